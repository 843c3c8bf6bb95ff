/*
 * Exchanges a barcode and last name for a session token limited to creating an access code. The
 * operation sends the request and extracts the token and birth date, and the success handler
 * stores the session before navigating. A failure is logged, then shown either as the mismatch
 * modal or as a generic error.
 */
import { useCallback } from 'react';

import { AuthorizationScope } from '@/api/models/AuthorizationScope';
import { Analytics } from '@/core/analytics';
import { personalSpaceApi } from '@/core/api/backendInstances';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppDispatch } from '@/core/store/hooks';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { requireSessionToken, type IdentifiedCustomer } from '../resetAccessCode/requireSessionToken';
import { setAuthenticationTokenWithScope, setBarcode } from '../store/authSlice';
import { ModalErrorFirstConnection } from './ModalErrorFirstConnection';

export interface InitializePasswordCreateVariables {
  barcode: string;
  lastName: string;
}

/** Identifies a customer without access code by the last name, for the short-lived token that creates one. */
export function useMutationInitializePasswordCreate() {
  const dispatch = useAppDispatch();
  const { displayModal } = useModalDisplay();

  const operation = useCallback(async ({ barcode, lastName }: InitializePasswordCreateVariables) => {
    // The barcode is sent twice, as a request parameter and inside the body, and both come from
    // the same variable.
    const { data } = await personalSpaceApi.authenticationResource.initializeForWeb({
      barcode,
      initializeWebVM: { barcode, lastName },
    });
    return requireSessionToken(data);
  }, []);

  // The barcode comes from the submitted variables, as the result carries only the token and birth
  // date used here. Both dispatches precede the navigation, so the next screen finds the session
  // in place.
  const onSuccess = ({ sessionToken, birthDate }: IdentifiedCustomer, { barcode }: InitializePasswordCreateVariables) => {
    dispatch(setBarcode(barcode));
    // Stored with the PASSWORD_CREATION scope, so this token is not recorded as a full login.
    dispatch(setAuthenticationTokenWithScope({ accessToken: sessionToken, authorizationScope: AuthorizationScope.PASSWORD_CREATION }));
    void Analytics.logEvent('create_access_code__identifiers_success');
    goTo({
      routeName: ROUTES.CREATE_PASSWORD,
      params: { birthdate: birthDate, barcode },
      routesToPopInBackground: [ROUTES.FIRST_CONNECTION],
    });
  };

  const onError = (error: unknown) => {
    void Analytics.logEvent('create_access_code__identifiers_failed');
    // Only DEFAULT_FAILED is treated as a name mismatch. Any other type returns early, so an
    // unrelated failure does not blame the last name.
    if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
    displayModal(<ModalErrorFirstConnection />);
    return ErrorHandling.HANDLED_SPECIFICALLY;
  };

  return useMutationWithErrorHandling(operation, { onSuccess, onError });
}
