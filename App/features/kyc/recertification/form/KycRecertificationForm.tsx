/*
 * Hosts the single form shared by the three sections of the recertification. The record is loaded
 * into it through form.reset, and FormProvider then exposes it to the sections, which receive only
 * their open state and callbacks as props. Validating the first section opens the second, and
 * validating the second opens the third. Validating the third submits the form and carries its
 * values to the certification screen; nothing is sent to the server from here.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserKYCVM } from '@/api';
import { useLoader } from '@/core/loader';
import { goTo, ROUTES } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

import { useOneOpenSection } from '../../components/useOneOpenSection';
import { useGetKycFormDefaultValues } from '../../queries/useGetKycFormDefaultValues';

import { ContactDetails } from './ContactDetails';
import { KycRecertificationFormSection } from './kycRecertificationFields';
import { PersonalInformations, sectionStyles } from './PersonalInformations';
import { Situation } from './Situation';

function KycRecertificationFormScreen() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  // Created without defaults, so fields are empty until the record arrives through reset. A field
  // is first validated when it loses focus and then at each change, which spares the customer
  // errors while first typing.
  const form = useForm<UserKYCVM>({ mode: 'onTouched' });
  // Every refetch of the record (after a contact change) resets the form, unsent edits included.
  const { isGetKycFormDefaultValuesLoading } = useGetKycFormDefaultValues(form.reset);
  useLoader(isGetKycFormDefaultValuesLoading);
  // One value holds the open section, so opening another replaces it. The flow starts on the
  // personal information.
  const { openSection, handleSectionToggle, openNextSection } = useOneOpenSection<KycRecertificationFormSection>(KycRecertificationFormSection.PERSONAL_INFORMATIONS);
  const S = KycRecertificationFormSection;

  // Navigation happens only if the registered fields are valid; otherwise handleSubmit records the
  // errors and the customer stays here. The values passed on include record fields that have no
  // input on screen, since they were loaded by reset, and the next screen sends them as they are.
  const submit = form.handleSubmit((formValues) =>
    goTo({ routeName: ROUTES.KYC_RECERTIFICATION_CERTIFICATIONS, params: { formValues } }),
  );

  return (
    <FormProvider {...form}>
      <ScrollView style={styles.fill}>
        <View style={sectionStyles.padded}>
          <TitleM testID="kycRecertification-form-title">{t('kycRecertification:recertification-introduction-title', context)}</TitleM>
          <Spacer vertical={Spacing.MEDIUM} />
          <TextStandard>{t('kycRecertification:recertification-introduction-message', context)}</TextStandard>
        </View>
        <PersonalInformations
          isOpen={openSection === S.PERSONAL_INFORMATIONS}
          onToggle={handleSectionToggle(S.PERSONAL_INFORMATIONS)}
          onValidate={openNextSection(S.CONTACT_DETAILS)}
        />
        <Spacer vertical={Spacing.LARGE} />
        <ContactDetails
          isOpen={openSection === S.CONTACT_DETAILS}
          onToggle={handleSectionToggle(S.CONTACT_DETAILS)}
          onValidate={openNextSection(S.SITUATION)}
        />
        <Spacer vertical={Spacing.LARGE} />
        <Situation isOpen={openSection === S.SITUATION} onToggle={handleSectionToggle(S.SITUATION)} onValidate={() => void submit()} />
        <Spacer vertical={Spacing.LARGE} />
      </ScrollView>
    </FormProvider>
  );
}

/**
 * The fill lets the scroll view take the full height, so the white background also covers the area
 * below short content.
 */
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Color.WHITE } });

export const KycRecertificationForm = withScreenWrapper(KycRecertificationFormScreen);
