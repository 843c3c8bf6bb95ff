/**
 * Uses initialAmount where OperationFee uses amount, so the two are not interchangeable.
 */
export interface OperationPendingFee {
  /** Cents. */
  initialAmount?: number;
}
