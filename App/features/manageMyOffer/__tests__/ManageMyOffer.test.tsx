/*
 * Exercises the whole manage-my-offer screen against a stubbed server and a real store, while
 * navigation, the access token, the generic error handler and SVG rendering are replaced. The
 * render helper waits for the data to settle, so the checks after it can read the screen directly.
 * One group follows the renewal switch from press to request, toast and refetch. The other covers
 * offer blocks, amounts, card banners and the advertisement, with tables of cases where only the
 * data differs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CardStatus, CardStatusEnum, CardType, Feature, OfferType, type ActiveOffer } from '@/api';
import { displayAmount } from '@/core/amounts';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { getOrderCardType } from '@/core/store/slices/card';
import { ACCOUNT_NUMBER, createOfferStore, renderWithToasts, stubServer, type ServerData, translated } from '@/features/cardOffers/__tests__/cardOfferHarness';

import { ManageMyOffer } from '../ManageMyOffer';

// The rest of the module stays real; only the token hook is replaced, so that queries waiting for
// a token are enabled from the first render.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  useReduxTokenFromQuery: () => ({ isPresent: true, getValue: () => 'full-token' }),
}));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));
/**
 * The "mock" prefix matters: Jest lifts the jest.mock calls to the top of the file and lets their
 * factories refer only to outer variables named this way.
 */
const mockDispatchGenericError = jest.fn();
jest.mock('@/core/errors/useGenericErrorHandling', () => ({ useGenericErrorHandling: () => mockDispatchGenericError }));
// View is required inside the factory, since a lifted factory may not use the file's imports.
// Plain views stand in for the SVG components and keep their props, test identifiers included.
jest.mock('react-native-svg/css', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgCss: (props: object) => <View {...props} />, SvgCssUri: (props: object) => <View {...props} /> };
});

const text = translated;
/**
 * Expected amounts go through the real formatter with this option instead of being written out, so
 * they follow its locale and symbols.
 */
const wholeEuros = { hasEmptyCentsDisplayed: false };
const VELOXA_CARD = { id: 'card-1', status: CardStatus.ACTIVE, type: CardType.VELOXA, model: 'VELOXA_BLACK', validityDate: '2027-09-30', hiddenPan: '5355XXXXXXXX0060' } as const;
/**
 * Only the renewal flag varies, so the offers before and after a toggle differ in nothing else.
 * The fee is in cents.
 */
const renewable = (isTacitlyRenewable: boolean): ActiveOffer => ({
  offerCode: OfferType.VELOXA,
  annualSubscriptionFee: 9900,
  isTacitlyRenewable,
  nextAnniversaryDate: '2027-04-27',
});

/**
 * Overrides replace whole top-level entries, not single fields. Passing a contribution with just
 * an amount therefore drops the default date, which the yearly total cases use to check the empty
 * debit date.
 */
async function renderManageMyOffer(data: ServerData, features: Feature[] = [Feature.CARD_REPLACEMENT]) {
  const server = stubServer({ currentCard: VELOXA_CARD, contribution: { contributionAmount: 2400, contributionDate: '2027-01-15' }, ...data });
  const store = createOfferStore({ features });
  renderWithToasts(store, ManageMyOffer, ROUTES.CARD_MANAGE_MY_OFFER);
  // The request having been made does not mean its answer is on screen. The short real delay
  // inside act lets the responses and state updates land; without it, checks that something is
  // absent could pass merely because nothing had loaded.
  await waitFor(() => expect(server.getActiveOffer).toHaveBeenCalled());
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return { server, store };
}

/**
 * Imitates a failed Axios response, with the status present both on the response and in its body.
 */
const refused = (status: number) => ({ isAxiosError: true, response: { status, data: { errorCode: 'PERSONAL_SPACE_API_ANYTHING', status } } });

// Puts back the real methods behind the spies, such as the one on Analytics.logEvent, after each
// test.
afterEach(() => jest.restoreAllMocks());

