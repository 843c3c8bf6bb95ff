/*
 * Offers the title as an editable choice and the sex as plain text, both from
 * code-to-translation-key tables.
 */
import { useTranslation } from 'react-i18next';

import { TextWithLabel } from '@/components/TextWithLabel';
import { requiredString } from '@/core/validators';
import { KycSelectField } from '@/features/kyc';

export const Civility = { MR: 'MR', MRS: 'MRS' } as const;
export type Civility = (typeof Civility)[keyof typeof Civility];

/**
 * The Record type ties the table to the codes: a code added to Civility without a key here does
 * not compile. The picker takes its options from this table.
 */
export const CivilityI18nKey: Record<Civility, string> = { MR: 'userProfile:sir', MRS: 'userProfile:mme' };
export const CivilityFieldNames = { TITLE: 'title' } as const;

export const SexEnum = { M: 'M', F: 'F' } as const;
export type SexEnum = (typeof SexEnum)[keyof typeof SexEnum];

export const SexI18nKey: Record<SexEnum, string> = { M: 'kyc:men', F: 'kyc:female' };
export const SexFieldNames = { SEX: 'sex' } as const;

/** A title the picker does not offer ("MS", "UNKNOWN") shows empty, passes, and goes back unchanged. */
export function EditableCivility() {
  const { t } = useTranslation();
  return (
    <KycSelectField
      name={CivilityFieldNames.TITLE}
      label={t('userProfile:civility')}
      options={CivilityI18nKey}
      rules={requiredString}
      testID="kyc-editableCivility"
    />
  );
}

export function ReadOnlySex({ sex }: { sex?: string }) {
  const { t } = useTranslation();
  // The comparison narrows the string to a known code before the lookup. 'F' gives 'kyc:female',
  // while 'X' or undefined gives no key and the label is shown without a value.
  const key = sex === SexEnum.M || sex === SexEnum.F ? SexI18nKey[sex] : undefined;
  return <TextWithLabel label={t('userProfile:sex')} value={key ? t(key) : undefined} testID="kyc-sex" />;
}
