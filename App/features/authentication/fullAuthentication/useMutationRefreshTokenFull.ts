import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import { AuthorizationScope, type AuthenticationResponse } from '@/api';
import { personalSpaceApi, readAnswer, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { SessionEndedError, useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppDispatch } from '@/core/store/hooks';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import type { StoreState } from '@/core/store/types';

import { getAuthenticationTokenFromScope, getSessionId } from '@/core/session';
import { saveTokenFull } from '../keychain/keychain';
import { setAuthenticationTokenWithScope } from '../store/authSlice';
import {
  getParent,
  selectIsAuthenticatedAsParentView,
  renewParentTokenFull,
  setParentAuthenticatedFeatureToggles,
} from '../store/parentViewSlice';
import { recordTokenReplaced } from './replacedTokens';
import { askRefresh, startRefreshRun } from './tokenRefreshSettled';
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
type Renewal = AuthenticationResponse & { sessionId: string; presentedToken: string };

/**
 * The request's outcome, sent only while the session that asked lasts, and a failure as soon as it ends: a refresh the
 * server never answers holds no later session's wait, and sends nothing after it.
 */
function whileSessionLasts<T>(store: Store<StoreState>, sessionId: string, send: () => Promise<T>): Promise<T> {
  const hasEnded = () => getSessionId(store.getState()) !== sessionId;
  if (hasEnded()) return Promise.reject(new SessionEndedError());
  return new Promise<T>((resolve, reject) => {
    const unsubscribe = store.subscribe(() => {
      if (!hasEnded()) return;
      unsubscribe();
      reject(new SessionEndedError());
    });
    send().then(
      (value) => {
        unsubscribe();
        resolve(value);
      },
      (error: unknown) => {
        unsubscribe();
        reject(error);
      },
    );
  });
}

/**
 * Renews the session token when the server asks for it; a failure never shows a generic modal. Inside the parent view
 * the holder's token is renewed beside the linked account's: it would otherwise age out while the holder looks at the
 * linked account, and the way back would need a login.
 */
export function useMutationRefreshTokenFull() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const queryClient = useQueryClient();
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
      if (!accessToken || sessionId !== getSessionId(state)) return;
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
        dispatch(renewParentTokenFull(accessToken));
        saveTokenFull(accessToken);
      }
    },
    [dispatch, store],
  );

  const operation = useCallback(async (): Promise<void> => {
    // Read at send time: the token may have changed since the answer that asked for the refresh.
    const state = store.getState();
    const sessionId = getSessionId(state);
    const refresh = async (presentedToken: string): Promise<Renewal> => {
      const { data } = await whileSessionLasts(store, sessionId, () =>
        personalSpaceApi.authenticationResource.refreshToken(withToken(presentedToken)),
      );
      return { ...readAnswer<AuthenticationResponse>(data, 'refreshToken', isSessionAnswer), sessionId, presentedToken };
    };
    // Before the linked account's login has answered there is nothing of its own to renew: a request without a
    // token would only be refused.
    const sessionToken = getRefreshableToken(state);
    const holderToken = selectIsAuthenticatedAsParentView(state) ? getParent(state).tokenFull : undefined;
    // The requests refused meanwhile wait for the renewal of the token they carried only.
    const run = startRefreshRun(queryClient);
    try {
      // Each renewal lands as its own answer comes: the server retired the presented token at that answer. A refusal
      // of the linked account's ends the view, and the holder's token is left as it was.
      if (sessionToken) {
        run.renewing(sessionToken);
        const renewal = await refresh(sessionToken).catch((error: unknown) => {
          // Refused for a token the session no longer holds (the holder went back, or entered again): it ends nothing.
          if (getRefreshableToken(store.getState()) !== sessionToken) return undefined;
          throw error;
        });
        if (renewal) renew(renewal);
      }
      // The holder's failure leaves the holder's token as it was, the linked account's renewal in place.
      if (holderToken) {
        run.renewing(holderToken);
        await refresh(holderToken).then(renew, () => undefined);
      }
    } finally {
      run.end();
    }
  }, [queryClient, renew, store]);

  return useMutationWithErrorHandling<void, void, () => void>(operation, {
    // Waited for from its ask, before its operation starts, until its outcome is handled, its session's end included.
    onMutate: () => askRefresh(queryClient),
    onEnded: (_ended, settled) => settled?.(),
    hasLogoutOnUnauthorizedError: false,
    onError: (error) => {
      handleError(error);
      return ErrorHandling.FAIL_SILENTLY;
    },
  });
}
