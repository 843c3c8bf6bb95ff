/*
 * Sorts a failure of a new-code request into one the form can show and one it cannot. The error
 * code is looked up in a table of translation keys; a match is translated and handed to the form's
 * callback, and the returned verdict tells the caller whether the generic error still has to be
 * dispatched.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { PersonalSpaceApiErrorCode } from '@/core/errors/errorCodes';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { getErrorCode } from '@/core/errors/requestFailure';

import type { NewPasswordSubmitError } from './newPasswordFieldNames';

/** The server's refusals of a new code, each shown under the new-code field. */
export const CHECK_PASSWORD_ERROR_MESSAGES: Readonly<Record<string, string>> = {
  [PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_PASSWORD_INVALID]: 'accessCode:error-invalid-password',
  [PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_PASSWORD_ALREADY_IN_USE]: 'accessCode:error-password-already-in-use',
  [PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_PASSWORD_IN_LAST_SEVEN_ONES]: 'accessCode:error-password-in-last-seven-ones',
};

export interface CheckPasswordErrorArguments {
  error: unknown;
  onSubmitError: (errors: NewPasswordSubmitError) => void;
}

export function useHandleCheckPasswordError() {
  const { t } = useTranslation();
  const handleCheckPasswordError = useCallback(
    ({ error, onSubmitError }: CheckPasswordErrorArguments): ErrorHandling => {
      const code = getErrorCode(error);
      const messageKey = code ? CHECK_PASSWORD_ERROR_MESSAGES[code] : undefined;
      // An error without a code and a code absent from the table both end here, before
      // `onSubmitError` is called, so the field stays as it was.
      if (!messageKey) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      onSubmitError({ password: t(messageKey) });
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
    [t],
  );
  return { handleCheckPasswordError };
}
