import { useTranslation } from 'react-i18next';

import { ROUTES } from '@/core/navigation';
import { requiredString } from '@/core/validators';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { InformationButton } from '../InformationButton';
import { KycSelectField } from '../KycSelectField';

import { WealthFieldNames, WealthI18nKey } from './wealthEnums';

export function Wealth() {
  const { t } = useTranslation();
  return (
    <>
      <TextBold>{t('userProfile:estate-value')}</TextBold>
      <Spacer vertical={Spacing.MEDIUM} />
      <InformationButton
        label={t('userProfile:estate-what-is-it')}
        drawer={ROUTES.DRAWER_INFORM_ESTATE}
        testID="kyc-editableWealth-button-info"
      />
      <Spacer vertical={Spacing.MEDIUM} />
      <KycSelectField
        name={WealthFieldNames.WEALTH}
        label={t('userProfile:patrimonial-value-amount')}
        options={WealthI18nKey}
        rules={requiredString}
        testID="kyc-editableWealth"
      />
    </>
  );
}
