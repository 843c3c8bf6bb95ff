/*
 * Draws the inputs describing the customer's host: last name, first name and birth date for a
 * physical host, a single name for a legal one. Each variant is its own component, so changing the
 * type unmounts one set and mounts the other. Unmounting withdraws the validation rules of the
 * departing inputs, while the exported field lists let the parent editor decide when values go
 * too.
 */
import { useEffect, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { UserKYCVM } from '@/api';
import { requiredAlphaString, requiredString } from '@/core/validators';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold } from '@/designSystem/atoms/Text';
import { DatePicker } from '@/designSystem/molecules/DatePicker';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputText } from '@/designSystem/molecules/InputText';
import { Color, HorizontalSpacing, Spacing } from '@/designSystem/tokens';

import { HOST_BIRTH_DATE_MIN, validateHostAge } from './hostAge';
import { HostType, NAME_MAX_LENGTH, PatrimonialSituationFieldNames as Fields } from './patrimonialSituationEnums';

/**
 * Defined by exclusion: a name added to the field table counts as a host field unless it is
 * excluded here as well.
 */
type HostField = (typeof Fields)[Exclude<keyof typeof Fields, 'HOUSING_STATUS' | 'HOST_TYPE'>];

/**
 * Inputs that leave with the whole editor (the recertification back to read-only) keep their values
 * but take their rules along: a host input no longer drawn must not hold the form invalid. The values
 * themselves leave only on the customer's choice (`PatrimonialSituation`).
 */
function useRulesLeaveWithInputs(names: readonly HostField[]) {
  // The work is in the effect's cleanup, which runs on unmount but also whenever `names` changes
  // identity. Callers must therefore pass a constant list, such as those in `HOST_FIELDS`; an
  // array built during render would unregister the inputs on each render.
  const { unregister } = useFormContext<UserKYCVM>();
  useEffect(() => () => unregister([...names], { keepValue: true, keepDefaultValue: true, keepDirty: true, keepTouched: true }), [names, unregister]);
}

/**
 * React Hook Form runs these in order and by default stops at the first failure, so
 * `requiredString` reports before `requiredAlphaString` is tried.
 */
const nameRules = { validate: { requiredString, requiredAlphaString } };

function HostNameInput({ name, label, testID }: { name: HostField; label: string; testID: string }) {
  return (
    <InputController<UserKYCVM> name={name} rules={nameRules}>
      <InputText label={label} isMandatory maxLength={NAME_MAX_LENGTH} testID={testID} />
    </InputController>
  );
}

/** The inputs of each host type, whose values leave the form when the customer leaves that type. */
export const HOST_FIELDS: Readonly<Record<HostType, readonly HostField[]>> = {
  [HostType.PHYSICAL]: [Fields.HOST_LAST_NAME, Fields.HOST_FIRST_NAME, Fields.HOST_BIRTH_DATE],
  [HostType.LEGAL]: [Fields.LEGAL_HOST_NAME],
};

function PhysicalHostInputs() {
  const { t } = useTranslation();
  useRulesLeaveWithInputs(HOST_FIELDS.PHYSICAL);
  // The last selectable day is the one on which the editor was drawn.
  const [today] = useState(() => new Date());
  // The rule is kept for the life of the inputs, yet it reads the clock at each validation. The
  // wrapping arrow matters: given the rule directly, `useState` would take it for an initializer,
  // call it and store its result instead of the function.
  const [ageRule] = useState(() => validateHostAge());
  return (
    <>
      <HostNameInput name={Fields.HOST_LAST_NAME} label={t('userProfile:host-last-name')} testID="hostLastName" />
      <Spacer vertical={Spacing.LARGE} />
      <HostNameInput name={Fields.HOST_FIRST_NAME} label={t('userProfile:host-first-name')} testID="hostFirstName" />
      <Spacer vertical={Spacing.LARGE} />
      <InputController<UserKYCVM> name={Fields.HOST_BIRTH_DATE} rules={{ validate: { requiredString, ageRule } }}>
        <DatePicker
          label={t('userProfile:host-birth-date')}
          isMandatory
          minDate={HOST_BIRTH_DATE_MIN}
          maxDate={today}
          testID="hostBirthDate"
        />
      </InputController>
    </>
  );
}

function LegalHostInputs() {
  const { t } = useTranslation();
  useRulesLeaveWithInputs(HOST_FIELDS.LEGAL);
  return <HostNameInput name={Fields.LEGAL_HOST_NAME} label={t('userProfile:host-legal-name')} testID="hostLegalName" />;
}

export function HostInformations({ hostType }: { hostType?: string | null }) {
  const { t } = useTranslation();
  // Null, undefined and unrecognised types draw nothing, so past this line anything that is not
  // PHYSICAL is LEGAL.
  if (hostType !== HostType.PHYSICAL && hostType !== HostType.LEGAL) return null;
  return (
    <View style={styles.indented}>
      <TextBold>{t('userProfile:host-informations-to-complete')}</TextBold>
      <Spacer vertical={Spacing.LARGE} />
      {hostType === HostType.PHYSICAL ? <PhysicalHostInputs /> : <LegalHostInputs />}
    </View>
  );
}

const styles = StyleSheet.create({
  indented: { borderLeftWidth: 1, borderLeftColor: Color.OUTLINE, paddingLeft: HorizontalSpacing.LARGE },
});
