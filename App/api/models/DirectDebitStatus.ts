/** State of a direct-debit demand. */
export const DirectDebitStatus = {
  UNKNOWN: 'UNKNOWN',
  OPEN_DEMAND: 'OPEN_DEMAND',
  CLOSE_DEMAND: 'CLOSE_DEMAND',
  REJECTED_DEMAND: 'REJECTED_DEMAND',
  CANCELLED_DEMAND: 'CANCELLED_DEMAND',
  MIGRATED_DEMAND: 'MIGRATED_DEMAND',
  SENT_DEMAND: 'SENT_DEMAND',
} as const;
/**
 * Spells its cancelled state CANCELLED_DEMAND with two Ls, unlike CANCELED in CardStatus;
 * comparing through the constant avoids a mismatch.
 */
export type DirectDebitStatus = (typeof DirectDebitStatus)[keyof typeof DirectDebitStatus];
