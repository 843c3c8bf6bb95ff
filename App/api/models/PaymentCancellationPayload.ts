/**
 * Identifies the payment to cancel; both ids are required, and no amount is sent.
 */
export interface PaymentCancellationPayload {
  paymentId: string;
  paymentAuthorizationId: string;
}
