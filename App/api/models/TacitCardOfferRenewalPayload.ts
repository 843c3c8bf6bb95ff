/**
 * Requires an explicit value, so declining renewal means sending false, not omitting the field.
 */
export interface TacitCardOfferRenewalPayload {
  tacitlyRenew: boolean;
}
