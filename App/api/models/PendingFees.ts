/*
 * Wraps the pending fees; a missing list does not prove that there are none.
 */
import type { PendingFee } from './PendingFee';

export interface PendingFees {
  pendingFees?: PendingFee[];
}
