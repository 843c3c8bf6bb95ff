/*
 * Requests a Payconiq token with the session's full token and keeps the answer in the remembered
 * infos of the auth state. A success stores the token with its expiration date; a failure puts the
 * empty infos in their place and shows nothing.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { PayconiqFromLoginPageAuthenticationResponse } from '@/api';
import { personalSpaceApi, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppDispatch } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';

import { getTokenFull } from '@/core/session';
import { setRememberInfos } from '../store/authSlice';
import { EMPTY_PAYCONIQ_FROM_LOGIN_PAGE_INFOS } from './payconiqTokenStorage';

/** Fetches the token that lets Payconiq payments start from the login page, before any login. */
export function useMutationConfigurePayconiqFromLoginPage() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();

  // The token is read from the store when the mutation runs, not at render, so a call sends the
  // current one without re-rendering on each change.
  const operation = useCallback(async () => {
    const { data } = await personalSpaceApi.authenticationResource.authenticateForPayconiqFromLoginPage(
      withToken(getTokenFull(store.getState())),
    );
    return data;
  }, [store]);

  return useMutationWithErrorHandling<PayconiqFromLoginPageAuthenticationResponse, void>(operation, {
    onSuccess: ({ accessToken, expirationDate }) => {
      // The reducer merges one level deep: the other remembered infos stay.
      dispatch(setRememberInfos({ payconiqFromLoginPageInfos: { token: accessToken, expirationDate } }));
    },
    onError: () => {
      dispatch(setRememberInfos({ payconiqFromLoginPageInfos: EMPTY_PAYCONIQ_FROM_LOGIN_PAGE_INFOS }));
      return ErrorHandling.FAIL_SILENTLY;
    },
  });
}
