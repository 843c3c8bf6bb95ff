/*
 * Draws the screen where a logged-in customer types a new access code and its confirmation, and
 * chains two requests behind it. A completed confirmation runs the form's rules, then the server's
 * check, and the change goes out from the check's success callback. A refusal by the check comes
 * back to the code field as its error. The title follows the form, which reports when its
 * confirmation appears or goes.
 */
import { useCallback, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { usePender } from '@/core/loader';
import { withScreenWrapper } from '@/core/screen';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TitleM } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { CodePadScreen } from '../accessCode/codePadRoom';
import { NewPasswordForm } from '../accessCodeCreation/NewPasswordForm';
import {
  NEW_PASSWORD_DEFAULT_VALUES,
  NewPasswordFieldNames,
  type NewPasswordFormValues,
  type NewPasswordSubmitError,
} from '../accessCodeCreation/newPasswordFieldNames';
import { useMutationCheckChangePassword } from './useMutationCheckChangePassword';
import { useMutationUpdatePassword } from './useMutationUpdatePassword';
import { useQueryGetKycBirthDay } from './useQueryGetKycBirthDay';

const { PASSWORD } = NewPasswordFieldNames;
const ENTER_TITLE = 'accessCode:enter-your-new-access-code';
const CONFIRM_TITLE = 'accessCode:confirm-your-new-access-code';

/** The new code of a logged-in customer, once the challenges of the change have confirmed the current one. */
function UpdatePasswordScreen() {
  const { t } = useTranslation();
  // Holds the translation key, not the text, so the title is translated again at each render.
  const [title, setTitle] = useState(ENTER_TITLE);
  const birthday = useQueryGetKycBirthDay();
  const form = useForm<NewPasswordFormValues>({ mode: 'onTouched', defaultValues: NEW_PASSWORD_DEFAULT_VALUES });
  const { getValues, handleSubmit, setError, setValue } = form;

  // Sent with the tokens the opening request's challenges resolved.
  const change = useMutationUpdatePassword({ usePreviousChallengeResolvedTokens: true });
  // The code is read from the form when the check succeeds, so the change sends what the field
  // holds at that moment.
  const onSubmitSuccess = useCallback(() => change.mutate({ newPassword: getValues(PASSWORD) }), [change, getValues]);
  const onSubmitError = useCallback(
    ({ password }: NewPasswordSubmitError) => {
      // No validation is asked for when emptying the field, so the mandatory rule does not run
      // here and the server's message set next is the one shown.
      setValue(PASSWORD, '');
      setError(PASSWORD, { message: password });
    },
    [setError, setValue],
  );
  const check = useMutationCheckChangePassword({ onSubmitSuccess, onSubmitError });
  usePender(check.isPending);

  const onSubmit = useCallback(() => {
    // handleSubmit only builds the handler, hence the second pair of parentheses; the check is
    // skipped when a field rule fails.
    void handleSubmit(({ password }) => check.mutate({ password }))();
  }, [check, handleSubmit]);
  const onConfirmationChange = useCallback((isShown: boolean) => setTitle(isShown ? CONFIRM_TITLE : ENTER_TITLE), []);

  return (
    <CodePadScreen testID="authentication-updatePassword">
      <TitleM textAlign="center" testID="authentication-updatePassword-title">
        {t(title)}
      </TitleM>
      <Spacer vertical={Spacing.XLARGE} />
      <FormProvider {...form}>
        <NewPasswordForm onSubmit={onSubmit} onConfirmationChange={onConfirmationChange} birthday={birthday} />
      </FormProvider>
    </CodePadScreen>
  );
}

export const UpdatePassword = withScreenWrapper(UpdatePasswordScreen);
