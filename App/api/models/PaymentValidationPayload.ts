/**
 * Validates a payment with both ids and an amount, which the cancellation payload does not have.
 */
export interface PaymentValidationPayload {
  paymentId: string;
  paymentAuthorizationId: string;
  /** Cents. */
  amount: number;
}
