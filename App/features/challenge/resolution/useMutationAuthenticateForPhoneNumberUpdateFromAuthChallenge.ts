import { useStore } from 'react-redux';

import { personalSpaceApi } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppDispatch } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { setAuthenticationTokenWithScope } from '@/features/authentication';

import { getCurrentChallengeWorkflowInfoToken } from '../store/challengeSlice';

const KEEP_CODE_SCREEN = [ROUTES.CODE_SMS_CHALLENGE];

/**
 * The road from a login's SMS challenge to the phone-number change: the challenge token buys a token
 * restricted to that change, with which the edition form works while logged out.
 */
export function useMutationAuthenticateForPhoneNumberUpdateFromAuthChallenge() {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  return useMutationWithErrorHandling(
    async (_variables: void) => {
      const authChallengeToken = getCurrentChallengeWorkflowInfoToken(store.getState());
      const answer = await personalSpaceApi.authenticationResource.authenticateForPhoneNumberUpdateFromAuthChallenge({
        phoneNumberUpdateFromAuthChallengePayload: { authChallengeToken },
      });
      return answer.data;
    },
    {
      onSuccess: ({ accessToken, authorizationScope }) => {
        dispatch(setAuthenticationTokenWithScope({ accessToken, authorizationScope }));
        goTo({ routeName: ROUTES.INCORRECT_PHONE_NUMBER, routesNotToPopInBackground: KEEP_CODE_SCREEN });
      },
      onError: () => {
        goTo({ routeName: ROUTES.HOW_TO_CHANGE_PHONE_NUMBER, routesNotToPopInBackground: KEEP_CODE_SCREEN });
        return ErrorHandling.HANDLED_SPECIFICALLY;
      },
    },
  );
}
