/**
 * Returns the deposit number as text, so don't do arithmetic on it.
 */
export interface ChequeDepositReceipt {
  depositNumber?: string;
}
