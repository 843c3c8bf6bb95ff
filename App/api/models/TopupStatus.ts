/** State of a top-up by card. */
export const TopupStatus = {
  INITIALIZED: 'INITIALIZED',
  REJECTED: 'REJECTED',
  PROVISIONED: 'PROVISIONED',
  ACCOUNTED: 'ACCOUNTED',
  UNPAID: 'UNPAID',
  EXPIRED: 'EXPIRED',
  UNKNOWN: 'UNKNOWN',
} as const;
export type TopupStatus = (typeof TopupStatus)[keyof typeof TopupStatus];
