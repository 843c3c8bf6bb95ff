/** Amounts are cents. */
export interface PayconiqPaymentDetails {
  paymentId?: string;
  /**
   * Optional here but required by PaymentValidationPayload and PaymentCancellationPayload, so
   * check it before building either.
   */
  paymentAuthorizationId?: string;
  amount?: number;
  isEditable?: boolean;
  minAmount?: number;
  maxAmount?: number;
  recipientName?: string;
}
