/*
 * Asks the user to confirm the tax situation in two sections, of which one is open at a time. The
 * first edits the user's record, loaded as default values; the second collects declarations and
 * sends the record. Each section has its own form, and the validity of the first also governs the
 * second. While the mutation is pending, the second section is disabled and shown as sending.
 */
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserKYCVM } from '@/api';
import { useFormDisabledSubmit } from '@/core/forms';
import { useLoader, usePender } from '@/core/loader';
import { withScreenWrapper } from '@/core/screen';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';
import { useGetKycFormDefaultValues, useOneOpenSection } from '@/features/kyc';

import { Certification, Situation, type CertificationValues } from './sections';
import { useMutationRecertifyTaxResidences } from './useMutationRecertifyTaxResidences';

/**
 * Plain string constants, from which the type below derives its union; a section added here joins
 * the type by itself.
 */
export const TaxResidenceRecertificationFormSection = { SITUATION: 'SITUATION', CERTIFICATION: 'CERTIFICATION' } as const;
type FormSection = (typeof TaxResidenceRecertificationFormSection)[keyof typeof TaxResidenceRecertificationFormSection];

/** A tax residence needs a country: without one the situation cannot be confirmed. */
const hasTaxResidenceWithCountry = (taxResidences: UserKYCVM['taxResidences']) =>
  (taxResidences ?? []).some(({ iso2 }) => Boolean(iso2));

function TaxResidenceRecertificationFormScreen() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  // The situation section is open at the start; validating it opens the certification.
  const { openSection, handleSectionToggle, openNextSection } = useOneOpenSection<FormSection>(TaxResidenceRecertificationFormSection.SITUATION);

  // Two forms, so that getValues on the first returns the record alone, without the declarations
  // of the second. Each FormProvider below hands its section the matching form.
  const situationForm = useForm<UserKYCVM>({ mode: 'onTouched' });
  const certificationForm = useForm<CertificationValues>({ mode: 'onTouched' });
  // Receives the form's reset, through which the loaded record becomes the default values rather
  // than an edit by the user.
  const { isGetKycFormDefaultValuesLoading } = useGetKycFormDefaultValues(situationForm.reset);
  const isSituationBlocked = useFormDisabledSubmit({ control: situationForm.control });
  const isCertificationBlocked = useFormDisabledSubmit({ control: certificationForm.control });
  // Watched rather than read once, so that adding or removing a residence redraws the screen and
  // updates the condition below.
  const taxResidences = useWatch({ control: situationForm.control, name: 'taxResidences' });
  // Form validity alone does not prove that a country was chosen. An undefined or empty list is
  // incomplete; [{ iso2: 'FR' }] is enough, and so is a list in which just one entry has its
  // country.
  const isSituationIncomplete = isSituationBlocked || !hasTaxResidenceWithCountry(taxResidences);
  const { mutate, isPending } = useMutationRecertifyTaxResidences();
  // The initial load and the later submission are reported separately, each through its own hook.
  useLoader(isGetKycFormDefaultValuesLoading);
  usePender(isPending);

  // The two declarations are never sent: only the situation form's values, the whole record. A second press
  // before the answer is held back by the mutation's submission guard.
  const confirm = () => void certificationForm.handleSubmit(() => mutate({ kyc: situationForm.getValues() }))();

  // The certification repeats the situation's condition because the first section can be reopened:
  // removing the last country there must block the sending again. On confirm, handleSubmit checks
  // the declarations first, and the record is read only when they pass, so it includes the latest
  // edits.
  return (
    <ScrollView style={styles.fill}>
      <View style={styles.top}>
        <TitleM testID="taxResidenceRecertification-form-title">{t('recertification:tax-residence-recertification-title', context)}</TitleM>
        <Spacer vertical={Spacing.MEDIUM} />
        <TextStandard>{t('recertification:tax-residence-recertification-message')}</TextStandard>
      </View>
      <FormProvider {...situationForm}>
        <Situation
          isOpen={openSection === TaxResidenceRecertificationFormSection.SITUATION}
          onToggle={handleSectionToggle(TaxResidenceRecertificationFormSection.SITUATION)}
          isValidationDisabled={isSituationIncomplete}
          onValidate={openNextSection(TaxResidenceRecertificationFormSection.CERTIFICATION)}
        />
      </FormProvider>
      <Spacer vertical={Spacing.LARGE} />
      <FormProvider {...certificationForm}>
        <Certification
          isOpen={openSection === TaxResidenceRecertificationFormSection.CERTIFICATION}
          onToggle={handleSectionToggle(TaxResidenceRecertificationFormSection.CERTIFICATION)}
          isValidationDisabled={isSituationIncomplete || isCertificationBlocked || isPending}
          isSending={isPending}
          onValidate={confirm}
        />
      </FormProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: HorizontalSpacing.LARGE, paddingVertical: VerticalSpacing.XLARGE },
});

export const TaxResidenceRecertificationForm = withScreenWrapper(TaxResidenceRecertificationFormScreen);
