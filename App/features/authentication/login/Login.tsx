/*
 * Shows either the biometric unlock or the access-code pad, as useBiometryLoginVariant decides,
 * and hands the identifier and code to authenticateMethod. On the pad, the code lives in the
 * form's password field, which is watched here and sent as soon as it is complete. The biometric
 * path does not go through the form: it calls authenticateMethod directly.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { mandatoryValidator } from '@/core/validators';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { InputController } from '@/designSystem/molecules/InputController';
import { Spacing } from '@/designSystem/tokens';

import { PasswordInput } from '../accessCode/PasswordInput';
import type { LightLoginVariables } from '../lightLogin/useMutationAuthenticateLight';
import { LoginWithBiometry } from './biometry/LoginWithBiometry';
import { useBiometryLoginVariant } from './biometry/useBiometryLoginVariant';
import { HelperLink } from './HelperLink';
import { ACCESS_CODE_LENGTH, LoginPasswordFieldNames, type LoginPasswordForm } from './loginPasswordForm';

export interface LoginProps {
  children?: ReactNode;
  barcode: string;
  authenticateMethod: (variables: LightLoginVariables) => unknown;
  isDisabled?: boolean;
  hasForgottenPassword?: boolean;
  testID: string;
}

/**
 * Kept at module level so that the pad receives the same object on each render.
 */
const NO_BINDING = { setValue: () => undefined };

/** Takes the access code, on the pad or by a biometric unlock; lives inside a form with the field "password". */
export function Login({ children, barcode, authenticateMethod, isDisabled, hasForgottenPassword, testID }: LoginProps) {
  const { t } = useTranslation();
  const { control } = useFormContext<LoginPasswordForm>();
  const { loginVariant, isLoginWithBiometry, handleUseBiometry, handleUsePassword } = useBiometryLoginVariant();
  const password = useWatch({ control, name: LoginPasswordFieldNames.PASSWORD });

  // The sixth digit sends the code: only a change of the typed code sends, never a new identifier or callback.
  const latest = useRef({ barcode, authenticateMethod });
  // Without a dependency list this runs after every render. It must stay above the sending effect:
  // effects run in the order they are declared, so a code completed in the same render as a new
  // callback goes out with the new one.
  useEffect(() => {
    latest.current = { barcode, authenticateMethod };
  });
  // Going from 12345 to 123456 sends once, and a later render with the same six digits sends
  // nothing. A refused code is sent again only after the field has changed and is complete once
  // more.
  useEffect(() => {
    if (password.length === ACCESS_CODE_LENGTH) latest.current.authenticateMethod({ barcode: latest.current.barcode, password });
  }, [password]);

  // This return stays below the hooks, which must all run whichever variant is shown.
  if (isLoginWithBiometry) {
    return (
      <>
        <Spacer vertical={Spacing.WIDE} />
        <LoginWithBiometry onPressUsePassword={handleUsePassword} onBiometrySuccess={authenticateMethod} />
      </>
    );
  }

  return (
    <>
      <Spacer vertical={Spacing.XLARGE} />
      <InputController<LoginPasswordForm>
        control={control}
        name={LoginPasswordFieldNames.PASSWORD}
        useUnmaskedValue={false}
        rules={{ validate: mandatoryValidator }}
      >
        <PasswordInput
          input={NO_BINDING}
          label={t('loginAccessCode:input-access-code-label')}
          isMandatory
          variant={loginVariant}
          onPressUseBiometry={handleUseBiometry}
          isDisabled={isDisabled}
          testID={`${testID}-field-passwordInput`}
        >
          {children}
          {hasForgottenPassword ? <HelperLink testID={testID} /> : null}
        </PasswordInput>
      </InputController>
    </>
  );
}
