import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { runErrorChain } from '@/core/errors/runErrorChain';
import { useGenericErrorHandling } from '@/core/errors/useGenericErrorHandling';
import { useLogoutOnUnauthorized } from '@/core/query/logoutHandOver';
import { useAppDispatch } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import type { ChallengeData } from '../store/challengeTypes';

import { isChallengeError } from './challengeErrorCodes';
import { defaultFailureToast } from './challengeNotOpened';

/**
 * In place of `showOther`, the limit modal for a refusal that too many codes were asked, whichever request the
 * server refused with it (a code send, or a guarded operation itself): the one place that tells that refusal apart.
 */
function useLimitModalInPlaceOf(showOther: (error: unknown) => void) {
  const { displayModal } = useModalDisplay();

  return useCallback(
    (error: unknown) => {
      if (!isChallengeError(error, 'GENERATION_LIMIT_REACHED')) {
        showOther(error);
        return;
      }
      void import('../modals/ChallengeInformationModal').then(({ ModalErrorTooManyUnusedChallengeCodes }) =>
        displayModal(<ModalErrorTooManyUnusedChallengeCodes />),
      );
    },
    [displayModal, showOther],
  );
}

/** The generic modal of a failure; the limit modal in its place for a refusal that too many codes were asked. */
export function useDispatchGenericError() {
  return useLimitModalInPlaceOf(useGenericErrorHandling());
}

/**
 * What the customer is shown of a failed first send, whatever the operation's own verdict on its
 * failures would be: the limit modal, the session's end on a 401, the error toast, else the generic handling.
 */
export function useShowCodeSendFailure() {
  const dispatch = useAppDispatch();
  const logout = useLogoutOnUnauthorized();
  const dispatchGenericError = useGenericErrorHandling();
  const showOtherFailure = useCallback(
    (error: unknown) =>
      runErrorChain(error, {
        logout,
        dispatchGenericError: (failure) =>
          getGenericErrorResponse(failure) === ErrorType.DEFAULT_FAILED ? dispatch(defaultFailureToast()) : dispatchGenericError(failure),
      }),
    [dispatch, dispatchGenericError, logout],
  );
  return useLimitModalInPlaceOf(showOtherFailure);
}

/**
 * The first send of a challenge's code. Built on the cache directly: it neither detects challenges nor
 * logs out through the wrapper; its caller is handed each failure.
 */
export function useMutationSendChallengeCode() {
  const store = useStore<StoreState>();

  return useMutation({
    // Read at send time: the Monisnap trigger presents the tokens resolved so far in the workflow. The backends'
    // code is fetched with the first challenge.
    mutationFn: async (challenge: ChallengeData) => {
      const state = store.getState();
      const { readChallengeCallContext, sendChallengeCode } = await import('./challengeBackends');
      return sendChallengeCode(readChallengeCallContext(state, challenge), { isResend: false });
    },
  });
}
