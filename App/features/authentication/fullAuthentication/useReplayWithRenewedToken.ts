import { useQueryClient } from '@tanstack/react-query';
import type { Store } from '@reduxjs/toolkit';
import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { httpClient } from '@/core/api';
import { markRefusalOfFormerToken } from '@/core/errors/sessionEndingRefusal';
import { getAuthenticateLightToken, getSessionId, getSessionOwner, getTokenFull, isSessionOwner } from '@/core/session';
import type { StoreState } from '@/core/store/types';

import { getParent } from '../store/parentViewSlice';
import { forgetReplacedTokens, getReplacingToken, holdToken, releaseToken } from './replacedTokens';
import { whenTokenRenewalSettled } from './tokenRefreshSettled';
import { isSessionTokenRequest } from './useRefreshOnResponseHeader';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The tokens this request was already refused with: each new try goes with a newer one, never with one of these. */
    refusedTokens?: string[];
    /** The token this request carries while in flight. */
    carriedToken?: string;
    /**
     * Whether the owner the request left for (session, view, entry, holder's login) is still in front: once it is
     * not, nothing is sent again for it, nor asked on its answer. Stamped when the request leaves.
     */
    isStillAsked?: () => boolean;
  }
}

const AUTHORIZATION = 'Authorization';
const BEARER = /^Bearer (.+)$/;

const bearerOf = (config: InternalAxiosRequestConfig) => BEARER.exec(String(config.headers.get(AUTHORIZATION) ?? ''))?.[1];

/** The tokens the session holds now: its own at each step of the login, and the holder's kept in the parent view. */
const isHeldBySession = (state: StoreState, token: string) =>
  [getAuthenticateLightToken(state), state.auth.authenticationTokenWithScope.accessToken, getTokenFull(state), getParent(state).tokenFull].includes(
    token,
  );

const release = (config: AxiosRequestConfig | undefined) => {
  const token = config?.carriedToken;
  if (!token) return;
  config.carriedToken = undefined;
  releaseToken(token);
};

/**
 * The owner in front when the request leaves. The mutation wrapper sends a call's requests only while the call's
 * owner is in front, so this is the owner the call was pressed for; a try sent again keeps the first one's.
 */
function stampOwner(config: InternalAxiosRequestConfig, store: Store<StoreState>): void {
  if (config.isStillAsked) return;
  const owner = getSessionOwner(store.getState());
  config.isStillAsked = () => isSessionOwner(store.getState(), owner);
}

/**
 * While the session is watched, a request the server refused with a 401 for a token a refresh has retired is sent
 * again with the latest token of the session, after the refresh running has settled: requests in flight across
 * a refresh learn the new token. A 401 comes from the token check, before the operation runs: a write so refused was
 * not booked and goes once more; nothing else (no answer, a time-out, a 5xx) is ever sent again. A try refused in
 * turn goes again only while a later refresh replaced the token it carried, so each try carries a newer token and
 * the walk ends. A 401 for a token the session holds stays a 401 and ends the session; one for a token it no longer
 * holds (a former session's, one a refresh retired with no replacement left) fails that request only, and so does
 * one whose owner left the front while it waited: it is not sent again, and its call ends as its owner's end does.
 */
export function useReplayWithRenewedToken(): void {
  const queryClient = useQueryClient();
  const store = useStore<StoreState>();

  useEffect(() => {
    const request = httpClient.interceptors.request.use((config) => {
      stampOwner(config, store);
      const token = bearerOf(config);
      if (token) {
        config.carriedToken = token;
        holdToken(token);
      }
      return config;
    });

    const response = httpClient.interceptors.response.use(
      (answer) => {
        release(answer.config);
        return answer;
      },
      async (error: unknown) => {
        const config = error instanceof AxiosError ? error.config : undefined;
        try {
          const refusal = error instanceof AxiosError && error.response?.status === 401 ? error : undefined;
          const token = config && refusal && isSessionTokenRequest(config) ? config.carriedToken : undefined;
          if (!config || !refusal || !token) throw error;
          // The refresh that retired the token may not have answered yet.
          await whenTokenRenewalSettled(queryClient, token);
          const state = store.getState();
          // Its owner gone while it waited (the way back, another entry, a new login): nothing goes again, and the
          // refusal ends nothing of the owner now in front.
          if (config.isStillAsked?.() === false) {
            markRefusalOfFormerToken(refusal);
            throw error;
          }
          const renewed = getReplacingToken(token, getSessionId(state));
          const refusedTokens = [...(config.refusedTokens ?? []), token];
          if (!renewed || refusedTokens.includes(renewed)) {
            if (!isHeldBySession(state, token)) markRefusalOfFormerToken(refusal);
            throw error;
          }
          config.headers.set(AUTHORIZATION, `Bearer ${renewed}`);
          return httpClient.request({ ...config, carriedToken: undefined, refusedTokens });
        } finally {
          release(config);
        }
      },
    );

    return () => {
      httpClient.interceptors.request.eject(request);
      httpClient.interceptors.response.eject(response);
      forgetReplacedTokens();
    };
  }, [queryClient, store]);
}
