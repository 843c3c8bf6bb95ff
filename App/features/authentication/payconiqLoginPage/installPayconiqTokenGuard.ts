/*
 * Watches failed responses and empties the remembered Payconiq token when a 401 answers a request
 * that carried it, then rejects with the same error so callers still handle it.
 */
import { AxiosError } from 'axios';

import { httpClient } from '@/core/api';
import type { StoreState } from '@/core/store/types';

import { setRememberInfos } from '../store/authSlice';
import { EMPTY_PAYCONIQ_FROM_LOGIN_PAGE_INFOS } from './payconiqTokenStorage';

interface GuardedStore {
  getState(): StoreState;
  dispatch(action: ReturnType<typeof setRememberInfos>): unknown;
}

const readAuthorization = (error: AxiosError): unknown => {
  const { headers } = error.config ?? {};
  // Headers may be an AxiosHeaders object with get or a plain object, so both are tried.
  return headers?.get?.('Authorization') ?? headers?.Authorization;
};

/** A login-page token the server refuses is dead: it is dropped, with its secure entry. */
export function installPayconiqTokenGuard(store: GuardedStore, client = httpClient): number {
  return client.interceptors.response.use(undefined, (error: unknown) => {
    if (error instanceof AxiosError && error.response?.status === 401) {
      const { token } = store.getState().auth.rememberInfos.payconiqFromLoginPageInfos ?? {};
      // Comparing bearers spares the token when a 401 concerns another one, such as the full
      // token.
      if (token && readAuthorization(error) === `Bearer ${token}`) {
        store.dispatch(setRememberInfos({ payconiqFromLoginPageInfos: EMPTY_PAYCONIQ_FROM_LOGIN_PAGE_INFOS }));
      }
    }
    return Promise.reject(error);
  });
}
