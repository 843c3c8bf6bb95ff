import { TransferReasonType } from '@/api';

import type { TransferSummaryFormFields, TransferSummaryFormValues } from './transferSummaryFields';

/**
 * The values a summary submits: the structured communication when one is typed, else the free label
 * as typed (never trimmed), else the default label; the label type defaults to free text.
 */
export function toTransferSummaryFormValues(fields: TransferSummaryFormFields, defaultLabel: string): TransferSummaryFormValues {
  const { structuredLabel, label } = fields;
  return {
    ...fields,
    label: structuredLabel ? structuredLabel : label ? label : defaultLabel,
    labelType: fields.labelType ?? TransferReasonType.RAW,
  };
}
