/** Who sets the amount of a Payconiq payment request. */
export const PaymentRequestAmountOption = {
  DEFINE: 'DEFINE',
  FIXED: 'FIXED',
  UNKNOWN: 'UNKNOWN',
} as const;
export type PaymentRequestAmountOption = (typeof PaymentRequestAmountOption)[keyof typeof PaymentRequestAmountOption];
