import { useQueryClient } from '@tanstack/react-query';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { httpClient } from '@/core/api';
import { getSessionId } from '@/core/session';
import type { StoreState } from '@/core/store/types';

import { forgetReplacedTokens, getReplacingToken } from './replacedTokens';
import { whenTokenRefreshSettled } from './tokenRefreshSettled';
import { isSessionTokenRequest } from './useRefreshOnResponseHeader';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Already sent again with a renewed token: its own 401 is final. */
    isSentWithRenewedToken?: boolean;
  }
}

const AUTHORIZATION = 'Authorization';
const BEARER = /^Bearer (.+)$/;

const bearerOf = (config: InternalAxiosRequestConfig) => BEARER.exec(String(config.headers.get(AUTHORIZATION) ?? ''))?.[1];

/**
 * While the session is watched, a request the server refused with a 401 for a token a refresh has retired is sent
 * again, once, with the latest token of the session, after the refresh running has settled: requests in flight across
 * a refresh learn the new token. A 401 comes from the token check, before the operation runs: a write so refused was
 * not booked and goes once more; nothing else (no answer, a time-out) is ever sent again. A 401 for the session's
 * current token stays a 401 and ends the session, and so does the replay's: a request never goes a third time.
 */
export function useReplayWithRenewedToken(): void {
  const queryClient = useQueryClient();
  const store = useStore<StoreState>();

  useEffect(() => {
    const response = httpClient.interceptors.response.use(undefined, async (error: unknown) => {
      const config = error instanceof AxiosError && error.response?.status === 401 ? error.config : undefined;
      const token = config && isSessionTokenRequest(config) ? bearerOf(config) : undefined;
      if (!config || !token || config.isSentWithRenewedToken) throw error;
      // The refresh that retired the token may not have answered yet.
      await whenTokenRefreshSettled(queryClient);
      const renewed = getReplacingToken(token, getSessionId(store.getState()));
      if (!renewed) throw error;
      config.headers.set(AUTHORIZATION, `Bearer ${renewed}`);
      return httpClient.request({ ...config, isSentWithRenewedToken: true });
    });

    return () => {
      httpClient.interceptors.response.eject(response);
      forgetReplacedTokens();
    };
  }, [queryClient, store]);
}
