/** State of a fee not yet debited. */
export const PendingFeeStatus = {
  PAID: 'PAID',
  FREE: 'FREE',
  PENDING: 'PENDING',
  UNKNOWN: 'UNKNOWN',
} as const;
export type PendingFeeStatus = (typeof PendingFeeStatus)[keyof typeof PendingFeeStatus];
