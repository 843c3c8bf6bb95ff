/*
 * Checks which debit lines appear and their full text, for combinations of offer, fee and date.
 * Both queries are mocked to return fixed data, while the premium rule and the formatting of
 * amounts and dates run for real.
 */
import { render, screen } from '@testing-library/react-native';

import { OfferType, type ActiveOffer, type NextOrPendingContribution } from '@/api';
import { useQueryGetActiveOffer } from '@/features/cardOffers';
import { useQueryGetNextOrPendingContribution } from '@/features/operations';

import { PersistingDebits } from '../PersistingDebits';

// The rest of the module stays real, so isPremiumOffer decides here as it does in the app.
jest.mock('@/features/cardOffers', () => ({ ...jest.requireActual('@/features/cardOffers'), useQueryGetActiveOffer: jest.fn() }));
jest.mock('@/features/operations', () => ({ useQueryGetNextOrPendingContribution: jest.fn() }));

/**
 * Sets the data a mocked query hook returns; the comma in the type parameter keeps TSX from
 * reading it as a tag.
 */
const answer = <T,>(hook: unknown, data: T | undefined) => (hook as jest.Mock).mockReturnValue({ data });

/**
 * getByTestId throws when the fee line is missing, so every case also checks its presence. The
 * premium line may be absent, hence queryByTestId, which returns null.
 */
function renderDebits(activeOffer: Partial<ActiveOffer> | undefined, contribution: Partial<NextOrPendingContribution> | undefined) {
  answer(useQueryGetActiveOffer, activeOffer);
  answer(useQueryGetNextOrPendingContribution, contribution);
  render(<PersistingDebits />);
  return {
    basic: screen.getByTestId('cardOpposition-debit-basic'),
    premium: screen.queryByTestId('cardOpposition-debit-premium'),
  };
}

const JAN_1 = '2027-01-01';
/**
 * A day above 12 shows that day and month are not swapped: the text must read 15/03/2027.
 */
const MAR_15 = '2027-03-15';

describe('PersistingDebits', () => {
  // The amount and date are separate texts but are compared joined, hence "€24Sera". The fees 2400
  // and 2450 cover both cent formats, and the null rows cover a zero fee, a missing fee, offers
  // that are not premium and no offer at all.
  it.each([
    // offer, fee, anniversary, premium line (null: none)
    [OfferType.VELOXA, 2400, MAR_15, 'Abonnement Toriva Veloxa de €24Sera prélevé le 15/03/2027'],
    [OfferType.DRAVIK, 2450, undefined, 'Abonnement Toriva Dravik de €24.50'],
    [OfferType.VELOXA, 0, MAR_15, null],
    [OfferType.DRAVIK, undefined, MAR_15, null],
    [OfferType.MY_TORIVA, 2400, MAR_15, null],
    [OfferType.BASIC, 2450, undefined, null],
    [undefined, undefined, undefined, null],
  ])('%s with fee %s due %s: premium debit %j', (offerCode, annualSubscriptionFee, nextAnniversaryDate, premiumText) => {
    // The last row passes no offer at all, as when the query has no data.
    const activeOffer = offerCode ? { offerCode, annualSubscriptionFee, nextAnniversaryDate } : undefined;
    const { premium } = renderDebits(activeOffer, { contributionAmount: 2400, contributionDate: JAN_1 });
    if (premiumText === null) expect(premium).toBeNull();
    else expect(premium).toHaveTextContent(premiumText);
  });

  // Without a contributionDate the text ends at the amount; €24.00 keeps its cents, unlike the
  // premium line.
  it.each([
    [{ contributionAmount: 2400, contributionDate: JAN_1 }, 'Cotisation annuelle de €24.00Sera prélevé le 01/01/2027'],
    [{ contributionAmount: 2450 }, 'Cotisation annuelle de €24.50'],
  ])('the yearly fee %j always shows, its date only when known: %j', (contribution, text) => {
    const { basic } = renderDebits(undefined, contribution);
    expect(basic).toHaveTextContent(text);
  });
});
