/** State of the identity document's validity. */
export const ExpirationCountdown = {
  EXPIRED: 'EXPIRED',
  EXPIRES_IN_LESS_THAN_90_DAYS: 'EXPIRES_IN_LESS_THAN_90_DAYS',
  VALID: 'VALID',
} as const;
export type ExpirationCountdown = (typeof ExpirationCountdown)[keyof typeof ExpirationCountdown];
