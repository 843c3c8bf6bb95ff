import type { CardOfferVM, OfferType } from '@/api';

import { findOrderedOffer } from '../visual/visualRules';

/** Cents: a new card of the offer already held costs its replacement price, another offer its own price. */
export function getOrderPrice(offers: readonly CardOfferVM[] | undefined, orderType: OfferType | undefined, activeOfferCode: OfferType | undefined): number {
  const offerPrice = findOrderedOffer(offers, orderType)?.offerPrice;
  const price = activeOfferCode !== undefined && activeOfferCode === orderType ? offerPrice?.replacementAmount : offerPrice?.amount;
  return price ?? 0;
}
