/*
 * Renders one input component twice inside the surrounding react-hook-form form, so it must sit
 * under a FormProvider. Both fields go through the same rule; the confirmation also has to equal
 * the first value. That second verdict depends on a field other than its own, which is why the
 * first input carries a blur handler that triggers the confirmation.
 */
import type { ComponentType } from 'react';
import { type FieldValues, useFormContext } from 'react-hook-form';

import { i18nInstance } from '@/core/i18n/i18nInstance';
import type { ValidationRule } from '@/core/validators';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { InputController, type InputBinding } from '@/designSystem/molecules/InputController';
import type { FieldError } from '@/designSystem/molecules/InputSkeleton';
import { Spacing } from '@/designSystem/tokens';

export interface PairedInputProps {
  label: string;
  isMandatory: boolean;
  testID: string;
  input?: InputBinding<string>;
  error?: FieldError;
}

interface Props {
  name: string;
  confirmationName: string;
  Input: ComponentType<PairedInputProps>;
  rule: ValidationRule;
  /** Shown when the confirmation, read as held (case included), differs from the first value. */
  mismatchMessageKey: string;
  labels: [string, string];
  testIDs: [string, string];
}

/** A value typed twice: the confirmation is checked again whenever the first input is left. */
export function ConfirmedInputPair({ name, confirmationName, Input, rule, mismatchMessageKey, labels, testIDs }: Props) {
  const { getValues, trigger } = useFormContext<FieldValues>();
  const onFirstBlur = () => {
    // An empty confirmation is left alone, so no error appears on a second input the customer has
    // not filled yet.
    if (getValues(confirmationName)) void trigger(confirmationName);
  };
  // Reads the first value when the check runs, not when the component renders. Returning undefined
  // means valid; a string becomes the field's error message.
  const isSame = (confirmation: unknown) =>
    confirmation === getValues(name) ? undefined : i18nInstance.t(mismatchMessageKey);

  return (
    <>
      <InputController name={name} rules={{ validate: { rule } }}>
        <Input label={labels[0]} isMandatory testID={testIDs[0]} input={{ onBlur: onFirstBlur }} />
      </InputController>
      <Spacer vertical={Spacing.LARGE} />
      <InputController name={confirmationName} rules={{ validate: { rule, isSame } }}>
        <Input label={labels[1]} isMandatory testID={testIDs[1]} />
      </InputController>
    </>
  );
}
