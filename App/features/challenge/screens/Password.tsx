/*
 * Takes an access code of six characters and sends it for checking as soon as the form becomes
 * valid. `isValid` links the parts: the field's rules set it, the last effect sends on it, and a
 * wrong code empties the field so that it falls back to false and can rise again. The count of
 * remaining attempts travels beside the form, in its own state.
 */
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { usePender } from '@/core/loader';
import { withScreenWrapper } from '@/core/screen';
import { requiredString } from '@/core/validators';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TitleM } from '@/designSystem/atoms/Text';
import { InputController } from '@/designSystem/molecules/InputController';
import { colorTheme, Spacing } from '@/designSystem/tokens';
import { CodePadScreen, PasswordInput } from '@/features/authentication';

import {
  useMutationResolvePasswordChallenge,
  type PasswordChallengeForm,
} from '../resolution/useMutationResolvePasswordChallenge';

export const PasswordFieldNames = { PASSWORD: 'password' } as const;

const PASSWORD_LENGTH = 6;

function PasswordScreen() {
  const { t } = useTranslation();
  // Held outside the form's errors so that revalidating the field while a new code is typed does
  // not remove it. Nothing here clears it; the next wrong code replaces it.
  const [attemptsMessage, setAttemptsMessage] = useState<string>();
  const { control, handleSubmit, setValue, setError, formState } = useForm<PasswordChallengeForm>({
    mode: 'onTouched',
    defaultValues: { [PasswordFieldNames.PASSWORD]: '' },
  });
  const { isValid } = formState;

  const onSubmitError = useCallback(
    (errors?: { remainingAttempts?: number }) => {
      // Without a verdict on the code the digits stay.
      if (!errors) return;
      // Validating at once turns `isValid` false, which the sending effect needs in order to see
      // the next complete code as a change.
      setValue(PasswordFieldNames.PASSWORD, '', { shouldValidate: true });
      setError(PasswordFieldNames.PASSWORD, { message: t('loginAccessCode:error-bad-credentials') });
      // A wrong code reported without a count is shown as 0 attempts left.
      setAttemptsMessage(
        t('loginAccessCode:error-credentials-remaining-attempts', { count: errors.remainingAttempts ?? 0 }),
      );
    },
    [setError, setValue, t],
  );
  const { mutate, isPending } = useMutationResolvePasswordChallenge({ onSubmitError });
  usePender(isPending);

  // The empty dependency list logs the display once per mount, not on each render.
  useEffect(() => {
    void Analytics.logEvent('challenge_password_display');
  }, []);

  // No submit button: the sixth digit sends the code, once per complete value.
  useEffect(() => {
    if (isValid) void handleSubmit((values) => mutate(values))();
  }, [handleSubmit, isValid, mutate]);

  return (
    <CodePadScreen testID="challenge-password">
      <TitleM textAlign="center" testID="challenge-password-title">
        {t('challenge:enter-your-password')}
      </TitleM>
      <Spacer vertical={Spacing.XLARGE} />
      <InputController<PasswordChallengeForm>
        control={control}
        name={PasswordFieldNames.PASSWORD}
        useUnmaskedValue={false}
        rules={{
          validate: {
            required: (value) => requiredString(value),
            // Five characters fail this rule and six pass it, so the sixth one is what flips
            // `isValid` and starts the sending effect.
            complete: (value) => value.length === PASSWORD_LENGTH || '',
          },
        }}
      >
        <PasswordInput
          input={{ setValue: () => undefined }}
          label={t('challenge:input-access-code-label')}
          isMandatory
          testID="challenge-password-field-passwordInput"
        >
          {attemptsMessage ? (
            <>
              <Spacer vertical={Spacing.MEDIUM} />
              <TextBold color={colorTheme.sys.feedback.error.text} testID="challenge-password-contextualError">
                {attemptsMessage}
              </TextBold>
            </>
          ) : null}
        </PasswordInput>
      </InputController>
    </CodePadScreen>
  );
}

export const Password = withScreenWrapper(PasswordScreen);
