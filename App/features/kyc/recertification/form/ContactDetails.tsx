/*
 * Renders the second accordion section of the recertification form: an information note, then the
 * address, phone number and email rows. It passes those rows no values or callbacks, so its own
 * props deal with opening, closing and moving on. The next button calls onValidate directly,
 * without validating anything in this section first.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Divider } from '@/designSystem/atoms/Divider';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, IconSize, Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

import { Accordion } from '../../components/Accordion';
import { Address, Email, PhoneNumber } from '../../components/ContactRows';

import type { KycRecertificationSectionProps } from './kycRecertificationFields';
import { sectionStyles } from './PersonalInformations';

/**
 * Spaces the rule evenly on both sides. It is placed between rows only, so the last row is
 * followed by the button's larger gap instead of a line.
 */
function DividerWithSpacers() {
  return (
    <>
      <Spacer vertical={Spacing.LARGE} />
      <Divider />
      <Spacer vertical={Spacing.LARGE} />
    </>
  );
}

/** Each detail changes through its own workflow, which saves at once and refreshes the record. */
export function ContactDetails({ isOpen, onToggle, onValidate }: KycRecertificationSectionProps) {
  const { t } = useTranslation();
  // The whole object feeds hooks elsewhere, but Trans takes just its context string. i18next then
  // looks for the key with that suffix first and falls back to the plain key, so a missing variant
  // still shows text.
  const context = useParentViewTranslationContext();
  return (
    <Accordion
      title={t('kycRecertification:contact-details-title')}
      icon="Letter"
      isOpen={isOpen}
      onToggle={onToggle}
      testID="kycRecertification-form-contactDetails"
    >
      <View style={sectionStyles.padded}>
        <View style={styles.info}>
          <Icon iconName="InfoCircle" color={Color.PRIMARY} size={IconSize.LARGE} {...decorativeIconProps} />
          <Spacer horizontal={Spacing.MEDIUM} />
          <TextStandard style={styles.infoText} testID="kycRecertification-form-contactDetails-info">
            <Trans i18nKey="kycRecertification:contact-details-info" context={context.context} components={[<TextBold key="bold" />]} />
          </TextStandard>
        </View>
        <Spacer vertical={Spacing.LARGE} />
        <Address />
        <DividerWithSpacers />
        <PhoneNumber />
        <DividerWithSpacers />
        <Email />
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton onPress={onValidate} testID="kycRecertification-form-contactDetails-button-validate">
          {t('action:next')}
        </PrimaryButton>
      </View>
    </Accordion>
  );
}

/**
 * The flex on the text gives it the width left beside the icon, so a long message wraps inside the
 * row instead of running past its edge.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center' },
  infoText: { flex: 1 },
});
