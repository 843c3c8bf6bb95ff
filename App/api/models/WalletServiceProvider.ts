/** Wallet provider of a card activation. */
export const WalletServiceProvider = {
  APPLE_PAY: 'APPLE_PAY',
  GOOGLE_PAY: 'GOOGLE_PAY',
  SAMSUNG_PAY: 'SAMSUNG_PAY',
} as const;
export type WalletServiceProvider = (typeof WalletServiceProvider)[keyof typeof WalletServiceProvider];
