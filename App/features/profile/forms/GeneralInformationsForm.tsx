/*
 * Lets the customer edit the general part of the KYC record: title, marital and patrimonial
 * situation, nationalities. The profile form hook loads the record and supplies the submission,
 * the layout draws the frame, and the blocks find the form through its context. The names and the
 * sex are passed as props from the default values because they are displayed, not edited.
 */
import { useTranslation } from 'react-i18next';

import { goBack } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { getIsQJX, getRegistrationCountry } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { TertiaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';
import { MaritalSituation, Nationalities, PatrimonialSituation } from '@/features/kyc';

import { AccountOwner } from './blocks/AccountOwner';
import { EditableCivility, ReadOnlySex } from './blocks/Civility';
import { KycFormLayout } from './KycFormLayout';
import { useKycProfileForm } from './useKycProfileForm';

function GeneralInformationsFormScreen() {
  const { t } = useTranslation();
  const isQJX = useAppSelector(getIsQJX);
  // An undefined country compares as different from 'DE', so the title and sex blocks are drawn
  // unless Germany is known to be the country.
  const isRegisteredInGermany = useAppSelector(getRegistrationCountry) === 'DE';
  const { form, defaultValues, submission } = useKycProfileForm();

  // Each optional block carries its own leading spacer inside the fragment, so a hidden block
  // leaves no double gap. For a German registration without the QJX flag, the owner's names are
  // followed directly by the patrimonial situation. The cancel button goes back without
  // submitting.
  return (
    <KycFormLayout
      form={form}
      {...submission}
      submitTestID="validateEditUserProfile"
      header={
        <>
          <TextStandard color={Color.SECONDARY_TEXT}>{t('userProfile:unchangeable-fields-information-message')}</TextStandard>
          <Spacer vertical={Spacing.LARGE} />
        </>
      }
      footer={
        <>
          <Spacer vertical={Spacing.MEDIUM} />
          <TertiaryButton onPress={() => goBack()} testID="kyc-generalInformations-cancel-button">
            {t('action:cancel')}
          </TertiaryButton>
        </>
      }
    >
      <AccountOwner lastName={defaultValues?.lastName} firstName={defaultValues?.firstName} />
      {isRegisteredInGermany ? null : (
        <>
          <Spacer vertical={Spacing.XLARGE} />
          <EditableCivility />
          <Spacer vertical={Spacing.LARGE} />
          <ReadOnlySex sex={defaultValues?.sex} />
        </>
      )}
      {isQJX ? (
        <>
          <Spacer vertical={Spacing.XLARGE} />
          <MaritalSituation />
        </>
      ) : null}
      <Spacer vertical={Spacing.XLARGE} />
      <PatrimonialSituation />
      <Spacer vertical={Spacing.XLARGE} />
      <Nationalities />
    </KycFormLayout>
  );
}

export const GeneralInformationsForm = withScreenWrapper(GeneralInformationsFormScreen);
