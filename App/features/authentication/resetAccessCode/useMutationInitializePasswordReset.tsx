/*
 * Sends the reset details and turns the answer into a restricted token and a move to the code
 * creation screen. Only an answer with a session token reaches the success handler, which stores
 * the token before it navigates. The error handler picks between the app's generic handling and
 * the modal of this form.
 */
import { useCallback } from 'react';

import { AuthorizationScope } from '@/api/models/AuthorizationScope';
import { personalSpaceApi } from '@/core/api/backendInstances';
import { withHeaders } from '@/core/api/requestOptions';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppDispatch } from '@/core/store/hooks';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { setAuthenticationTokenWithScope } from '../store/authSlice';
import { ModalErrorInitializePasswordReset } from './ModalErrorInitializePasswordReset';
import { requireSessionToken, type IdentifiedCustomer } from './requireSessionToken';

/**
 * The whole object is sent as the request's view model, with the identifier repeated beside it:
 * renaming a field here changes the request.
 */
export interface InitializePasswordResetVariables {
  barcode: string;
  phoneNumber: string;
  documentNumber: string;
}

/** Identifies a customer who forgot the code, for the short-lived token that sets a new one. */
export function useMutationInitializePasswordReset() {
  const dispatch = useAppDispatch();
  const { displayModal } = useModalDisplay();

  const operation = useCallback(async (initializeResetPasswordVM: InitializePasswordResetVariables, resolvedTokens?: string) => {
    // The server may first ask for a code sent to the phone on file.
    const options = resolvedTokens ? withHeaders({ 'auth-challenge-token': resolvedTokens }) : undefined;
    const { data } = await personalSpaceApi.authenticationResource.initializeResetPassword(
      { barcode: initializeResetPasswordVM.barcode, initializeResetPasswordVM },
      options,
    );
    // Throws on a missing or empty token, which turns the answer into a failed mutation instead of
    // a navigation without a token.
    return requireSessionToken(data);
  }, []);

  const onSuccess = ({ sessionToken, birthDate }: IdentifiedCustomer, { barcode }: InitializePasswordResetVariables) => {
    // The identifier typed here is not the session's: the login that follows shows the one already known.
    dispatch(setAuthenticationTokenWithScope({ accessToken: sessionToken, authorizationScope: AuthorizationScope.PASSWORD_RESET }));
    goTo({
      routeName: ROUTES.CREATE_PASSWORD,
      params: { birthdate: birthDate, barcode },
      routesToPopInBackground: [ROUTES.RESET_PASSWORD],
    });
  };

  // Only DEFAULT_FAILED opens the modal here; HANDLED_SPECIFICALLY then reports the error as dealt
  // with. Other kinds are left to the generic handling.
  const onError = (error: unknown) => {
    if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
    displayModal(<ModalErrorInitializePasswordReset />);
    return ErrorHandling.HANDLED_SPECIFICALLY;
  };

  return useMutationWithErrorHandling(operation, { onSuccess, onError });
}