describe('the tacit renewal of the subscription', () => {
  it('a renewable offer asks first, sends false, then follows the refetched offer', async () => {
    const { server } = await renderManageMyOffer({ activeOffer: renewable(true) });
    expect(await screen.findByTestId('subscriptionBilling-date')).toHaveTextContent(text('manageMyOffer:debit-on-date', { date: '27/04/2027' }));
    await act(async () => fireEvent.press(screen.getByTestId('subscriptionBilling-deactivate')));
    // The translation carries numbered tags that Trans turns into a bold component, so they never
    // appear as text and must be removed from the expected string.
    expect(await screen.findByTestId('modalConfirmSubscriptionDeactivation-text')).toHaveTextContent(
      text('manageMyOffer:subscription-ends-on-date', { offerCode: text('card:veloxa'), date: '27/04/2027' }).replace(/<\/?0>/g, ''),
    );
    // Opening the modal must not send anything by itself; the request belongs to its primary
    // button.
    expect(server.updateTacitCardOfferRenewal).not.toHaveBeenCalled();

    // The answer is changed before confirming, because the refetch that follows a successful
    // update has to find the offer no longer renewable. Set later, it could miss that refetch and
    // leave the deactivate button in place.
    server.getActiveOffer.mockImplementation(() => Promise.resolve({ data: renewable(false) } as never));
    await act(async () => fireEvent.press(screen.getByTestId('modal-button-actionOne')));
    expect(server.updateTacitCardOfferRenewal).toHaveBeenCalledWith(
      { accountNumber: ACCOUNT_NUMBER, tacitCardOfferRenewalPayload: { tacitlyRenew: false } },
      expect.anything(),
    );
    await waitFor(() => expect(screen.getByTestId('toast-probe')).toHaveTextContent(text('success:deactivate-tacit-card-offer-renewals')));
    expect(await screen.findByTestId('subscriptionBilling-reactivate')).toBeOnTheScreen();
    expect(screen.getByTestId('subscriptionBilling-date')).toHaveTextContent(text('manageMyOffer:offer-ends-on-date', { date: '27/04/2027' }));
  });

  it('a non-renewable offer is renewed again at once, sending true', async () => {
    const { server } = await renderManageMyOffer({ activeOffer: renewable(false) });
    await act(async () => fireEvent.press(await screen.findByTestId('subscriptionBilling-reactivate')));
    // The absence of the modal's primary button shows that reactivation skips the confirmation.
    expect(screen.queryByTestId('modal-button-actionOne')).toBeNull();
    expect(server.updateTacitCardOfferRenewal).toHaveBeenCalledWith(
      expect.objectContaining({ tacitCardOfferRenewalPayload: { tacitlyRenew: true } }),
      expect.anything(),
    );
    await waitFor(() => expect(screen.getByTestId('toast-probe')).toHaveTextContent(text('success:reactivate-tacit-card-offer-renewals')));
  });

  // A refusal with status 400 is expected to give a toast specific to the direction of the change,
  // and status 500 the generic error handler with no toast at all.
  it.each([
    [true, 400, 'error:' + 'errors:deactivate-tacit-card-offer-renewals', false],
    [false, 400, 'error:' + 'errors:reactivate-tacit-card-offer-renewals', false],
    [false, 500, '', true],
  ])('renewable %s refused with %i: toast %s, generic modal %s; nothing refetched', async (isRenewable, status, toast, isGeneric) => {
    const { server } = await renderManageMyOffer({ activeOffer: renewable(isRenewable) });
    server.updateTacitCardOfferRenewal.mockImplementation(() => Promise.reject(refused(status)));
    // Counted after the initial load, so the comparison at the end detects only reads caused by
    // the refused update.
    const readsBefore = server.getActiveOffer.mock.calls.length;
    await act(async () => fireEvent.press(await screen.findByTestId(isRenewable ? 'subscriptionBilling-deactivate' : 'subscriptionBilling-reactivate')));
    // Only the deactivation has a confirmation to go through before its request leaves.
    if (isRenewable) await act(async () => fireEvent.press(await screen.findByTestId('modal-button-actionOne')));
    await waitFor(() => expect(server.updateTacitCardOfferRenewal).toHaveBeenCalled());
    // The leading "error:" is the toast's kind, not part of the key. Slicing it off leaves
    // errors:deactivate-tacit-card-offer-renewals, which is translated before the prefix is put
    // back.
    const expectedToast = toast ? `error:${text(toast.slice('error:'.length))}` : '';
    await waitFor(() => expect(screen.getByTestId('toast-probe').props.children).toBe(expectedToast));
    if (isGeneric) await waitFor(() => expect(mockDispatchGenericError).toHaveBeenCalled());
    else expect(mockDispatchGenericError).not.toHaveBeenCalled();
    expect(server.getActiveOffer.mock.calls.length).toBe(readsBefore);
  });
});

