import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { AuthorizationScope, type AuthenticationResponse } from '@/api';
import { personalSpaceApi, readAnswer, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppDispatch } from '@/core/store/hooks';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import type { StoreState } from '@/core/store/types';

import { getAuthenticationTokenFromScope, getSessionId } from '@/core/session';
import { saveTokenFull } from '../keychain/keychain';
import { setAuthenticationTokenWithScope } from '../store/authSlice';
import { recordTokenReplaced } from './replacedTokens';
import { REFRESH_TOKEN_MUTATION_KEY } from './tokenRefreshSettled';
import { useAuthenticateFullErrorHandler } from './useAuthenticateFullErrorHandler';
import { isSessionAnswer } from './useMutationAuthenticateFull';

/** The full token, else a blocking KYC token: a refresh may turn the latter into a full one. */
export const REFRESHABLE_SCOPES = [
  AuthorizationScope.BLOCKING_KYC_INCONSISTENCY,
  AuthorizationScope.BLOCKING_KYC_MISSING,
  AuthorizationScope.BLOCKING_KYC_RECERTIFICATION,
  AuthorizationScope.FULLY_AUTHENTICATED,
] as const;

const getRefreshableToken = getAuthenticationTokenFromScope(REFRESHABLE_SCOPES);

type RefreshAnswer = AuthenticationResponse & { sessionId: string; presentedToken: string | undefined };

/** Renews the session token when the server asks for it; a failure never shows a generic modal. */
export function useMutationRefreshTokenFull() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const handleError = useAuthenticateFullErrorHandler();

  const operation = useCallback(async (): Promise<RefreshAnswer> => {
    // Read at send time: the token may have changed since the answer that asked for the refresh.
    const state = store.getState();
    const presentedToken = getRefreshableToken(state);
    const { data } = await personalSpaceApi.authenticationResource.refreshToken(withToken(presentedToken));
    const answer = readAnswer<AuthenticationResponse>(data, 'refreshToken', isSessionAnswer);
    return { ...answer, sessionId: getSessionId(state), presentedToken };
  }, [store]);

  return useMutationWithErrorHandling<RefreshAnswer, void>(operation, {
    mutationKey: REFRESH_TOKEN_MUTATION_KEY,
    hasLogoutOnUnauthorizedError: false,
    onSuccess: ({ accessToken, authorizationScope, features, sessionId, presentedToken }) => {
      // An answer that arrives after a logout belongs to no session any more.
      if (sessionId !== getSessionId(store.getState())) return;
      // The server retired the presented token: what was sent with it goes again with this one.
      if (presentedToken && accessToken) recordTokenReplaced(presentedToken, accessToken, sessionId);
      dispatch(setAuthenticationTokenWithScope({ accessToken, authorizationScope }));
      dispatch(setAuthenticatedFeatureToggles(features));
      // The wallet extension reads the keychain's copy: it must not keep the retired token.
      if (accessToken && authorizationScope === AuthorizationScope.FULLY_AUTHENTICATED) saveTokenFull(accessToken);
    },
    onError: (error) => {
      handleError(error);
      return ErrorHandling.FAIL_SILENTLY;
    },
  });
}
