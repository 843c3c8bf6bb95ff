/*
 * Turns the access code into a full session for the wallet flow by two requests in sequence. The
 * light token from the first is the proof sent with the second, and both are stored only when the
 * second answers with full authorization. Failures split into a refused access code, handled here,
 * and all others, which go to the generic error handling. The screen follows through the two
 * optional callbacks.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { AuthorizationScope } from '@/api';
import { customerAuthenticationApiV2, personalSpaceApi, version } from '@/core/api';
import { DEVICE_ID_HEADER, PERSONAL_SPACE_HEADER } from '@/core/api/createApiRequestsInterceptor';
import { AuthenticationAppPayloadTypeEnum } from '@/core/api/customerAuthenticationApi';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { CustomerAuthenticationApiErrorCode } from '@/core/errors/errorCodes';
import { getErrorBody } from '@/core/errors/requestFailure';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppDispatch } from '@/core/store/hooks';
import { BiometryScanStatus, selectBiometryScanStatus, setScanStatus } from '@/core/store/slices/biometry';
import type { StoreState } from '@/core/store/types';
import { getDeviceName, getUniqueId } from '@/platform/device';
import { showAlert } from '@/platform/systemAlert';

import type { LightLoginVariables } from '../lightLogin/useMutationAuthenticateLight';
import { setAuthenticateLightToken, setAuthenticationTokenWithScope } from '../store/authSlice';
import { getDeviceType } from '../store/clientInfos';
import { appVersion } from '@/core/config/appVersion';

/**
 * Both tokens travel together from the operation to the success handler, so a login that fails
 * halfway stores neither.
 */
export interface AppToAppVerificationSession {
  tokenLight: string;
  tokenFull: string;
}

/**
 * Details are passed only for a refused access code; a call without them means another failure.
 */
interface Options {
  onSubmitError?: (details?: { remainingAttempts: number }) => void;
  onSubmitSuccess?: () => void;
}

/** Only a token the server scopes as full opens the card screen; a restricted one is no login here. */
class NotFullyAuthenticatedError extends Error {}

/**
 * The error parameters are untyped, so a missing count or one sent as text, such as "2", is read
 * as 0.
 */
const readRemainingAttempts = (params: Record<string, unknown> | undefined) =>
  typeof params?.remainingAttempts === 'number' ? params.remainingAttempts : 0;

/** The wallet verification's own login: the access code gives the light token, then the full one. */
export function useMutationAuthenticateFromAppToAppVerification({ onSubmitError, onSubmitSuccess }: Options = {}) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const { t } = useTranslation();

  const operation = useCallback(async ({ barcode, password }: LightLoginVariables): Promise<AppToAppVerificationSession> => {
    // One device id serves both requests: in the client block of the first, then as device token
    // and as header of the second.
    const id = getUniqueId();
    const deviceType = getDeviceType();
    const light = await customerAuthenticationApiV2.customerAuthenticationResource.getMinimumViableToken({
      authenticationPayload: {
        barcode,
        password,
        client: {
          device: { name: getDeviceName(), type: deviceType, id },
          app: { version: appVersion.version, type: AuthenticationAppPayloadTypeEnum.PHONE },
        },
      },
    });
    const tokenLight = light.data.accessToken;
    // Must follow the first request, because its access token is sent here as minimumViableToken.
    const full = await personalSpaceApi.authenticationResource.authenticate(
      { loginVM: { deviceToken: id, deviceType, minimumViableToken: tokenLight, version: appVersion.version } },
      { headers: { [DEVICE_ID_HEADER]: id, [PERSONAL_SPACE_HEADER]: version } },
    );
    const { accessToken, authorizationScope } = full.data;
    // Throwing here turns a successful response into a failed mutation. A restricted scope
    // therefore reaches the error handler, which finds no wrong-code error and reports a generic
    // one.
    if (!accessToken || authorizationScope !== AuthorizationScope.FULLY_AUTHENTICATED) throw new NotFullyAuthenticatedError();
    return { tokenLight, tokenFull: accessToken };
  }, []);

  return useMutationWithErrorHandling<AppToAppVerificationSession, LightLoginVariables>(operation, {
    hasLogoutOnUnauthorizedError: false,
    // The tokens are dispatched before the callback, since the callback opens the card screen,
    // whose queries need the full token from the store.
    onSuccess: ({ tokenLight, tokenFull }) => {
      dispatch(setAuthenticateLightToken(tokenLight));
      dispatch(setAuthenticationTokenWithScope({ accessToken: tokenFull, authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }));
      onSubmitSuccess?.();
    },
    // An error without a readable body gives an undefined errorCode and so takes the generic
    // branch.
    onError: (error) => {
      const { errorCode, params } = getErrorBody(error) ?? {};
      if (errorCode !== CustomerAuthenticationApiErrorCode.CUSTOMER_AUTHENTICATION_API_PASSWORD_ATTEMPT_INVALID) {
        onSubmitError?.();
        return ErrorHandling.DISPATCH_GENERIC_ERROR;
      }
      // When the code followed a successful biometric scan, an alert asks for the access code and
      // the status goes back to WAITING; onSubmitError is not called. A further wrong code while
      // the status is WAITING takes the other branch and reports the attempts left.
      if (selectBiometryScanStatus(store.getState()) === BiometryScanStatus.SUCCESS) {
        showAlert(t('common:information'), t('errors:for-safety-enter-access-code'), t('action:ok'));
        dispatch(setScanStatus(BiometryScanStatus.WAITING));
      } else {
        onSubmitError?.({ remainingAttempts: readRemainingAttempts(params) });
      }
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
