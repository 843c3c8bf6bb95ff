/*
 * Checks that only the two paid-tier codes count as premium, and that a missing code gives false
 * instead of throwing.
 */
import { OfferType } from '@/api';

import { isPremiumOffer } from '../cardOfferConstants';

describe('isPremiumOffer', () => {
  it.each([
    [OfferType.VELOXA, true],
    [OfferType.DRAVIK, true],
    [OfferType.MY_TORIVA, false],
    [OfferType.BASIC, false],
    [OfferType.UNKNOWN, false],
    [undefined, false],
  ])('%s gives %s', (offerCode, expected) => {
    expect(isPremiumOffer(offerCode)).toBe(expected);
  });
});
