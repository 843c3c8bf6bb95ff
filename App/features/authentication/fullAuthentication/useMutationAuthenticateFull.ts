import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { AuthorizationScope, type AuthenticationResponse, type LoginVM } from '@/api';
import { personalSpaceApi, readAnswer } from '@/core/api';
import { popInBackground } from '@/core/navigation';
import { getChallengeHandOver } from '@/core/query/challengeHandOver';
import { useAppDispatch } from '@/core/store/hooks';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import type { StoreState } from '@/core/store/types';

import { saveTokenFull } from '../keychain/keychain';
import { getAuthenticateLightToken, getClientInfos, getIsFullyAuthenticated } from '@/core/session';
import { setAuthenticationTokenWithScope } from '../store/authSlice';
import type { ClientInfos } from '@/core/session';
import {
  selectIsAuthenticatedAsParentView,
  setParentAuthenticatedFeatureToggles,
  setParentTokenFull,
} from '../store/parentViewSlice';
import { SUPPORTED_RESTRICTED_SCOPES } from './restrictedScopeOptions';
import { useSessionOpeningMutation } from './useSessionOpeningFailure';

export interface AuthenticateFullVariables {
  tokenLight: string;
}

export function buildLoginVM(clientInfos: ClientInfos, tokenLight: string): LoginVM {
  return {
    deviceToken: clientInfos.device.id,
    deviceType: clientInfos.device.type,
    minimumViableToken: tokenLight,
    version: clientInfos.app.version,
    restrictedAuthorizationScopeOptions: SUPPORTED_RESTRICTED_SCOPES,
  };
}

/** A token and its scope: what a session is opened with. */
export const isSessionAnswer = (body: Record<string, unknown>) =>
  typeof body.accessToken === 'string' && body.accessToken.length > 0 && typeof body.authorizationScope === 'string';

/** Exchanges the light token for the full token (or a restricted one) and the feature toggles. */
export function useMutationAuthenticateFull() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();

  const operation = useCallback(
    async ({ tokenLight }: AuthenticateFullVariables) => {
      const loginVM = buildLoginVM(getClientInfos(store.getState()), tokenLight);
      const { data } = await personalSpaceApi.authenticationResource.authenticate({ loginVM });
      // An answer without a token would leave the session silently restricted: it is a failed opening.
      return readAnswer<AuthenticationResponse>(data, 'authenticate', isSessionAnswer);
    },
    [store],
  );

  // The session opened again by a new login (the session-length question): a challenge screen of the former login would
  // spend the code typed next on a challenge the server no longer answers for this login.
  const closeFormerLoginChallenge = () => {
    const handOver = getChallengeHandOver();
    if (handOver) dispatch(handOver.resetCurrentChallengeWorkflow());
    popInBackground();
  };

  const onSuccess = ({ accessToken, authorizationScope, features }: AuthenticationResponse, { tokenLight }: AuthenticateFullVariables) => {
    // The answer for a light token that is no longer held (a logout, a re-login) opens no session.
    const state = store.getState();
    if (tokenLight !== getAuthenticateLightToken(state)) return;
    const isParentView = selectIsAuthenticatedAsParentView(state);
    if (isParentView || getIsFullyAuthenticated(state)) closeFormerLoginChallenge();
    if (isParentView) {
      // The holder's renewed session: the child authentication follows from the new token.
      dispatch(setParentAuthenticatedFeatureToggles(features));
      dispatch(setParentTokenFull(accessToken));
      // The wallet extension reads the keychain's copy: the holder's new token, as outside the view.
      if (accessToken && authorizationScope === AuthorizationScope.FULLY_AUTHENTICATED) saveTokenFull(accessToken);
      return;
    }
    dispatch(setAuthenticationTokenWithScope({ accessToken, authorizationScope }));
    dispatch(setAuthenticatedFeatureToggles(features));
    if (accessToken && authorizationScope === AuthorizationScope.FULLY_AUTHENTICATED) saveTokenFull(accessToken);
  };

  return useSessionOpeningMutation<AuthenticationResponse, AuthenticateFullVariables>(operation, onSuccess);
}
