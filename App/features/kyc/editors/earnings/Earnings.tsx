/*
 * Offers the earnings bands in a select box bound to the record's `earnings` member, with the
 * choice required. The codes are exported so that they can be checked against the sandbox's list.
 */
import { useTranslation } from 'react-i18next';

import { requiredString } from '@/core/validators';

import { KycSelectField } from '../KycSelectField';

export const EarningsEnum = { TRA1: 'TRA1', TRA2: 'TRA2', TRA3: 'TRA3', TRA4: 'TRA4', TRA5: 'TRA5', TRA6: 'TRA6' } as const;
export type EarningsEnum = (typeof EarningsEnum)[keyof typeof EarningsEnum];

export const EarningsFieldNames = { EARNINGS: 'earnings' } as const;

/**
 * The select box takes its options from this table in key order, so TRA3 comes third, labelled by
 * `kyc:between-1001-and-1500`.
 */
export const EarningsI18nKey: Record<EarningsEnum, string> = {
  TRA1: 'kyc:less-than-500',
  TRA2: 'kyc:between-500-and-1000',
  TRA3: 'kyc:between-1001-and-1500',
  TRA4: 'kyc:between-1501-and-2000',
  TRA5: 'kyc:between-2001-and-3000',
  TRA6: 'kyc:more-than-3000',
};

export function Earnings() {
  const { t } = useTranslation();
  return (
    <KycSelectField
      name={EarningsFieldNames.EARNINGS}
      label={t('userProfile:earnings')}
      options={EarningsI18nKey}
      rules={requiredString}
      testID="kyc-editableEarnings"
    />
  );
}
