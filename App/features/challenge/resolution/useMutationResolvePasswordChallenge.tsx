import { useStore } from 'react-redux';

import { monisnapApi, personalSpaceApi, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useLogoutOnUnauthorized } from '@/core/query/logoutHandOver';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppDispatch } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { ModalErrorAccountLockedOneDay } from '@/features/authentication';

import { readCurrentChallengeCallContext } from '../engine/challengeBackends';
import { getRemainingAttempts, isChallengeError } from '../engine/challengeErrorCodes';
import { getChallengeAnswered, resolveChallengeSuccess } from '../store/challengeSlice';
import { CHALLENGE_REASONS } from '../store/challengeTypes';

const PASSWORD_BACKENDS = ['MONISNAP_API', 'PERSONAL_SPACE_API'] as const;

export interface PasswordChallengeForm {
  password: string;
}

async function resolvePasswordChallenge(state: StoreState, password: string): Promise<{ token?: string }> {
  const context = readCurrentChallengeCallContext(state);
  if (context.reason === CHALLENGE_REASONS.MONISNAP_CREATE_ACCOUNT) {
    const answer = await monisnapApi.torivaSessionResource.resolvePasswordChallenge(
      { customerId: String(context.customerId ?? ''), resolvePasswordPayload: { password } },
      withToken(context.monisnapToken),
    );
    return answer.data;
  }
  const answer = await personalSpaceApi.authenticationChallengeResource.resolvePasswordChallenge(
    { resolvePasswordChallengeVM: { password, token: context.token } },
    withToken(context.tokenFull),
  );
  return answer.data;
}

/** Checks the access code of a `PASSWORD` challenge; the attempts exhausted lock the customer out. */
export function useMutationResolvePasswordChallenge({
  onSubmitError,
}: {
  onSubmitError: (errors?: { remainingAttempts?: number }) => void;
}) {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const { displayModal } = useModalDisplay();
  const logout = useLogoutOnUnauthorized();

  return useMutationWithErrorHandling(
    async ({ password }: PasswordChallengeForm) => {
      const answered = getChallengeAnswered(store.getState());
      return { ...(await resolvePasswordChallenge(store.getState(), password)), answered };
    },
    {
      onSuccess: ({ token, answered }) => {
        if (token) dispatch(resolveChallengeSuccess({ token, answered }));
      },
      onError: (error) => {
        if (isChallengeError(error, 'ATTEMPT_LIMIT_REACHED', PASSWORD_BACKENDS)) {
          // Shown above the access-code screen; logging out is the one way on.
          displayModal(<ModalErrorAccountLockedOneDay onUnderstood={logout} />);
          return ErrorHandling.HANDLED_SPECIFICALLY;
        }
        if (isChallengeError(error, 'ATTEMPT_INVALID', PASSWORD_BACKENDS)) {
          onSubmitError({ remainingAttempts: getRemainingAttempts(error) });
          return ErrorHandling.HANDLED_SPECIFICALLY;
        }
        onSubmitError();
        return ErrorHandling.DISPATCH_GENERIC_ERROR;
      },
    },
  );
}
