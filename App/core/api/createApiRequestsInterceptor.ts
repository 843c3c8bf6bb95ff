import type { InternalAxiosRequestConfig } from 'axios';

import type { StoreState } from '@/core/store/types';

import { isBackendAddress } from './backendAddresses';
import { httpClient } from './httpClient';
import { version } from './version';

interface StateSource {
  getState(): StoreState;
}

export const DEVICE_ID_HEADER = 'Device-Id';
export const PERSONAL_SPACE_HEADER = 'Personal-Space';
export const SESSION_ID_HEADER = 'Session-Id';

/**
 * Stamps the device, app-version and session headers on every request to the app's backends.
 * Other hosts (partner pages, card pictures) never receive the device or session identifiers.
 */
export function createApiRequestsInterceptor(store: StateSource, client = httpClient): number {
  return client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (!isBackendAddress(client.getUri(config))) return config;
    // Read at send time: a request sent right after a logout carries the new session id.
    const { auth } = store.getState();
    config.headers.set(DEVICE_ID_HEADER, auth.clientInfos.device.id);
    config.headers.set(PERSONAL_SPACE_HEADER, version);
    config.headers.set(SESSION_ID_HEADER, auth.sessionId);
    return config;
  });
}
