/*
 * Describes a fee still to be debited, with its label, category and details. The top-level amount
 * and fee.initialAmount are separate fields, so don't take one for the other.
 */
import type { OperationAdditionalData } from './OperationAdditionalData';
import type { OperationCategoryRef } from './OperationCategoryRef';
import type { OperationPendingFee } from './OperationPendingFee';

/** A fee not yet debited. Amounts are cents. */
export interface PendingFee {
  id?: string;
  amount?: number;
  label?: string;
  category?: OperationCategoryRef;
  typeI18n?: string;
  date?: string;
  additionalData?: OperationAdditionalData;
  fee?: OperationPendingFee;
}
