/*
 * Asks a yes or no question and, after yes, which of two follow-up answers applies, storing the
 * result in three booleans of the form. The validation rule sits on the main answer alone but
 * judges all three through `isFatcaAnswered`. For that reason the handlers write the members in a
 * set order, and the follow-up answers are kept opposite to each other. Choosing the second
 * follow-up also opens a modal about the supporting document.
 */
import { StyleSheet, View } from 'react-native';
import { useFormContext } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';

import type { UserKYCVM } from '@/api';
import { useFormValues } from '@/core/forms';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { RadioButton } from '@/designSystem/molecules/RadioButtonGroup';
import { Color, HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

import { useFieldRule } from '../useFieldRule';
import { useFormChange } from '../useFormChange';

export const FatcaFieldNames = {
  US_RESIDENT_OR_BORN: 'usResidentOrBorn',
  US_RESIDENT: 'usResident',
  US_BORN: 'usBorn',
} as const;

export type FatcaAnswers = Pick<UserKYCVM, 'usResidentOrBorn' | 'usResident' | 'usBorn'>;

/**
 * The values double as the suffixes of the radio buttons' test ids; `notUsResidentOrBorn` has no
 * form member of its own and stands for a main answer of false.
 */
type FatcaRadioType = 'notUsResidentOrBorn' | 'usResidentOrBorn' | 'usResident' | 'usBorn';

/** Answered no, or yes with one of the two follow-up answers. */
export function isFatcaAnswered({ usResidentOrBorn, usResident, usBorn }: FatcaAnswers): boolean {
  // Null and undefined mean not answered yet, which must differ from an answer of false.
  if (typeof usResidentOrBorn !== 'boolean') return false;
  // Main answer false passes whatever the other two hold. True with false and false fails, so
  // choosing yes alone is not enough; true with true and false passes.
  return !usResidentOrBorn || usResident === true || usBorn === true;
}

export function ModalInformNonFatcaJustification() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  return (
    <SelfDismissModal
      title={t('kycRecertification:fatca-modal-document-title')}
      text={t('kycRecertification:fatca-modal-document-message', context)}
      labelPrimaryButton={t('action:understood')}
    />
  );
}

/**
 * `label` is a message key, not finished text; its tag 0 is drawn in bold.
 */
function FatcaRadioButton({ type, label, isActive, onPress }: { type: FatcaRadioType; label: string; isActive: boolean; onPress: () => void }) {
  const context = useParentViewTranslationContext();
  return (
    <RadioButton value={type} active={isActive} onPress={onPress} testID={`kyc-editableFatca-radioButton-${type}`}>
      <TextStandard>
        <Trans i18nKey={label} context={context.context} components={[<TextBold key="bold" />]} />
      </TextStandard>
    </RadioButton>
  );
}

export function Fatca() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const { change } = useFormChange();
  const { clearErrors } = useFormContext<UserKYCVM>();
  const { displayModal } = useModalDisplay();
  // These feed the active state of the follow-up buttons, while the rule below takes its own
  // values from the form.
  const { usResident, usBorn } = useFormValues<UserKYCVM>();
  // The rule reads the follow-up answers at validation time, from the form itself.
  const { getValues } = useFormContext<UserKYCVM>();
  // Reading through `getValues` when the rule runs avoids judging the answers captured at an
  // earlier render.
  const usResidentOrBorn = useFieldRule(FatcaFieldNames.US_RESIDENT_OR_BORN, () =>
    isFatcaAnswered(getValues()) ? undefined : i18nInstance.t('errors:mandatory-field'),
  );

  // Resets the follow-up answers as well, so true, true, false becomes false, false, false. An
  // earlier follow-up would otherwise remain in the record and be selected again if the user went
  // back to yes.
  const answerNo = () => {
    change(FatcaFieldNames.US_RESIDENT_OR_BORN, false);
    change(FatcaFieldNames.US_RESIDENT, false);
    change(FatcaFieldNames.US_BORN, false);
  };
  const answerFollowUp = (isResident: boolean) => {
    // The two members are written as opposites, so exactly one is true after either choice. Both
    // precede the main answer, whose rule reads them.
    change(FatcaFieldNames.US_RESIDENT, isResident);
    change(FatcaFieldNames.US_BORN, !isResident);
    // The main answer's rule depends on these two: it is run again.
    change(FatcaFieldNames.US_RESIDENT_OR_BORN, true);
    // One follow-up is now true, so an error left on the main answer from before the choice no
    // longer applies.
    clearErrors(FatcaFieldNames.US_RESIDENT_OR_BORN);
    // Only the `usBorn` choice leads here; the answers are already stored when the modal opens.
    if (!isResident) displayModal(<ModalInformNonFatcaJustification />);
  };

  return (
    <>
      <TextBold>
        {t('kycRecertification:fatca-title', context)}
        <TextBold color={Color.INFO}>{'\u00a0*'}</TextBold>
      </TextBold>
      <Spacer vertical={Spacing.LARGE} />
      <View style={styles.row} accessibilityRole="radiogroup">
        <FatcaRadioButton type="notUsResidentOrBorn" label="kycRecertification:fatca-no" isActive={usResidentOrBorn === false} onPress={answerNo} />
        <FatcaRadioButton
          type="usResidentOrBorn"
          label="kycRecertification:fatca-yes"
          isActive={usResidentOrBorn === true}
          onPress={() => change(FatcaFieldNames.US_RESIDENT_OR_BORN, true)}
        />
      </View>
      {usResidentOrBorn === true ? (
        <>
          <Spacer vertical={Spacing.LARGE} />
          <View style={styles.followUp} accessibilityRole="radiogroup">
            <FatcaRadioButton
              type="usResident"
              label="kycRecertification:fatca-is-citizen"
              isActive={usResident === true}
              onPress={() => answerFollowUp(true)}
            />
            <Spacer vertical={Spacing.LARGE} />
            <FatcaRadioButton
              type="usBorn"
              label="kycRecertification:fatca-is-not-citizen"
              isActive={usBorn === true}
              onPress={() => answerFollowUp(false)}
            />
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * The line on the left and the indent mark the follow-up group as belonging to the yes answer
 * above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: VerticalSpacing.MEDIUM },
  followUp: { borderLeftWidth: 1, borderLeftColor: Color.OUTLINE, paddingLeft: HorizontalSpacing.LARGE },
});
