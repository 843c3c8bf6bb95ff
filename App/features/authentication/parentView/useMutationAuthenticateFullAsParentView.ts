import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { ChildAuthenticationResponse } from '@/api';
import { personalSpaceApi, withToken } from '@/core/api';
import { useAppDispatch } from '@/core/store/hooks';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import type { StoreState } from '@/core/store/types';

import { SUPPORTED_RESTRICTED_SCOPES } from '../fullAuthentication/restrictedScopeOptions';
import { useSessionOpeningMutation } from '../fullAuthentication/useSessionOpeningFailure';
import { setAuthenticationTokenWithScope, setBarcode, setCustomerId } from '../store/authSlice';
import { getParent } from '../store/parentViewSlice';

export interface AuthenticateChildVariables {
  parentTokenFull: string;
  childAccountNumber: string;
}

/** The linked account's own session, opened with the holder's full token. Never written to the keychain. */
export function useMutationAuthenticateFullAsParentView() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();

  const operation = useCallback(async ({ parentTokenFull, childAccountNumber }: AuthenticateChildVariables) => {
    const { data } = await personalSpaceApi.authenticationResource.authenticateChild(
      { childAuthenticationPayload: { childAccountNumber, restrictedAuthorizationScopeOptions: SUPPORTED_RESTRICTED_SCOPES } },
      withToken(parentTokenFull),
    );
    return data;
  }, []);

  const onSuccess = (
    { authentication, childBarcode, childCustomerId }: ChildAuthenticationResponse,
    { parentTokenFull }: AuthenticateChildVariables,
  ) => {
    // Left, or the holder's session renewed, while this was in flight: the answer is for no one.
    if (getParent(store.getState()).tokenFull !== parentTokenFull) return;
    dispatch(setAuthenticatedFeatureToggles(authentication?.features));
    dispatch(setBarcode(childBarcode));
    dispatch(setCustomerId(childCustomerId));
    dispatch(
      setAuthenticationTokenWithScope({
        accessToken: authentication?.accessToken,
        authorizationScope: authentication?.authorizationScope,
      }),
    );
  };

  return useSessionOpeningMutation<ChildAuthenticationResponse, AuthenticateChildVariables>(operation, onSuccess);
}
