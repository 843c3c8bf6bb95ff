/**
 * Wraps the payments' total; its shape equals PaymentAmount, so the compiler accepts one for the
 * other.
 */
export interface PaymentsOverview {
  /** Cents. */
  total?: number;
}
