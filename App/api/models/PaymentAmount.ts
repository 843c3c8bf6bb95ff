/**
 * Wraps a payment's total, so 1999 stands for 19.99; it may be absent.
 */
export interface PaymentAmount {
  /** Cents. */
  total?: number;
}
