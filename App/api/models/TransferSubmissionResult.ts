/*
 * Returns how a submission ended; read status before reporting the transfer as sent.
 */
import type { TransferSubmissionStatus } from './TransferSubmissionStatus';

export interface TransferSubmissionResult {
  status?: TransferSubmissionStatus;
}
