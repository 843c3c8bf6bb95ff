import { useEffect, useRef } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { mandatoryValidator } from '@/core/validators';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Divider } from '@/designSystem/atoms/Divider';
import { Link } from '@/designSystem/atoms/Link';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextSmall, TextStandard } from '@/designSystem/atoms/Text';
import { Accordion, type AccordionHandle } from '@/designSystem/molecules/Accordion';
import { Checkbox } from '@/designSystem/molecules/Checkbox';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { Color, HorizontalSpacing, Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';
import { Fatca, TaxResidences } from '@/features/kyc';

import { ModalInformTaxPersonalDataUsage } from './ModalInformTaxPersonalDataUsage';

export const TaxResidenceRecertificationFieldNames = { ASSERT_READ: 'assertRead', ASSERT_EXACT_DATA: 'assertExactData' } as const;
export interface CertificationValues {
  assertRead?: boolean;
  assertExactData?: boolean;
}

export interface SectionProps {
  isOpen: boolean;
  isValidationDisabled: boolean;
  onValidate: () => void;
}

/** The design-system accordion, opened and closed by the screen's choice of section. */
function useFollowOpenFlag(isOpen: boolean) {
  const ref = useRef<AccordionHandle>(null);
  useEffect(() => {
    if (isOpen) ref.current?.open();
    else ref.current?.close();
  }, [isOpen]);
  return ref;
}

export function Situation({ isOpen, isValidationDisabled, onValidate }: SectionProps) {
  const { t } = useTranslation();
  const ref = useFollowOpenFlag(isOpen);
  return (
    <Accordion ref={ref} isOpen={isOpen} title={t('kycRecertification:situation')} titleIconName="Wallet" testID="taxResidenceRecertification-situation">
      <View style={styles.padded}>
        <TaxResidences />
        <Spacer vertical={Spacing.XXLARGE} />
        <Fatca />
        <Spacer vertical={Spacing.XXLARGE} />
        <PrimaryButton
          isDisabled={isValidationDisabled}
          onPress={onValidate}
          testID="taxResidenceRecertification-form-button-validateSituationSection"
        >
          {t('action:next')}
        </PrimaryButton>
      </View>
    </Accordion>
  );
}

function Declaration({ name, labelKey, testID }: { name: keyof CertificationValues; labelKey: string; testID: string }) {
  const { t } = useTranslation();
  const { control } = useFormContext<CertificationValues>();
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: mandatoryValidator }}
      render={({ field, fieldState }) => (
        <Checkbox input={{ value: field.value, onChange: field.onChange }} hasBorder hasError={fieldState.invalid} testID={testID}>
          <TextStandard>{t(labelKey)}</TextStandard>
        </Checkbox>
      )}
    />
  );
}

export function Certification({ isOpen, isValidationDisabled, onValidate, isSending = false }: SectionProps & { isSending?: boolean }) {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const ref = useFollowOpenFlag(isOpen);
  const { displayModal } = useModalDisplay();
  const openPrivacyPolicy = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_TORIVA_PRIVACY_POLICY);
  const openWebsite = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_TORIVA_WEBSITE);
  return (
    <Accordion ref={ref} isOpen={isOpen} title={t('recertification:certification')} titleIconName="User" testID="taxResidenceRecertification-certification">
      <View style={styles.padded}>
        <TextBold>{t('recertification:auto-certification-title')}</TextBold>
        <Spacer vertical={Spacing.MEDIUM} />
        <TextStandard>{t('recertification:auto-certification-message', context)}</TextStandard>
        <Link
          text={t('recertification:find-out-more')}
          onPress={() => displayModal(<ModalInformTaxPersonalDataUsage />)}
          testID="taxResidenceRecertification-findOutMore"
        />
        <Spacer vertical={Spacing.XXLARGE} />
        <Divider />
        <Spacer vertical={Spacing.XLARGE} />
        <Declaration
          name={TaxResidenceRecertificationFieldNames.ASSERT_READ}
          labelKey="recertification:auto-certification-checkbox-1-message"
          testID="firstCheckboxAutoCertification"
        />
        <Spacer vertical={Spacing.LARGE} />
        <Declaration
          name={TaxResidenceRecertificationFieldNames.ASSERT_EXACT_DATA}
          labelKey="recertification:auto-certification-checkbox-2-message"
          testID="secondCheckboxAutoCertification"
        />
        <Spacer vertical={Spacing.LARGE} />
        <TextSmall color={Color.SECONDARY_TEXT}>{t('recertification:auto-certification-incorrect-datas-message')}</TextSmall>
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton
          isDisabled={isValidationDisabled}
          isLoading={isSending}
          onPress={onValidate}
          testID="taxResidenceRecertification-form-button-validateAutoCertification"
        >
          {t('recertification:auto-certification-confirm-button')}
        </PrimaryButton>
        <Spacer vertical={Spacing.XLARGE} />
        <TextSmall textDecoration="underline">{t('recertification:auto-certification-personal-datas-title')}</TextSmall>
        <TextSmall>
          <Trans
            i18nKey="recertification:auto-certification-personal-datas-message"
            components={[
              <TextSmall key="bold" style={styles.bold} />,
              <TextSmall key="privacy" textDecoration="underline" accessibilityRole="link" onPress={() => void openPrivacyPolicy()} />,
              <TextSmall key="website" textDecoration="underline" accessibilityRole="link" onPress={() => void openWebsite()} />,
            ]}
          />
        </TextSmall>
      </View>
    </Accordion>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: HorizontalSpacing.LARGE },
  bold: { fontFamily: 'Sarabun-Bold' },
});
