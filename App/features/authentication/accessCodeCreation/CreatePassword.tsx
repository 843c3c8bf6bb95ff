/*
 * Draws the screen that sets an access code for a customer who is not fully logged in. It uses the
 * same form as the change screen, but the barcode and the birth date come from the route's
 * parameters. A completed confirmation runs the form's rules, then the server's check, and the
 * update goes out from the check's success callback.
 */
import { useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { usePender } from '@/core/loader';
import { ROUTES, useNavigationParams } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TitleL } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { CodePadScreen } from '../accessCode/codePadRoom';
import { NewPasswordForm } from './NewPasswordForm';
import {
  NEW_PASSWORD_DEFAULT_VALUES,
  NewPasswordFieldNames,
  type NewPasswordFormValues,
  type NewPasswordSubmitError,
} from './newPasswordFieldNames';
import { useMutationCheckPassword } from './useMutationCheckPassword';
import { useMutationUpdatePasswordUnauthenticated } from './useMutationUpdatePasswordUnauthenticated';

const { PASSWORD } = NewPasswordFieldNames;

/** Chooses the first code, or a new one after a reset, under the short-lived token of the identification. */
function CreatePasswordScreen() {
  const { t } = useTranslation();
  // The parameters may be missing: the barcode is then sent as undefined and the form gets no
  // birth date to compare with.
  const params = useNavigationParams(ROUTES.CREATE_PASSWORD);
  const form = useForm<NewPasswordFormValues>({ mode: 'onTouched', defaultValues: NEW_PASSWORD_DEFAULT_VALUES });
  const { getValues, handleSubmit, setError, setValue } = form;

  const update = useMutationUpdatePasswordUnauthenticated();
  const onSubmitSuccess = useCallback(() => {
    // The value the field holds now: the check may have taken a while.
    update.mutate({ password: getValues(PASSWORD), barcode: params?.barcode });
  }, [getValues, params?.barcode, update]);
  const onSubmitError = useCallback(
    ({ password }: NewPasswordSubmitError) => {
      // Emptying the field opens its pad again, which makes NewPasswordForm drop the confirmation,
      // so the customer starts over from the first code. The error is set after the value and
      // without validation in between, so the server's message stays on the field.
      setValue(PASSWORD, '');
      setError(PASSWORD, { message: password });
    },
    [setError, setValue],
  );
  const check = useMutationCheckPassword({ onSubmitSuccess, onSubmitError });
  // The update starts only once the check has succeeded, so both are watched to keep the loader up
  // during either request.
  usePender(check.isPending || update.isPending);

  const onSubmit = useCallback(() => {
    // The check receives the password that has just passed the form's rules; if a rule fails,
    // nothing is sent.
    void handleSubmit(({ password }) => check.mutate({ password }))();
  }, [check, handleSubmit]);

  return (
    <CodePadScreen testID="authentication-createPassword">
      <TitleL textAlign="center" testID="authentication-createPassword-title">
        {t('firstConnection:new-code-title')}
      </TitleL>
      <Spacer vertical={Spacing.XLARGE} />
      <FormProvider {...form}>
        <NewPasswordForm onSubmit={onSubmit} birthday={params?.birthdate} />
      </FormProvider>
    </CodePadScreen>
  );
}

export const CreatePassword = withScreenWrapper(CreatePasswordScreen);
