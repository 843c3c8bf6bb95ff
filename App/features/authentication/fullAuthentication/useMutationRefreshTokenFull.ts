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
import {
  getParent,
  selectIsAuthenticatedAsParentView,
  setParentAuthenticatedFeatureToggles,
  setParentTokenFull,
} from '../store/parentViewSlice';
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

/** A refresh's answer with the token it was asked for and the session that asked. */
type Renewal = AuthenticationResponse & { sessionId: string; presentedToken: string | undefined };

/**
 * Renews the session token when the server asks for it; a failure never shows a generic modal. Inside the parent view
 * the holder's token is renewed beside the linked account's: it would otherwise age out while the holder looks at the
 * linked account, and the way back would need a login.
 */
export function useMutationRefreshTokenFull() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const handleError = useAuthenticateFullErrorHandler();

  /**
   * The answer renews the token it presented where that token is held now: the session's, or the holder's kept in
   * the parent view. A switch of customer or a new login since then leaves it nowhere to land: it only tells the
   * requests in flight with that token which one replaces it.
   */
  const renew = useCallback(
    ({ accessToken, authorizationScope, features, sessionId, presentedToken }: Renewal) => {
      const state = store.getState();
      // An answer that arrives after a logout belongs to no session any more.
      if (!presentedToken || !accessToken || sessionId !== getSessionId(state)) return;
      recordTokenReplaced(presentedToken, accessToken, sessionId);
      const isFull = authorizationScope === AuthorizationScope.FULLY_AUTHENTICATED;
      const isParentView = selectIsAuthenticatedAsParentView(state);
      if (presentedToken === getRefreshableToken(state)) {
        dispatch(setAuthenticationTokenWithScope({ accessToken, authorizationScope }));
        dispatch(setAuthenticatedFeatureToggles(features));
        // The wallet extension reads the keychain's copy: it keeps the holder's token, never a retired one.
        if (isFull && !isParentView) saveTokenFull(accessToken);
      } else if (isFull && isParentView && presentedToken === getParent(state).tokenFull) {
        dispatch(setParentAuthenticatedFeatureToggles(features));
        dispatch(setParentTokenFull(accessToken));
        saveTokenFull(accessToken);
      }
    },
    [dispatch, store],
  );

  const operation = useCallback(async (): Promise<Renewal> => {
    // Read at send time: the token may have changed since the answer that asked for the refresh.
    const state = store.getState();
    const sessionId = getSessionId(state);
    const refresh = async (presentedToken: string | undefined): Promise<Renewal> => {
      const { data } = await personalSpaceApi.authenticationResource.refreshToken(withToken(presentedToken));
      return { ...readAnswer<AuthenticationResponse>(data, 'refreshToken', isSessionAnswer), sessionId, presentedToken };
    };
    const holderToken = selectIsAuthenticatedAsParentView(state) ? getParent(state).tokenFull : undefined;
    const renewal = await refresh(getRefreshableToken(state));
    // Once the linked account's own is answered: its refusal ends the view and leaves the holder's token as it was.
    // The holder's lands as soon as it answers; its failure leaves the holder's token as it was too.
    if (holderToken) await refresh(holderToken).then(renew, () => undefined);
    return renewal;
  }, [renew, store]);

  return useMutationWithErrorHandling<Renewal, void>(operation, {
    mutationKey: REFRESH_TOKEN_MUTATION_KEY,
    hasLogoutOnUnauthorizedError: false,
    onSuccess: renew,
    onError: (error) => {
      handleError(error);
      return ErrorHandling.FAIL_SILENTLY;
    },
  });
}
