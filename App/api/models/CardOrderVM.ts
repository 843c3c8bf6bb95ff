/*
 * Carries the three required fields of a card order; offerCode must be an OfferType value.
 */
import type { OfferType } from './OfferType';

export interface CardOrderVM {
  holderName: string;
  offerCode: OfferType;
  visual: string;
}
