import { useQueryClient } from '@tanstack/react-query';
import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { httpClient } from '@/core/api';
import { markRefusalOfFormerToken } from '@/core/errors/sessionEndingRefusal';
import { getAuthenticateLightToken, getSessionId, getTokenFull } from '@/core/session';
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
    /** Whether what the request was sent for is still current: once it is not, a refusal is not sent again. */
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
 * While the session is watched, a request the server refused with a 401 for a token a refresh has retired is sent
 * again with the latest token of the session, after the refresh running has settled: requests in flight across
 * a refresh learn the new token. A 401 comes from the token check, before the operation runs: a write so refused was
 * not booked and goes once more; nothing else (no answer, a time-out, a 5xx) is ever sent again. A try refused in
 * turn goes again only while a later refresh replaced the token it carried, so each try carries a newer token and
 * the walk ends. A 401 for a token the session holds stays a 401 and ends the session; one for a token it no longer
 * holds (a former session's, one a refresh retired with no replacement left) fails that request only.
 */
export function useReplayWithRenewedToken(): void {
  const queryClient = useQueryClient();
  const store = useStore<StoreState>();

  useEffect(() => {
    const request = httpClient.interceptors.request.use((config) => {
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
          // Gone while it waited (a linked account's login once the holder entered another): nothing goes again.
          if (config.isStillAsked?.() === false) throw error;
          const state = store.getState();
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
