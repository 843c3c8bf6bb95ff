/*
 * Returns the confirmation state; NOT_YET_CONFIRMED is distinct from both success and a missing
 * status.
 */
import type { Status } from './Status';

export interface PaymentValidationResult {
  status?: Status;
}
