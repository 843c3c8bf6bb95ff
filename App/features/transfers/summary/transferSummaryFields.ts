import type { TransferReasonType } from '@/api';

export { TransferType } from '@/api';

export const TransferSummaryFormFieldsName = {
  LABEL: 'label',
  LABEL_TYPE: 'labelType',
  NOTIFY_BENEFICIARY: 'notifyBeneficiary',
  STRUCTURED_LABEL: 'structuredLabel',
} as const;

/** What the summary form holds while it is edited. */
export interface TransferSummaryFormFields {
  label?: string;
  labelType?: TransferReasonType;
  notifyBeneficiary?: boolean;
  structuredLabel?: string;
}

/** What a summary hands to its submission: the label and its type always set. */
export interface TransferSummaryFormValues extends TransferSummaryFormFields {
  label: string;
  labelType: TransferReasonType;
}

export const labelMaxLength = 60;
export { structuredLabelMaxLength } from './structuredLabel';
