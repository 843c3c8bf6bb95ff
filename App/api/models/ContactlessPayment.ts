/** Amounts are cents. */
export interface ContactlessPayment {
  limitConsecutiveAmount?: number;
  outstandingConsecutiveAmount?: number;
}
