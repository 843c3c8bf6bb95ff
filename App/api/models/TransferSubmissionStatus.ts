/** Outcome of a submitted transfer. */
export const TransferSubmissionStatus = {
  SENT: 'SENT',
  INTERNAL_VALIDATION_NEEDED: 'INTERNAL_VALIDATION_NEEDED',
} as const;
/**
 * INTERNAL_VALIDATION_NEEDED is not SENT, so such a transfer must not be shown as gone.
 */
export type TransferSubmissionStatus = (typeof TransferSubmissionStatus)[keyof typeof TransferSubmissionStatus];
