/** Booking state of an operation. */
export const AccountOperationStatus = {
  EXECUTED: 'EXECUTED',
  PENDING: 'PENDING',
  UNKNOWN: 'UNKNOWN',
} as const;
export type AccountOperationStatus = (typeof AccountOperationStatus)[keyof typeof AccountOperationStatus];
