export interface CreditCardAccountingFee {
  /** Hundredths of a percent. */
  fee?: number;
  /** Cents. */
  minimumCreditCardDeposit?: number;
}
