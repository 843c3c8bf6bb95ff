import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { ChildAuthenticationResponse } from '@/api';
import { personalSpaceApi, withToken } from '@/core/api';
import { getAuthenticateLightToken } from '@/core/session';
import { useAppDispatch } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import type { StoreState } from '@/core/store/types';

import { SUPPORTED_RESTRICTED_SCOPES } from '../fullAuthentication/restrictedScopeOptions';
import { useSessionOpeningMutation } from '../fullAuthentication/useSessionOpeningFailure';
import { setAuthenticationTokenWithScope, setBarcode, setCustomerId } from '../store/authSlice';
import { getParent, selectIsAuthenticatedAsParentView } from '../store/parentViewSlice';

/** The child login's answer, with the holder's login it was sent for. */
type ChildLogin = ChildAuthenticationResponse & { tokenLight: string | undefined };

export interface AuthenticateChildVariables {
  parentTokenFull: string;
  childAccountNumber: string;
}

/** The linked account's own session, opened with the holder's full token. Never written to the keychain. */
export function useMutationAuthenticateFullAsParentView() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();

  const operation = useCallback(
    async ({ parentTokenFull, childAccountNumber }: AuthenticateChildVariables): Promise<ChildLogin> => {
      const tokenLight = getAuthenticateLightToken(store.getState());
      const { data } = await personalSpaceApi.authenticationResource.authenticateChild(
        { childAuthenticationPayload: { childAccountNumber, restrictedAuthorizationScopeOptions: SUPPORTED_RESTRICTED_SCOPES } },
        withToken(parentTokenFull),
      );
      return { ...data, tokenLight };
    },
    [store],
  );

  const onSuccess = (
    { authentication, childBarcode, childCustomerId, tokenLight }: ChildLogin,
    { childAccountNumber }: AuthenticateChildVariables,
  ) => {
    // Left, gone to another linked account, or the holder logged in anew while this was in flight: the answer is for
    // no one. A refresh of the holder's token meanwhile changes none of that.
    const state = store.getState();
    const isForThisView =
      selectIsAuthenticatedAsParentView(state) &&
      Boolean(getParent(state).tokenFull) &&
      getAuthenticateLightToken(state) === tokenLight &&
      selectAccountNumber(state) === childAccountNumber;
    if (!isForThisView) return;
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

  return useSessionOpeningMutation<ChildLogin, AuthenticateChildVariables>(operation, onSuccess);
}
