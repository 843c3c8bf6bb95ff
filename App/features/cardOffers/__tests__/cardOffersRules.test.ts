/*
 * Checks the pure rules behind the offer panels: which title, price label and amount an offer
 * gets, which catalogue entries are kept, and how wide a panel is. Expected values are written as
 * literals rather than read from the configuration or the spacing tokens, so a change to either
 * has to be repeated here on purpose.
 */
import { CardOrderType, OfferType } from '@/api';

import { offerHeadlineOf, orderableOffersOf, panelWidthOf } from '../cardOffersRules';

/**
 * The two amounts differ so that each row shows which one was read: 1000 for a replacement, 1990
 * otherwise.
 */
const PRICE = { amount: 1990, replacementAmount: 1000 };

describe('offerHeadlineOf', () => {
  it.each([
    [OfferType.MY_TORIVA, CardOrderType.SUBSCRIPTION, 'card:card-type-my-toriva', 'card:amount-on-purchase', 1990],
    [OfferType.MY_TORIVA, CardOrderType.REPLACEMENT, 'card:card-type-my-toriva', 'card:amount-on-purchase', 1000],
    [OfferType.VELOXA, CardOrderType.SUBSCRIPTION, 'card:offer-type-veloxa', 'card:amount-per-year', 1990],
    [OfferType.VELOXA, CardOrderType.REPLACEMENT, 'card:card-type-veloxa', 'card:amount-on-purchase', 1000],
    [OfferType.DRAVIK, CardOrderType.SUBSCRIPTION, 'card:offer-type-dravik', 'card:amount-per-year', 1990],
    [OfferType.DRAVIK, CardOrderType.REPLACEMENT, 'card:card-type-dravik', 'card:amount-on-purchase', 1000],
    [OfferType.DRAVIK, undefined, 'card:offer-type-dravik', 'card:amount-per-year', 1990],
  ])('%s ordered as %s: %s, %s of %i cents', (offerCode, cardOrderType, titleKey, priceKey, amount) => {
    expect(offerHeadlineOf({ offerCode, offerPrice: { ...PRICE, cardOrderType } })).toEqual({ titleKey, priceKey, amount });
  });

  it('leaves the amount out when the catalogue has no price, and has no headline for an offer that cannot be ordered', () => {
    // Without offerPrice there is no order type either, so the offer counts as a subscription and
    // only its amount is missing.
    expect(offerHeadlineOf({ offerCode: OfferType.VELOXA })?.amount).toBeUndefined();
    // BASIC has a price here, yet no entry in the configuration, and that alone decides.
    expect(offerHeadlineOf({ offerCode: OfferType.BASIC, offerPrice: PRICE })).toBeUndefined();
  });
});

describe('orderableOffersOf and panelWidthOf', () => {
  it('keeps the orderable entries in the server order, and none without a catalogue', () => {
    // This order differs from that of ORDERABLE_CARD_OFFERS, so a result sorted by that list would
    // fail.
    const catalogue = [OfferType.DRAVIK, OfferType.BASIC, OfferType.MY_TORIVA, OfferType.UNKNOWN, OfferType.VELOXA].map((offerCode) => ({ offerCode }));
    expect(orderableOffersOf(catalogue).map(({ offerCode }) => offerCode)).toEqual([OfferType.DRAVIK, OfferType.MY_TORIVA, OfferType.VELOXA]);
    expect(orderableOffersOf(undefined)).toEqual([]);
  });

  // Only one offer or several matters: 328 for one, 312 for two as for three.
  it.each([
    [1, 360 - 32],
    [2, 360 - 48],
    [3, 360 - 48],
  ])('%i offer(s) on a 360 wide window: panels %i wide', (count, width) => {
    expect(panelWidthOf(360, count)).toBe(width);
  });
});
