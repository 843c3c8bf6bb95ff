/**
 * The status and customer constants each double as a type derived from their values, so a new
 * entry in the object widens the type without a second edit.
 */
export const AUTHENTICATION_STATUS = {
  NO_ACCOUNT: 'NO_ACCOUNT',
  NOT_AUTHENTICATED: 'NOT_AUTHENTICATED',
  FAILED: 'FAILED',
  AUTHENTICATED: 'AUTHENTICATED',
  LOGGED_OUT: 'LOGGED_OUT',
} as const;
export type AUTHENTICATION_STATUS = (typeof AUTHENTICATION_STATUS)[keyof typeof AUTHENTICATION_STATUS];

export const CUSTOMER_TYPE = { ZRB: 'ZRB', ZRK: 'ZRK', QJX: 'QJX', QJV: 'QJV' } as const;
export type CUSTOMER_TYPE = (typeof CUSTOMER_TYPE)[keyof typeof CUSTOMER_TYPE];

export const appVersion = { version: '2025.1.0', build: '1030387', versionFull: '2025.1.0.1030387' } as const;
