import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { getErrorStatus } from '@/core/errors/requestFailure';
import { useGenericErrorHandling } from '@/core/errors/useGenericErrorHandling';
import { useLogoutOnUnauthorized } from '@/core/query/logoutHandOver';
import { useAppDispatch } from '@/core/store/hooks';
import { hidePender } from '@/core/store/slices/ui';
import type { StoreState } from '@/core/store/types';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import type { ChallengeData } from '../store/challengeTypes';

import { isChallengeError } from './challengeErrorCodes';
import { closeShownChallengeScreen, defaultFailureToast } from './challengeNotOpened';
import { useHandleInitializeChallengeSuccess } from './useHandleInitializeChallengeSuccess';

/**
 * What the customer is shown of a failed first send, unless the operation's own verdict shows its own:
 * the wrapper of the operation asks it first, as for any of its failures.
 */
export function useShowCodeSendFailure() {
  const dispatch = useAppDispatch();
  const { displayModal } = useModalDisplay();
  const logout = useLogoutOnUnauthorized();
  const dispatchGenericError = useGenericErrorHandling();

  return useCallback(
    (error: unknown) => {
      if (isChallengeError(error, 'GENERATION_LIMIT_REACHED')) {
        void import('../modals/ChallengeInformationModal').then(({ ModalErrorTooManyUnusedChallengeCodes }) =>
          displayModal(<ModalErrorTooManyUnusedChallengeCodes />),
        );
      } else if (getErrorStatus(error) === 401) {
        logout();
      } else if (getGenericErrorResponse(error) === ErrorType.DEFAULT_FAILED) {
        dispatch(defaultFailureToast());
      } else {
        dispatchGenericError(error);
      }
    },
    [dispatch, dispatchGenericError, displayModal, logout],
  );
}

/**
 * The first send of a challenge's code. Built on the cache directly: it neither detects challenges nor
 * logs out through the wrapper; its caller is handed each failure.
 */
export function useMutationSendChallengeCode() {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const openChallengeScreen = useHandleInitializeChallengeSuccess();

  return useMutation({
    // Read at send time: the Monisnap trigger presents the tokens resolved so far in the workflow. The backends'
    // code is fetched with the first challenge.
    mutationFn: async (challenge: ChallengeData) => {
      const state = store.getState();
      const { readChallengeCallContext, sendChallengeCode } = await import('./challengeBackends');
      return sendChallengeCode(readChallengeCallContext(state, challenge), { isResend: false });
    },
    onSuccess: (contextualData, challenge) => openChallengeScreen(challenge, contextualData),
    onError: () => {
      closeShownChallengeScreen();
      dispatch(hidePender());
    },
  });
}
