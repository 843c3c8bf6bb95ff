import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { useEffect } from 'react';

import { httpClient } from '@/core/api';
import { isBackendAddress } from '@/core/api/backendAddresses';
import { BuildSettings } from '@/core/config/buildSettings';

import { REFRESH_TOKEN_HEADER } from './refreshTokenHeader';
import { useMutationRefreshTokenFull } from './useMutationRefreshTokenFull';

const REFRESH_TOKEN_PATH = '/api/v1/authentications/refresh-token';

/** A personal-space request other than the refresh itself: those the session's token is renewed for. */
export function isSessionTokenRequest(config: AxiosRequestConfig, client = httpClient): boolean {
  const address = client.getUri(config);
  if (!isBackendAddress(address, [BuildSettings.PERSONAL_SPACE_API_ENDPOINT])) return false;
  return !address.split(/[?#]/)[0]?.endsWith(REFRESH_TOKEN_PATH);
}

/**
 * Only the personal-space API renews its own token; a partner answering with the header starts
 * nothing, and neither does the refresh's own answer, nor an answer whose owner has left the front.
 */
export function isRefreshAsked(response: AxiosResponse, client = httpClient): boolean {
  const value: unknown = response.headers?.[REFRESH_TOKEN_HEADER];
  if (typeof value !== 'string' || value === '') return false;
  if (response.config.isStillAsked?.() === false) return false;
  return isSessionTokenRequest(response.config, client);
}

/** While mounted, a successful answer asking for it renews the token; one refresh at a time, by the mutation's guard. */
export function useRefreshOnResponseHeader(): void {
  const { mutate: refresh } = useMutationRefreshTokenFull();

  useEffect(() => {
    const interceptor = httpClient.interceptors.response.use((response) => {
      if (isRefreshAsked(response)) refresh();
      return response;
    });
    return () => httpClient.interceptors.response.eject(interceptor);
  }, [refresh]);
}
