/** Phone wallet of a "MOBILE" payment. */
export const AccountOperationMobilePaymentWallet = {
  APPLE_PAY: 'APPLE_PAY',
  GOOGLE_PAY: 'GOOGLE_PAY',
  UNKNOWN: 'UNKNOWN',
} as const;
export type AccountOperationMobilePaymentWallet = (typeof AccountOperationMobilePaymentWallet)[keyof typeof AccountOperationMobilePaymentWallet];
