/** Kind of transfer. */
export const TransferType = {
  CLASSIC: 'CLASSIC',
  INSTANT_PAYMENT: 'INSTANT_PAYMENT',
  PERIODIC: 'PERIODIC',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * PERIODIC is listed here, although periodic transfers also have their own
 * PeriodicTransferPayload.
 */
export type TransferType = (typeof TransferType)[keyof typeof TransferType];
