/*
 * Lets the customer pick a marital status from five codes and writes it to the form under
 * `maritalStatus`. The code table yields both the runtime values and the type, and the label table
 * doubles as the select's options.
 */
import { useTranslation } from 'react-i18next';

import { requiredString } from '@/core/validators';

import { KycSelectField } from '../KycSelectField';

export const MaritalStatus = { CE: 'CE', MA: 'MA', CO: 'CO', DI: 'DI', VE: 'VE' } as const;
export type MaritalStatus = (typeof MaritalStatus)[keyof typeof MaritalStatus];

/**
 * Typing it as a full Record makes a code without a label a compile error.
 */
export const MaritalStatusI18nKey: Record<MaritalStatus, string> = {
  CE: 'kyc:single',
  MA: 'kyc:married',
  CO: 'kyc:concubinage',
  DI: 'kyc:divorced',
  VE: 'kyc:widowed',
};

export const MaritalSituationFieldNames = { MARITAL_STATUS: 'maritalStatus' } as const;

export function MaritalSituation() {
  const { t } = useTranslation();
  return (
    <KycSelectField
      name={MaritalSituationFieldNames.MARITAL_STATUS}
      label={t('userProfile:marital-status')}
      options={MaritalStatusI18nKey}
      rules={requiredString}
      testID="kyc-editableMaritalSituation"
    />
  );
}
