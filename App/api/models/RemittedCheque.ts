/*
 * Describes one cheque of a remittance; amount and declaredAmount are separate and can differ, and
 * the type does not tie refusalReason to REFUSED.
 */
import type { ChequeStatus } from './ChequeStatus';
import type { ChequeStatusCategory } from './ChequeStatusCategory';

/** Amounts are cents. */
export interface RemittedCheque {
  number?: string;
  label?: string;
  amount?: number;
  declaredAmount?: number;
  status?: ChequeStatus;
  statusCategory?: ChequeStatusCategory;
  refusalReason?: string;
  predictiveCashingDate?: string;
}
