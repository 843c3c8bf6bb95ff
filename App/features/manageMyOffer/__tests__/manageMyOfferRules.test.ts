/*
 * Checks the three pure functions of manageMyOfferRules with tables of inputs and expected
 * results. No rendering, store or server is involved: each row is handed straight to the function
 * and the answer is compared with toBe.
 */
import { CardStatus, CardType, OfferType } from '@/api';

import { isChangeOfferShown, ReplacementBanner, replacementBannerOf, yearlyTotalOf } from '../manageMyOfferRules';

describe('replacementBannerOf', () => {
  // The two OPPOSED rows pin the priority of the rules: the second has a matching card and an
  // order in progress, yet the opposed banner still wins. For a card that is not opposed, an order
  // in progress silences the basic-card banners.
  it.each([
    [CardStatus.OPPOSED, CardType.BASIC, OfferType.VELOXA, false, ReplacementBanner.OPPOSED],
    [CardStatus.OPPOSED, CardType.VELOXA, OfferType.VELOXA, true, ReplacementBanner.OPPOSED],
    [CardStatus.ACTIVE, CardType.BASIC, OfferType.VELOXA, false, ReplacementBanner.VELOXA_WITH_BASIC_CARD],
    [CardStatus.ACTIVE, CardType.BASIC, OfferType.DRAVIK, false, ReplacementBanner.DRAVIK_WITH_BASIC_CARD],
    [CardStatus.ACTIVE, CardType.BASIC, OfferType.VELOXA, true, undefined],
    [CardStatus.ACTIVE, CardType.BASIC, OfferType.DRAVIK, true, undefined],
    [CardStatus.ACTIVE, CardType.BASIC, OfferType.MY_TORIVA, false, undefined],
    [CardStatus.ACTIVE, CardType.BASIC, OfferType.BASIC, false, undefined],
    [CardStatus.ACTIVE, CardType.VELOXA, OfferType.VELOXA, false, undefined],
    [CardStatus.ACTIVE, CardType.MY_TORIVA, OfferType.DRAVIK, false, undefined],
    [undefined, undefined, undefined, false, undefined],
  ])('card %s of type %s, offer %s, order in progress %s: %s', (cardStatus, cardType, activeOfferCode, hasCardOrderInProgress, banner) => {
    expect(replacementBannerOf({ cardStatus, cardType, activeOfferCode, hasCardOrderInProgress })).toBe(banner);
  });
});

describe('yearlyTotalOf', () => {
  // A fee of 0 is a known amount, so 2400 + 0 gives 2400, whereas null or undefined on either side
  // leaves the total undefined.
  it.each([
    [2400, 0, 2400],
    [2400, 9900, 12300],
    [undefined, 0, undefined],
    [2400, undefined, undefined],
    [null, 9900, undefined],
  ])('contribution %s + fee %s = %s', (contribution, fee, total) => {
    expect(yearlyTotalOf(contribution, fee)).toBe(total);
  });
});

describe('isChangeOfferShown', () => {
  // Two offers are the smallest count that passes, and a single one fails.
  it.each([
    [4, OfferType.VELOXA, false, true],
    [2, OfferType.BASIC, false, true],
    [4, OfferType.DRAVIK, false, false],
    [4, OfferType.VELOXA, true, false],
    [1, OfferType.VELOXA, false, false],
    [0, undefined, false, false],
  ])('%i offers, active %s, order in progress %s: %s', (offersCount, activeOfferCode, hasCardOrderInProgress, shown) => {
    expect(isChangeOfferShown({ offersCount, activeOfferCode, hasCardOrderInProgress })).toBe(shown);
  });
});
