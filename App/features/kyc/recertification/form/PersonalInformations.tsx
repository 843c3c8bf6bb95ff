/*
 * Shows the customer's identity as read-only text and lets only the nationalities be edited in
 * place. The values come from the surrounding form, so both components need a FormProvider above
 * them and update when the form is reset. Other corrections go through a link to the contact form.
 * The file also exports the padding and row styles that the sibling sections and the form screen
 * reuse.
 */
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { UserKYCVM } from '@/api';
import { TextWithLabel } from '@/components/TextWithLabel';
import { formatShortDate } from '@/core/dates';
import { useFormValues } from '@/core/forms';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';
import { countryName } from '@/core/i18n/countryName';

import { Accordion } from '../../components/Accordion';
import { ReadOnlyWithEditButton } from '../../components/ReadOnlyWithEditButton';
import { Nationalities } from '../../editors/nationalities/Nationalities';

import type { KycRecertificationSectionProps } from './kycRecertificationFields';

/** Read-only until its button is pressed; then the editor stays for as long as the screen lives. */
export function EditableNationalitiesWithEditButton() {
  const { t } = useTranslation();
  // Local to this component and not part of the form, so a form reset refreshes the nationalities
  // shown but does not close the editor.
  const [isEditing, setIsEditing] = useState(false);
  const { nationalities } = useFormValues<UserKYCVM>();
  // Has to stay below the hooks above: returning before one of them would change the number of
  // hooks between renders, which React rejects.
  if (isEditing) return <Nationalities />;
  // A record without nationalities is treated as an empty list, giving a count of 0 and an empty
  // value. With two codes the label gets a count of 2, for its plural form, and the names appear
  // on two lines.
  const codes = nationalities ?? [];
  return (
    <ReadOnlyWithEditButton
      label={t('kycRecertification:nationality-label', { count: codes.length })}
      value={codes.map((code) => countryName(code, t)).join('\n')}
      testID="kycRecertification-form-readOnlyNationalities"
      onPressEdit={() => setIsEditing(true)}
    />
  );
}

/**
 * Names keep their label even when the record lacks them, with null turned into undefined for the
 * component's value. Birth date and birth place are instead left out entirely when empty, which
 * also keeps formatShortDate from being given a missing date.
 */
export function PersonalInformations({ isOpen, onToggle, onValidate }: KycRecertificationSectionProps) {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  // A function to call on press, not the address itself; the link inside the translated sentence
  // triggers it.
  const openContactForm = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_CONTACT_FORM);
  const { lastName, firstName, birthDay, birthPlace } = useFormValues<UserKYCVM>();
  return (
    <Accordion
      title={t('kycRecertification:personal-informations')}
      icon="User"
      isOpen={isOpen}
      onToggle={onToggle}
      testID="kycRecertification-form-personalInformations"
    >
      <View style={styles.padded}>
        <View style={styles.row}>
          <TextWithLabel label={t('kycRecertification:lastname')} value={lastName ?? undefined} testID="kycRecertification-form-readOnlylastName" />
          <TextWithLabel label={t('kycRecertification:firstname')} value={firstName ?? undefined} testID="kycRecertification-form-readOnlyfirstName" />
        </View>
        <Spacer vertical={Spacing.LARGE} />
        <View style={styles.row}>
          {birthDay ? (
            <TextWithLabel label={t('kycRecertification:birthdate')} value={formatShortDate(birthDay)} testID="kycRecertification-form-readOnlybirthDay" />
          ) : null}
          {birthPlace ? (
            <TextWithLabel label={t('kycRecertification:birth-city')} value={birthPlace} testID="kycRecertification-form-readOnlybirthPlace" />
          ) : null}
        </View>
        <Spacer vertical={Spacing.LARGE} />
        <TextStandard>
          <Trans
            i18nKey="kycRecertification:complementary-informations"
            context={context.context}
            components={[<TextStandard key="link" textDecoration="underline" accessibilityRole="link" onPress={() => void openContactForm()} />]}
          />
        </TextStandard>
        <Spacer vertical={Spacing.LARGE} />
        <EditableNationalitiesWithEditButton />
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton onPress={onValidate} testID="kycRecertification-form-button-validatePersonalInformations">
          {t('action:next')}
        </PrimaryButton>
      </View>
    </Accordion>
  );
}

/**
 * Shared by the other sections and the form's header, so a change to the padding here shifts all
 * of them together.
 */
export const sectionStyles = StyleSheet.create({
  padded: { paddingHorizontal: HorizontalSpacing.LARGE, paddingVertical: VerticalSpacing.LARGE },
  row: { flexDirection: 'row' },
});
/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has finished loading.
 */
const styles = sectionStyles;
