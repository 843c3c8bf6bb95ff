import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { ChildAuthenticationResponse } from '@/api';
import { personalSpaceApi, withToken } from '@/core/api';
import { isSessionOwner, type SessionOwner } from '@/core/session';
import { useAppDispatch } from '@/core/store/hooks';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import type { StoreState } from '@/core/store/types';

import { SUPPORTED_RESTRICTED_SCOPES } from '../fullAuthentication/restrictedScopeOptions';
import { whenTokenRefreshSettled } from '../fullAuthentication/tokenRefreshSettled';
import { useSessionOpeningMutation } from '../fullAuthentication/useSessionOpeningFailure';
import { setAuthenticationTokenWithScope, setBarcode, setCustomerId } from '../store/authSlice';
import { getParent } from '../store/parentViewSlice';

export interface AuthenticateChildVariables {
  childAccountNumber: string;
  /** The entry of the view, and the holder's login, the answer is for. */
  owner: SessionOwner;
}

/** The entry was left, or the holder logged in again, before the login went: nothing is sent for it. */
class EntryLeftError extends Error {
  constructor() {
    super('The entry of the parent view was left before its login was sent');
    this.name = 'EntryLeftError';
  }
}

/** The linked account's own session, opened with the holder's full token. Never written to the keychain. */
export function useMutationAuthenticateFullAsParentView() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const queryClient = useQueryClient();

  const operation = useCallback(
    async ({ childAccountNumber, owner }: AuthenticateChildVariables) => {
      // A holder refresh still unanswered is about to retire the holder's token: the login goes after it, once.
      await whenTokenRefreshSettled(queryClient);
      // Read when sent, a retry's too: a refresh since the first try may have retired the token it went with.
      const isAsked = () => isSessionOwner(store.getState(), owner);
      const parentTokenFull = getParent(store.getState()).tokenFull;
      if (!parentTokenFull || !isAsked()) throw new EntryLeftError();
      // Refused for a holder's token a refresh retired, it goes again with the renewed one only for this entry still.
      const { data } = await personalSpaceApi.authenticationResource.authenticateChild(
        { childAuthenticationPayload: { childAccountNumber, restrictedAuthorizationScopeOptions: SUPPORTED_RESTRICTED_SCOPES } },
        withToken(parentTokenFull, { isStillAsked: isAsked }),
      );
      return data;
    },
    [queryClient, store],
  );

  const onSuccess = ({ authentication, childBarcode, childCustomerId }: ChildAuthenticationResponse) => {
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

  // Success and failure alike land only on the entry they were asked for, whatever refresh renewed the holder's token.
  const isOwner = useCallback(({ owner }: AuthenticateChildVariables) => isSessionOwner(store.getState(), owner), [store]);

  return useSessionOpeningMutation<ChildAuthenticationResponse, AuthenticateChildVariables>(operation, onSuccess, isOwner);
}
