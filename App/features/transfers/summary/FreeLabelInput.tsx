import { requiredAlphaNumString } from '@/core/validators';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputText } from '@/designSystem/molecules/InputText';

import { labelMaxLength, TransferSummaryFormFieldsName, type TransferSummaryFormFields } from './transferSummaryFields';

export interface FreeLabelInputProps {
  inputLabel: string;
  defaultTransferLabel: string;
}

const RULES = { validate: { requiredAlphaNumString } };

/** The free label: up to 60 characters of the bank's set; leaves the form values when it leaves the screen. */
export function FreeLabelInput({ inputLabel, defaultTransferLabel }: FreeLabelInputProps) {
  return (
    <InputController<TransferSummaryFormFields> name={TransferSummaryFormFieldsName.LABEL} rules={RULES} shouldUnregister>
      <InputText label={inputLabel} placeholder={defaultTransferLabel} maxLength={labelMaxLength} testID="transfer-summary-label-input" />
    </InputController>
  );
}
