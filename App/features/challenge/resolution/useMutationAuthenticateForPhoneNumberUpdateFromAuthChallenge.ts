import { personalSpaceApi } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { goTo, ROUTES } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/hooks';
import { setAuthenticationTokenWithScope } from '@/features/authentication';

import { getCurrentChallengeWorkflowInfoToken } from '../store/challengeSlice';

import { useMutationChallengeCheck } from './useMutationChallengeCheck';

const KEEP_CODE_SCREEN = [ROUTES.CODE_SMS_CHALLENGE];

/**
 * The road from a login's SMS challenge to the phone-number change: the challenge token buys a token
 * restricted to that change, with which the edition form works while logged out. Answered once that challenge is no
 * longer in front, it opens and writes nothing.
 */
export function useMutationAuthenticateForPhoneNumberUpdateFromAuthChallenge() {
  const dispatch = useAppDispatch();
  return useMutationChallengeCheck(
    async (state, _variables: void) => {
      const answer = await personalSpaceApi.authenticationResource.authenticateForPhoneNumberUpdateFromAuthChallenge({
        phoneNumberUpdateFromAuthChallengePayload: { authChallengeToken: getCurrentChallengeWorkflowInfoToken(state) },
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
