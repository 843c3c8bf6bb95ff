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
    /** Already sent again once with the token that replaced its own. */
    isSentWithRenewedToken?: boolean;
  }
}

const AUTHORIZATION = 'Authorization';
const BEARER = /^Bearer (.+)$/;

const bearerOf = (config: InternalAxiosRequestConfig) => BEARER.exec(String(config.headers.get(AUTHORIZATION) ?? ''))?.[1];

/**
 * While the session is watched, no request goes, nor fails, on a token a refresh has retired: one about to be sent
 * takes the new token, and one the server refused with a 401 for its retired token is sent again, once, with the new
 * one, after the refresh running has settled. A 401 comes from the token check, before the operation runs: a write so
 * refused was not booked and goes once more. A 401 for the session's current token, or on the replay, stays a 401.
 */
export function useReplayWithRenewedToken(): void {
  const queryClient = useQueryClient();
  const store = useStore<StoreState>();

  useEffect(() => {
    const renewedToken = (config: InternalAxiosRequestConfig) => {
      const token = bearerOf(config);
      return token && getReplacingToken(token, getSessionId(store.getState()));
    };

    const request = httpClient.interceptors.request.use((config) => {
      const renewed = isSessionTokenRequest(config) && renewedToken(config);
      if (renewed) config.headers.set(AUTHORIZATION, `Bearer ${renewed}`);
      return config;
    });

    const response = httpClient.interceptors.response.use(undefined, async (error: unknown) => {
      const config = error instanceof AxiosError && error.response?.status === 401 ? error.config : undefined;
      if (!config || config.isSentWithRenewedToken || !isSessionTokenRequest(config) || !bearerOf(config)) throw error;
      // The refresh that retired the token may not have answered yet.
      await whenTokenRefreshSettled(queryClient);
      const renewed = renewedToken(config);
      if (!renewed) throw error;
      config.headers.set(AUTHORIZATION, `Bearer ${renewed}`);
      return httpClient.request({ ...config, isSentWithRenewedToken: true });
    });

    return () => {
      httpClient.interceptors.request.eject(request);
      httpClient.interceptors.response.eject(response);
      forgetReplacedTokens();
    };
  }, [queryClient, store]);
}
