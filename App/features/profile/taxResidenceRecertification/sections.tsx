/*
 * Draws the two collapsible sections of the recertification form: the tax situation, then the
 * certification with its two declarations. Neither section holds its open state or decides whether
 * its button is enabled; both come from the parent as props, and toggles and presses are reported
 * back through callbacks. The checkboxes read and write the surrounding react-hook-form context,
 * so the certification has to be rendered under a FormProvider.
 */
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
import { Checkbox } from '@/designSystem/molecules/Checkbox';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { Color, HorizontalSpacing, Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';
import { Accordion, Fatca, TaxResidences } from '@/features/kyc';

import { ModalInformTaxPersonalDataUsage } from './ModalInformTaxPersonalDataUsage';

/**
 * These strings are the keys under which the form stores the declarations. "as const" keeps them
 * as literal types, which lets the compiler check them against the keys of CertificationValues.
 */
export const TaxResidenceRecertificationFieldNames = { ASSERT_READ: 'assertRead', ASSERT_EXACT_DATA: 'assertExactData' } as const;
/**
 * Both are optional because a box that has not been touched may have no value yet, which is
 * different from one that was ticked and then cleared.
 */
export interface CertificationValues {
  assertRead?: boolean;
  assertExactData?: boolean;
}

/**
 * The contract common to both sections. onToggle receives the wanted state and changes nothing
 * here: unless the parent passes a new isOpen, the section stays as it was.
 */
export interface SectionProps {
  isOpen: boolean;
  onToggle: (isOpen: boolean) => void;
  isValidationDisabled: boolean;
  onValidate: () => void;
}

/**
 * The button calls onValidate without checking the fields itself, so the parent has to keep
 * isValidationDisabled in step with the form's validity.
 */
export function Situation({ isOpen, onToggle, isValidationDisabled, onValidate }: SectionProps) {
  const { t } = useTranslation();
  return (
    <Accordion isOpen={isOpen} onToggle={onToggle} title={t('kycRecertification:situation')} icon="Wallet" testID="taxResidenceRecertification-situation">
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

/**
 * Controller ties the checkbox to the form field called name: a tick goes through field.onChange,
 * and the value comes back through field.value. The validator is registered with the field, so an
 * unticked declaration counts against the validity of the whole form, and the error look follows
 * that field's own state.
 */
function Declaration({ name, labelKey, testID }: { name: keyof CertificationValues; labelKey: string; testID: string }) {
  const { t } = useTranslation();
  // The type argument narrows the view to the two declarations at compile time; it does not check
  // what else the provider's form holds.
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

/**
 * isSending is kept apart from isValidationDisabled so that a request under way shows as loading
 * and not merely as a disabled button. In the personal data text, Trans matches components by
 * position: <0> is the bold text, <1> the privacy link and <2> the website link, so reordering the
 * array would move the links in every translation.
 */
export function Certification({ isOpen, onToggle, isValidationDisabled, onValidate, isSending = false }: SectionProps & { isSending?: boolean }) {
  const { t } = useTranslation();
  // Handed to t as its options, so the wording of the certification message can depend on it.
  const context = useParentViewTranslationContext();
  const { displayModal } = useModalDisplay();
  // This hook and the next return functions that are called on press; their results are discarded
  // with void, so the press handlers wait for nothing.
  const openPrivacyPolicy = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_TORIVA_PRIVACY_POLICY);
  const openWebsite = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_TORIVA_WEBSITE);
  return (
    <Accordion
      isOpen={isOpen}
      onToggle={onToggle}
      title={t('recertification:certification')}
      icon="User"
      testID="taxResidenceRecertification-certification"
    >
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

/**
 * The bold style selects a font family by name instead of setting a fontWeight, so it depends on
 * that font being available to the app.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: HorizontalSpacing.LARGE },
  bold: { fontFamily: 'Sarabun-Bold' },
});
