/*
 * Asks a remembered customer for the access code before the wallet's card is shown. The identifier
 * and names come from the remembered login, and the shared Login component receives the form
 * through FormProvider and the mutation as its authenticate method. The mutation reports back
 * through two callbacks: one empties the field and sets the messages, the other moves on to the
 * card activation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { usePender } from '@/core/loader';
import { withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { colorTheme, Spacing } from '@/designSystem/tokens';

import { CodePadScreen } from '../accessCode/codePadRoom';
import { formatIdentifier } from '../accessCodeRules/formatIdentifier';
import { Login } from '../login/Login';
import { LoginPasswordFieldNames, type LoginPasswordForm } from '../login/loginPasswordForm';
import { SelectedID } from '../login/SelectedID';
import { getRememberInfos } from '@/core/session';
import { AppToAppVerificationRoutes } from './appToAppVerification';
import { useMutationAuthenticateFromAppToAppVerification } from './useMutationAuthenticateFromAppToAppVerification';

const FIELD = LoginPasswordFieldNames.PASSWORD;

function LoginPasswordFromAppToAppVerificationScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  // With nothing remembered the barcode is an empty string, while the names may stay undefined.
  const { barcode = '', firstName, lastName } = useAppSelector(getRememberInfos);
  // Kept apart from the form's field error: the field says the code was wrong, this text says how
  // many attempts remain.
  const [contextualError, setContextualError] = useState('');
  const form = useForm<LoginPasswordForm>({ mode: 'onTouched', defaultValues: { [FIELD]: '' } });
  const { setError, setValue } = form;

  // Handles two kinds of failure. With details, such as { remainingAttempts: 2 }, the field gets
  // its error and the contextual text is translated with count 2. Without details, only the resets
  // happen, because the mutation hands that failure to the generic error handling.
  const onSubmitError = useCallback(
    (details?: { remainingAttempts: number }) => {
      setValue(FIELD, '');
      // Cleared before the early return, otherwise the attempts left from an earlier wrong code
      // would stay on screen after an unrelated failure.
      setContextualError('');
      if (!details) return;
      setError(FIELD, { message: t('loginAccessCode:error-bad-credentials') });
      setContextualError(t('loginAccessCode:error-credentials-remaining-attempts', { count: details.remainingAttempts }));
    },
    [setError, setValue, t],
  );
  // Replaced, so the hardware back never returns to the code entry.
  const onSubmitSuccess = useCallback(
    () => navigation.replace(AppToAppVerificationRoutes.APP_TO_APP_VERIFICATION_ACTIVATE_CARD),
    [navigation],
  );
  // Both callbacks are memoised, and the mutation calls the success one after it has stored the
  // tokens, so the next screen can already read the full token.
  const { mutate, isPending } = useMutationAuthenticateFromAppToAppVerification({ onSubmitError, onSubmitSuccess });
  usePender(isPending);

  return (
    <CodePadScreen testID="authentication-appToAppVerification">
      <TitleL textAlign="center" testID="authentication-appToAppVerification-title">
        {t('loginAccessCode:wallet-enter-access-code-title')}
      </TitleL>
      <Spacer vertical={Spacing.MEDIUM} />
      <TextStandard textAlign="center" testID="authentication-appToAppVerification-text">
        {t('loginAccessCode:wallet-security-reasons-message')}
      </TextStandard>
      <Spacer vertical={Spacing.LARGE} />
      <SelectedID identifier={formatIdentifier(firstName, lastName, barcode)} />
      <FormProvider {...form}>
        <Login barcode={barcode} authenticateMethod={mutate} testID="authentication-appToAppVerification-login">
          {contextualError ? (
            <TextBold
              color={colorTheme.sys.feedback.error.text}
              testID="authentication-appToAppVerification-login-contextualError"
            >
              {contextualError}
            </TextBold>
          ) : null}
        </Login>
      </FormProvider>
    </CodePadScreen>
  );
}

export const LoginPasswordFromAppToAppVerification = withScreenWrapper(LoginPasswordFromAppToAppVerificationScreen);
