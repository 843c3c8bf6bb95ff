/** Rhythm of a periodic transfer. */
export const TransferPeriodicity = {
  MONTHLY: 'MONTHLY',
  WEEKLY: 'WEEKLY',
} as const;
export type TransferPeriodicity = (typeof TransferPeriodicity)[keyof typeof TransferPeriodicity];
