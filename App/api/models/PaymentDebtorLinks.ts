/**
 * Holds the debtor's picture, which is optional, so display needs a fallback.
 */
export interface PaymentDebtorLinks {
  picture?: string;
}
