/** Amounts are euros. */
export interface SmsTransferPayload {
  amount: number;
  beneficiaryPhoneNumber: string;
  reason: string;
}
