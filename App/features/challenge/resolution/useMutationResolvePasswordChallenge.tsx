/*
 * Checks a password against the backend that owns the current challenge and sorts the failures.
 * The call context is read from the store state when the mutation runs, and its reason picks one
 * of two endpoints; both answers carry an optional token, which `tokenOf` hands to
 * `useMutationChallengeCheck`. A failure ends in the lockout modal, in a wrong-code callback, or
 * in a bare callback together with the generic error.
 */
import { monisnapApi, personalSpaceApi, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useLogoutOnUnauthorized } from '@/core/query/logoutHandOver';
import type { StoreState } from '@/core/store/types';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { ModalErrorAccountLockedOneDay } from '@/features/authentication';

import { readCurrentChallengeCallContext } from '../engine/challengeBackends';
import { getRemainingAttempts, isChallengeError } from '../engine/challengeErrorCodes';
import { CHALLENGE_REASONS } from '../store/challengeTypes';

import { useMutationChallengeCheck } from './useMutationChallengeCheck';

const PASSWORD_BACKENDS = ['MONISNAP_API', 'PERSONAL_SPACE_API'] as const;

export interface PasswordChallengeForm {
  password: string;
}

async function resolvePasswordChallenge(state: StoreState, password: string): Promise<{ token?: string }> {
  const context = readCurrentChallengeCallContext(state);
  // Account creation goes to the Monisnap API with its own token and the customer id. Other
  // reasons fall through to the personal-space API, whose body carries the challenge token beside
  // the password.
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
  /**
   * Gets an object when the code was judged wrong, even if no count could be read, and no argument
   * for an unrecognised failure. The Password screen clears its field only in the first case. A
   * lockout does not call it.
   */
  onSubmitError: (errors?: { remainingAttempts?: number }) => void;
}) {
  const { displayModal } = useModalDisplay();
  const logout = useLogoutOnUnauthorized();

  return useMutationChallengeCheck(
    (state, { password }: PasswordChallengeForm) => resolvePasswordChallenge(state, password),
    {
      tokenOf: ({ token }) => token,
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
