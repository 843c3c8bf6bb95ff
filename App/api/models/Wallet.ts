/** Wallet that holds a digital card. */
export const Wallet = {
  APPLE_PAY: 'APPLE_PAY',
  CLICK_TO_PAY: 'CLICK_TO_PAY',
  GOOGLE_PAY: 'GOOGLE_PAY',
} as const;
export type Wallet = (typeof Wallet)[keyof typeof Wallet];
