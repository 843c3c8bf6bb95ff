/*
 * Describes the current offer, its yearly fee and its renewal terms.
 */
import type { OfferType } from './OfferType';

export interface ActiveOffer {
  offerCode?: OfferType;
  /** Cents. */
  annualSubscriptionFee?: number;
  isTacitlyRenewable?: boolean;
  nextAnniversaryDate?: string;
}
