/**
 * Wraps a fee, so 150 stands for 1.50; an absent amount is not zero.
 */
export interface OperationFee {
  /** Cents. */
  amount?: number;
}
