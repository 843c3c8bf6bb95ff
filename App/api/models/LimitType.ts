/** Kind of account limit. */
export const LimitType = {
  PAYMENT: 'PAYMENT',
  WITHDRAW: 'WITHDRAW',
  DEPOSIT: 'DEPOSIT',
  SEPA_TRANSFER_OUT: 'SEPA_TRANSFER_OUT',
  INSTANT_PAYMENT: 'INSTANT_PAYMENT',
} as const;
/**
 * Keeps SEPA_TRANSFER_OUT and INSTANT_PAYMENT apart, so a limit on one is not a limit on the
 * other.
 */
export type LimitType = (typeof LimitType)[keyof typeof LimitType];
