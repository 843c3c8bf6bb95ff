/** Amounts are cents. */
export interface ChequePricing {
  chequeLimit?: number;
  depositLimit?: number;
  chequeFees?: number;
  unpaidChequeFees?: number;
}
