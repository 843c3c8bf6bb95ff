/*
 * Takes a new access code and its confirmation, and moves forward on the opening and closing of
 * the two pads instead of a button. When the first pad closes on a valid code, the confirmation
 * appears; when it opens again, the confirmation goes. When the second pad closes and the whole
 * form is valid, onSubmit is called. The values live in the form of the owning screen, so this
 * must be drawn inside its FormProvider.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { DateValue } from '@/core/dates';
import { mandatoryValidator, validateCode, validateSameCode } from '@/core/validators';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { InputController } from '@/designSystem/molecules/InputController';
import { Spacing } from '@/designSystem/tokens';

import { PasswordInput } from '../accessCode/PasswordInput';
import { NewPasswordFieldNames, type NewPasswordFormValues } from './newPasswordFieldNames';

const { PASSWORD, PASSWORD_CONFIRM } = NewPasswordFieldNames;
/**
 * One object for both fields, created once, so the prop keeps its identity from render to render.
 */
const NO_BINDING = { setValue: () => undefined };

export interface NewPasswordFormProps {
  /** Called once both codes are complete, valid and equal. */
  onSubmit: () => void;
  onConfirmationChange?: (isConfirmationShown: boolean) => void;
  /** An empty or missing birth date switches the birth-date rule off. */
  birthday?: DateValue | null;
}

/** The new code and its confirmation, drawn inside the owning screen's form; no title, no button. */
export function NewPasswordForm({ onSubmit, onConfirmationChange, birthday }: NewPasswordFormProps) {
  const { t } = useTranslation();
  const { control, getValues, setValue, trigger } = useFormContext<NewPasswordFormValues>();
  const [isConfirmationShown, setIsConfirmationShown] = useState(false);

  // The pads report their visibility again for each new callback: keep the callbacks stable.
  const latest = useRef({ onSubmit, onConfirmationChange, isConfirmationShown });
  // No dependency list: the ref is refreshed after each render, so the stable callbacks below
  // reach the newest props.
  useLayoutEffect(() => {
    latest.current = { onSubmit, onConfirmationChange, isConfirmationShown };
  });

  const showConfirmation = useCallback((isShown: boolean) => {
    // A pad may report the same state more than once; the owner hears only of real changes. The
    // ref is updated at once, without waiting for the render, so a second report in the same tick
    // is already ignored.
    if (latest.current.isConfirmationShown === isShown) return;
    latest.current.isConfirmationShown = isShown;
    setIsConfirmationShown(isShown);
    latest.current.onConfirmationChange?.(isShown);
  }, []);

  const onPasswordPadToggle = useCallback(
    (isKeyboardShown: boolean) => {
      if (isKeyboardShown) {
        // The first code is being edited, so a confirmation of it no longer means anything.
        showConfirmation(false);
        return;
      }
      // The pad also closes for a moment before a refusal of the sixth digit reaches the field.
      void trigger(PASSWORD).then((isValid) => {
        if (!isValid) return;
        // The form keeps the value of the hidden field. If "73" was typed before the first pad was
        // reopened, it would come back with the confirmation and the next digits would be added to
        // it, so it is emptied before the field is shown.
        if (getValues(PASSWORD_CONFIRM)) setValue(PASSWORD_CONFIRM, '', { shouldDirty: true, shouldValidate: true });
        showConfirmation(true);
      });
    },
    [getValues, setValue, showConfirmation, trigger],
  );

  const onConfirmationPadToggle = useCallback(
    (isKeyboardShown: boolean) => {
      if (isKeyboardShown) return;
      // Without a field name, trigger checks the whole form, so the first code is validated again
      // along with its confirmation.
      void trigger().then((isValid) => {
        // Goes through the ref because the validation is asynchronous and the owner may have
        // rendered with a new onSubmit meanwhile.
        if (isValid) latest.current.onSubmit();
      });
    },
    [trigger],
  );

  return (
    <>
      <InputController<NewPasswordFormValues>
        control={control}
        name={PASSWORD}
        useUnmaskedValue={false}
        rules={{ validate: (value) => mandatoryValidator(value) ?? validateCode(birthday)(value) }}
      >
        <PasswordInput
          input={NO_BINDING}
          label={t('accessCode:input-access-code-label')}
          isMandatory
          onToggleValidation={onPasswordPadToggle}
          testID="authentication-newPasswordForm-field-password"
        />
      </InputController>
      {isConfirmationShown ? (
        <>
          <Spacer vertical={Spacing.XLARGE} />
          <InputController<NewPasswordFormValues>
            control={control}
            name={PASSWORD_CONFIRM}
            useUnmaskedValue={false}
            rules={{
              // The first code is read at each validation, so the comparison is with its current
              // value, not the one from the last render.
              validate: (value) => mandatoryValidator(value) ?? validateSameCode(getValues(PASSWORD))(value),
            }}
          >
            <PasswordInput
              input={NO_BINDING}
              label={t('accessCode:input-access-code-confirm-label')}
              isMandatory
              onToggleValidation={onConfirmationPadToggle}
              testID="authentication-newPasswordForm-field-passwordConfirm"
            />
          </InputController>
        </>
      ) : null}
    </>
  );
}
