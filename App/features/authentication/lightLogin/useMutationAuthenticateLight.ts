/*
 * Exchanges an identifier and an access code for a light token, then carries the result to the
 * store, the keychain, analytics and push. The operation rejects an answer without a token, so
 * onSuccess can rely on having one. onError turns a refusal into a modal or a count of remaining
 * attempts, and onChallenge keeps the pair for a later replay. The callbacks read the store when
 * they run, so they act on the state of that moment rather than on that of the last render.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

// The module itself, not the API's index: that index reaches back into this feature.
import { customerAuthenticationApiV2 } from '@/core/api/backendInstances';
import type { MinimumViableToken } from '@/core/api/customerAuthenticationApi';
import { Analytics } from '@/core/analytics';
import { setCurrentISO2 } from '@/core/countries';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppDispatch } from '@/core/store/hooks';
import { BiometryScanStatus, selectBiometryScanStatus, setScanStatus } from '@/core/store/slices/biometry';
import type { StoreState } from '@/core/store/types';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import * as PushSdk from '@/platform/pushNotifications';
import { showAlert } from '@/platform/systemAlert';

import { setLastChangeStateTime } from '../activity/applicationActivitySlice';
import { saveCredentials } from '../keychain/keychain';
import { useLogout } from '../session/useLogout';
import { getClientInfos, getIsAuthenticated , AUTHENTICATION_STATUS, CUSTOMER_TYPE } from '@/core/session';
import {
  resetLastAuthenticationTime,
  setAuthenticateLightToken,
  setAuthenticationStatus,
  setCustomerId,
  setCustomerType,
  setRememberInfos,
} from '../store/authSlice';
import { selectIsAuthenticatedAsParentView, setParentTokenFull } from '../store/parentViewSlice';
import { getLightLoginFailure } from './lightLoginFailure';

export interface LightLoginVariables {
  barcode: string;
  password: string;
}

export interface UseMutationAuthenticateLightOptions {
  /** With the server's remaining attempts after a wrong access code; with nothing after any other refusal or a challenge. */
  onSubmitError?: (details?: { remainingAttempts: number }) => void;
}

/**
 * A value outside CUSTOMER_TYPE becomes undefined: onSuccess then leaves the stored type alone and
 * sends null to analytics.
 */
const KNOWN_CUSTOMER_TYPES: readonly string[] = Object.values(CUSTOMER_TYPE);
const asCustomerType = (value: unknown) =>
  typeof value === 'string' && KNOWN_CUSTOMER_TYPES.includes(value) ? (value as CUSTOMER_TYPE) : undefined;
/**
 * Only null, undefined and the empty string count as absent. A customer id of 0 is therefore kept,
 * where a plain truthiness test would drop it.
 */
const isPresent = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null && value !== '';

/** An answer without a light token is no login: it is refused like a failed one. */
class MissingLightTokenError extends Error {}

/** The light login: an identifier and an access code become the light token of the session. */
export function useMutationAuthenticateLight({ onSubmitError }: UseMutationAuthenticateLightOptions = {}) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const logout = useLogout();
  const { displayModal } = useModalDisplay();
  const { t } = useTranslation();

  // The store object is the only dependency, so the function keeps its identity between renders
  // while getClientInfos still reads the current state.
  const operation = useCallback(
    async ({ barcode, password }: LightLoginVariables, resolvedTokens?: string) => {
      const { data } = await customerAuthenticationApiV2.customerAuthenticationResource.getMinimumViableToken({
        authenticationPayload: { barcode, password, client: getClientInfos(store.getState()), mfaToken: resolvedTokens },
      });
      // Thrown inside the operation, so the mutation fails and no session is opened on an unusable
      // token.
      if (typeof data?.accessToken !== 'string' || data.accessToken === '') throw new MissingLightTokenError();
      return data;
    },
    [store],
  );

  const onSuccess = (response: MinimumViableToken, { barcode, password }: LightLoginVariables) => {
    dispatch(resetLastAuthenticationTime());
    dispatch(setLastChangeStateTime());
    // In the parent view only the tokens change: the parent's full token is dropped and the light
    // one replaced, while the remembered user, customer id, language and analytics identity stay.
    // The steps after the two branches run for both.
    if (selectIsAuthenticatedAsParentView(store.getState())) {
      dispatch(setParentTokenFull(undefined));
      dispatch(setAuthenticateLightToken(response.accessToken));
    } else {
      const { customerId, culture, registrationCountry } = response;
      const customerType = asCustomerType(response.customerType);
      dispatch(setAuthenticateLightToken(response.accessToken));
      // The null clears the end-of-lock date that onError may have stored after an earlier
      // refusal.
      dispatch(setRememberInfos({ barcode, culture, registrationCountry, unlockDate: null }));
      if (customerType) dispatch(setCustomerType(customerType));
      if (isPresent(customerId)) {
        dispatch(setCustomerId(customerId));
        PushSdk.setUserId(String(customerId));
        void Analytics.setUserId(String(customerId));
      }
      // Sent even without a known type, so analytics does not keep the type of an earlier user.
      void Analytics.setUserType(customerType ?? null);
      if (culture) void i18nInstance.changeLanguage(culture);
      if (registrationCountry) {
        void Analytics.setUserCountry(registrationCountry);
        setCurrentISO2(registrationCountry);
      }
    }
    // Set after the tokens and the remembered user, so whatever reacts to this status already
    // finds them in the store.
    dispatch(setAuthenticationStatus(AUTHENTICATION_STATUS.AUTHENTICATED));
    saveCredentials(barcode, password);
    void Analytics.logEvent('success_connect');
  };

  const onError = (error: unknown) => {
    // Read before the logout below, which sends the scan status back to waiting.
    const scanStatus = selectBiometryScanStatus(store.getState());
    dispatch(setAuthenticationStatus(AUTHENTICATION_STATUS.FAILED));
    // A failed re-entry of the access code ends the session.
    if (getIsAuthenticated(store.getState())) logout();

    const failure = getLightLoginFailure(error);
    if (failure.kind === 'wrongAccessCode') {
      // After a successful scan the customer has typed no code, so an alert asks for it and
      // onSubmitError is not called. Back at WAITING, the next refusal of a typed code is not
      // mistaken for a biometric one.
      if (scanStatus === BiometryScanStatus.SUCCESS) {
        showAlert(t('common:information'), t('errors:for-safety-enter-access-code'), t('action:ok'));
        dispatch(setScanStatus(BiometryScanStatus.WAITING));
      } else {
        onSubmitError?.({ remainingAttempts: failure.remainingAttempts });
      }
      return ErrorHandling.HANDLED_SPECIFICALLY;
    }
    displayModal(failure.modal);
    // Only the attempt-limit refusal carries this key, so other modals leave the stored date
    // untouched. The key may be there with an undefined value, when the server gave no usable
    // date: null is then stored and replaces an older date.
    if ('unlockDate' in failure) dispatch(setRememberInfos({ unlockDate: failure.unlockDate ?? null }));
    onSubmitError?.();
    return ErrorHandling.HANDLED_SPECIFICALLY;
  };

  const onChallenge = (_error: unknown, { barcode, password }: LightLoginVariables) => {
    // Stored before the challenge is resolved: the re-login after a phone-number change replays them.
    saveCredentials(barcode, password);
    onSubmitError?.();
  };

  // The logout is left to onError, which ends the session only if there is an authenticated one.
  return useMutationWithErrorHandling<MinimumViableToken, LightLoginVariables>(operation, {
    hasLogoutOnUnauthorizedError: false,
    onSuccess,
    onError,
    onChallenge,
  });
}
