export interface PaymentRequestCreationPayload {
  /** Cents; absent when the payers choose. */
  amount?: number;
  description?: string;
}