describe('the manage-my-offer screen', () => {
  it.each([
    [OfferType.BASIC, 'offerManagement-basic'],
    [OfferType.VELOXA, 'offerManagement-VELOXA'],
    [OfferType.DRAVIK, 'offerManagement-DRAVIK'],
    [OfferType.MY_TORIVA, undefined],
    [OfferType.UNKNOWN, undefined],
  ])('the offer %s shows the block %s', async (offerCode, block) => {
    await renderManageMyOffer({ activeOffer: { offerCode, annualSubscriptionFee: 0, isTacitlyRenewable: true } });
    const blocks = screen.queryAllByTestId(/^offerManagement-/).map(({ props }) => props.testID as string);
    // Comparing the full list, rather than looking for one block, also fails if a second offer
    // block appears beside the expected one.
    expect(blocks).toEqual(block ? [block] : []);
    // The billing block holds its amount, date and button besides the label, hence the partial
    // match.
    if (offerCode === OfferType.DRAVIK) {
      expect(screen.getByTestId('subscriptionBilling')).toHaveTextContent(text('manageMyOffer:offer-type-dravik'), { exact: false });
      expect(screen.getByTestId('offerFeatures-offer-dravik-feature-2')).toBeOnTheScreen();
    }
  });

  // Amounts are in cents: 2450 and 9900 make 12350. In the last case an undefined contribution
  // with a zero fee must be displayed as an unknown amount, not as zero.
  it.each([
    [2400, 0, displayAmount(2400, wholeEuros)],
    [2450, 9900, displayAmount(12350, wholeEuros)],
    [undefined, 0, displayAmount(undefined, wholeEuros)],
  ])('contribution %s and fee %s make a yearly total of %s', async (contributionAmount, fee, amount) => {
    await renderManageMyOffer({ activeOffer: { offerCode: OfferType.BASIC, annualSubscriptionFee: fee }, contribution: { contributionAmount } });
    expect(screen.getByTestId('manageMyOffer-total-amount')).toHaveTextContent(text('manageMyOffer:amount-per-year', { amount }));
    expect(screen.getByTestId('contribution-date')).toHaveTextContent(text('manageMyOffer:debit-on-date', { date: '' }));
  });

  // A yearly amount ("24,50 € /an", "€1,234.50 /an") in cents: two digits after the last separator are cents.
  const centsOf = (yearly: string) => {
    // Anything but digits and separators is removed first. "24,50 € /an" becomes 24 and 50, so
    // 2450; "€1,234.50 /an" becomes "1,234" and 50, so 123450. In "1,234" three digits follow the
    // separator, so it counts as thousands and the cents default to 00.
    const [, euros = '', cents = '00'] = /^(.*?)(?:[.,](\d{2}))?$/.exec(yearly.replace(/[^\d.,]/g, '')) ?? [];
    return Number(euros.replace(/[.,]/g, '')) * 100 + Number(cents);
  };

  // Includes offers that have no management block of their own, whose fee must still be listed:
  // 1200 and 2400 have to add up to 3600.
  it.each([
    [OfferType.MY_TORIVA, 1200, 2400],
    [OfferType.VELOXA, 9900, 2450],
    [OfferType.DRAVIK, 24900, 2400],
    [OfferType.BASIC, 0, 2400],
    [OfferType.BASIC, 500, 2400],
    [OfferType.UNKNOWN, 1200, 2400],
  ])('the offer %s with a fee of %s: the listed amounts add up to the total', async (offerCode, annualSubscriptionFee, contributionAmount) => {
    await renderManageMyOffer({ activeOffer: { offerCode, annualSubscriptionFee, isTacitlyRenewable: true }, contribution: { contributionAmount } });
    const total = screen.getByTestId('manageMyOffer-total-amount');
    // Collects the texts ending in "/an" and leaves out the footer, which would otherwise be
    // counted on top of the lines it sums up.
    const lines = screen
      .getAllByText(/\/an$/)
      .filter((line) => line !== total)
      .map((line) => centsOf(String(line.props.children)));
    // The contribution must stand on a line of its own; a correct sum alone would also accept it
    // merged with the fee.
    expect(lines).toContain(contributionAmount);
    expect(lines.reduce((sum, amount) => sum + amount, 0)).toBe(annualSubscriptionFee + contributionAmount);
    expect(centsOf(String(total.props.children))).toBe(annualSubscriptionFee + contributionAmount);
  });

  // The replacement toggle is on by default in the render helper and this case sets no orders,
  // which are the conditions for the banner to offer its link.
  it('an opposed card: its title, no expiry, no picture, and the replacement offered', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    await renderManageMyOffer({ currentCard: { ...VELOXA_CARD, status: CardStatus.OPPOSED }, activeOffer: renewable(true) });
    expect(screen.getByTestId('manageMyOffer-title')).toHaveTextContent(text('manageMyOffer:opposed-card'));
    expect(screen.queryByTestId('manageMyOffer-expiry')).toBeNull();
    expect(screen.queryByTestId('manageMyOffer-picture')).toBeNull();
    expect(screen.getByTestId('manageMyOffer-banner-opposedCard-replacement')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('manageMyOffer-banner-opposedCard-link')));
    expect(logEvent).toHaveBeenCalledWith('manageOffer_replace');
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CARD_REPLACEMENT });
  });

  // Each row breaks one condition and keeps the other, which proves that either is enough to
  // remove the link while the explanation stays.
  it.each([
    ['an order in progress', [{ status: CardStatusEnum.MANUFACTURING }], [Feature.CARD_REPLACEMENT]],
    ['the replacement toggle off', [], []],
  ])('an opposed card with %s: only the explanation, no link', async (_case, orders, features) => {
    await renderManageMyOffer({ currentCard: { ...VELOXA_CARD, status: CardStatus.OPPOSED }, activeOffer: renewable(true), orders }, features);
    expect(screen.getByTestId('manageMyOffer-banner-opposedCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('manageMyOffer-banner-opposedCard-replacement')).toBeNull();
    expect(screen.queryByTestId('manageMyOffer-banner-opposedCard-link')).toBeNull();
  });

  it.each([
    [OfferType.VELOXA, 'manageOffer_orderVeloxa'],
    [OfferType.DRAVIK, 'manageOffer_orderDravik'],
  ])('a basic card under the %s offer: the banner leads to its replacement', async (offerCode, event) => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const { store } = await renderManageMyOffer({ currentCard: { ...VELOXA_CARD, type: CardType.BASIC }, activeOffer: { offerCode } });
    const banner = `manageMyOffer-banner-${offerCode === OfferType.VELOXA ? 'veloxa' : 'dravik'}WithBasicCard-link`;
    await act(async () => fireEvent.press(screen.getByTestId(banner)));
    expect(logEvent).toHaveBeenCalledWith(event);
    // The two offers lead to different places: one passes its type as a route parameter, the other
    // records the card type in the store before opening the order choice.
    if (offerCode === OfferType.VELOXA) {
      expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CARD_OFFERS, params: { type: OfferType.VELOXA } });
    } else {
      expect(getOrderCardType(store.getState())).toBe(OfferType.DRAVIK);
      expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CARD_ORDER_CHOICE });
    }
  });

  // The second row has no order, so the active offer alone hides the advertisement; the third
  // keeps the offer of the first and differs only by its order.
  it.each([
    [OfferType.VELOXA, [], true],
    [OfferType.DRAVIK, [], false],
    [OfferType.VELOXA, [{ status: CardStatusEnum.EXPEDITED }], false],
  ])('the offer %s with orders %j shows the change-offer advertisement: %s', async (offerCode, orders, shown) => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    await renderManageMyOffer({ activeOffer: { offerCode }, orders, offers: [{ offerCode: OfferType.VELOXA }, { offerCode: OfferType.DRAVIK }] });
    // The press can be tested only where the advertisement exists, so the hidden cases end here.
    if (!shown) {
      expect(screen.queryByTestId('changeOffer')).toBeNull();
      return;
    }
    await act(async () => fireEvent.press(screen.getByTestId('changeOffer-adPush')));
    expect(logEvent).toHaveBeenCalledWith('superior_offer');
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CARD_OFFERS });
  });
});
