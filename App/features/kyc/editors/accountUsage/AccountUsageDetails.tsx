/*
 * Lists the account usages as checkboxes and keeps the ticked ones as an array of codes in the
 * form. The array read through `useFieldRule` decides which boxes are ticked, and each press
 * writes a whole new array back through `change`.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { requiredArray } from '@/core/validators';
import { Divider } from '@/designSystem/atoms/Divider';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Checkbox } from '@/designSystem/molecules/Checkbox';
import { Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

import { useFieldRule } from '../useFieldRule';
import { useFormChange } from '../useFormChange';

import { AccountUsageDetailI18nKey, AccountUsageDetailsFieldNames, type AccountUsageDetail } from './accountUsageEnums';

/**
 * The key table fixes both which boxes appear and their order on screen, whatever the order of the
 * stored codes.
 */
const CODES = Object.keys(AccountUsageDetailI18nKey) as AccountUsageDetail[];

export function AccountUsageDetails() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const { change } = useFormChange();
  // A record with no details yet counts as nothing ticked, so `includes` and `filter` below have
  // an array.
  const details = useFieldRule(AccountUsageDetailsFieldNames.ACCOUNT_USAGE_DETAILS, requiredArray) ?? [];

  // Ticked codes go last, after those the record held.
  const toggle = (code: AccountUsageDetail, isTicked: boolean) =>
    change(
      AccountUsageDetailsFieldNames.ACCOUNT_USAGE_DETAILS,
      isTicked ? [...details.filter((detail) => detail !== code), code] : details.filter((detail) => detail !== code),
    );

  return (
    <>
      <TextBold>{t('userProfile:account-usage-detail', context)}</TextBold>
      <Spacer vertical={Spacing.LARGE} />
      {CODES.map((code, index) => (
        <Fragment key={code}>
          {index > 0 ? (
            <>
              <Spacer vertical={Spacing.MEDIUM} />
              <Divider />
              <Spacer vertical={Spacing.MEDIUM} />
            </>
          ) : null}
          <Checkbox
            input={{ value: details.includes(code), onChange: (isTicked) => toggle(code, isTicked) }}
            testID={`kyc-editableAccountUsageDetails-${code}`}
          >
            <TextStandard>{t(AccountUsageDetailI18nKey[code], context)}</TextStandard>
          </Checkbox>
        </Fragment>
      ))}
    </>
  );
}
