/*
 * Sets the new access code for a customer who is not logged in yet, then leads back to the login
 * screen. The operation sends the code under the restricted token and may run twice, the second
 * time with the tokens of a resolved challenge. Success brings local data in line with the server
 * (keychain copy, remembered lock) before navigating, and only a reset ends with a toast. Failure
 * either opens this flow's own modal or is left to the generic handling.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { AuthorizationScope } from '@/api/models/AuthorizationScope';
import { Analytics } from '@/core/analytics';
import { personalSpaceApi } from '@/core/api/backendInstances';
import { withToken } from '@/core/api/requestOptions';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import type { StoreState } from '@/core/store/types';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { useToastDisplay } from '@/designSystem/molecules/Toast';

import { getAuthorizationScope } from '@/core/session';
import { liftRememberedLock } from '../store/authSlice';
import { ModalErrorCreatePassword } from './ModalErrorCreatePassword';
import { replaceStoredAccessCode } from './replaceStoredAccessCode';
import { getSetNewCodeToken } from './restrictedToken';

export interface UpdatePasswordUnauthenticatedVariables {
  password: string;
  /** The customer whose code is set, when known: only used to refresh the keychain copy. */
  barcode?: string;
}

/** Sets the new code under the first-connection or reset token, then back to the access-code login. */
export function useMutationUpdatePasswordUnauthenticated() {
  const { t } = useTranslation();
  const store = useStore<StoreState>();
  const { displayModal } = useModalDisplay();
  const { displayToast } = useToastDisplay();

  const operation = useCallback(
    async ({ password }: UpdatePasswordUnauthenticatedVariables, resolvedTokens?: string) => {
      const options = withToken(getSetNewCodeToken(store.getState()));
      // `resolvedTokens` is undefined on the first attempt. When the server asks for a challenge,
      // the operation is run again with the tokens it produced, so it must stay repeatable with
      // the same variables.
      await personalSpaceApi.userResource.updatePassword(
        { updatePasswordPayload: { password }, authChallengeToken: resolvedTokens },
        options,
      );
    },
    [store],
  );

  const onSuccess = (_data: void, { password, barcode }: UpdatePasswordUnauthenticatedVariables) => {
    void Analytics.logEvent('create_access_code__password_success');
    // Not awaited, so the keychain does not hold up the navigation. Without a barcode nothing is
    // replaced.
    void replaceStoredAccessCode(barcode, password);
    // The lock is remembered per identifier: resetting 1000000008 leaves the unlock date of a
    // remembered 1000000001 in place.
    store.dispatch(liftRememberedLock(barcode));
    goTo({ routeName: ROUTES.LOGIN_PASSWORD, routesToPopInBackground: [ROUTES.FIRST_CONNECTION, ROUTES.CREATE_PASSWORD] });
    // A first connection ends without a toast: the customer never had a code to change.
    if (getAuthorizationScope(store.getState()) === AuthorizationScope.PASSWORD_RESET) {
      // Shown after `goTo`, so the toast is requested once the login screen has been asked for.
      displayToast({ title: t('accessCode:toast-update-password-success') });
    }
  };

  const onError = (error: unknown) => {
    void Analytics.logEvent('create_access_code__password_failed');
    // Only the default failure gets the modal of this flow. Other kinds go back to the generic
    // handling, and returning the wrong verdict would show two messages or none.
    if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
    displayModal(<ModalErrorCreatePassword />);
    return ErrorHandling.HANDLED_SPECIFICALLY;
  };

  return useMutationWithErrorHandling<void, UpdatePasswordUnauthenticatedVariables>(operation, { onSuccess, onError });
}
