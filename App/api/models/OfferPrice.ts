/*
 * Prices a card offer, with separate amounts for a replacement; a value of 1250 means 12.50.
 */
import type { CardOrderType } from './CardOrderType';

/** Amounts are cents. */
export interface OfferPrice {
  amount?: number;
  replacementAmount?: number;
  cardOrderType?: CardOrderType;
  inStoreCardReplacementBoxAmount?: number;
  inStoreCardReplacementRefundAmount?: number;
}
