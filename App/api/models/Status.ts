/** Confirmation state of a validated Payconiq payment. */
export const Status = {
  SUCCESSFULLY_CONFIRMED: 'SUCCESSFULLY_CONFIRMED',
  NOT_YET_CONFIRMED: 'NOT_YET_CONFIRMED',
  UNKNOWN: 'UNKNOWN',
} as const;
export type Status = (typeof Status)[keyof typeof Status];
