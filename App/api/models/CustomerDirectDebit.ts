/*
 * Describes one direct debit; cancelable is a flag of its own, not something the type derives from
 * directDebitStatus.
 */
import type { DirectDebitStatus } from './DirectDebitStatus';

export interface CustomerDirectDebit {
  reference?: string;
  /** Cents. */
  amount?: number;
  counterpartName?: string;
  description?: string;
  directDebitStatus?: DirectDebitStatus;
  closeDate?: string;
  cancelable?: boolean;
}
