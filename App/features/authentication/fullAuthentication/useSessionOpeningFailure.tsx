import { useCallback, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { isSessionEndingRefusal } from '@/core/errors/sessionEndingRefusal';
import { useMutationWithErrorHandling, type MutationOperation } from '@/core/query/useMutationWithErrorHandling';
import type { StoreState } from '@/core/store/types';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { useLogout } from '../session/useLogout';
import { selectIsAuthenticatedAsParentView } from '../store/parentViewSlice';
import { ModalErrorSessionOpening } from './modals/ModalErrorSessionOpening';
import { useAuthenticateFullErrorHandler } from './useAuthenticateFullErrorHandler';

/**
 * The error handler of the calls that give a session its token. What the handler leaves to the
 * generic modal would leave a session without a token and no way on: a 401 ends the session (the
 * light token is dead), unless it answered a token the session no longer holds; anything else offers a new try or
 * the logout.
 */
export function useSessionOpeningFailure(): (error: unknown, retry: () => void) => ErrorHandling {
  const handleError = useAuthenticateFullErrorHandler();
  const logout = useLogout();
  const store = useStore<StoreState>();
  const { displayModal } = useModalDisplay();

  return useCallback(
    (error, retry) => {
      const verdict = handleError(error);
      if (verdict !== ErrorHandling.DISPATCH_GENERIC_ERROR) return verdict;
      if (isSessionEndingRefusal(error)) {
        logout();
        return ErrorHandling.DISPATCH_GENERIC_ERROR;
      }
      const isFromParentView = selectIsAuthenticatedAsParentView(store.getState());
      displayModal(
        <ModalErrorSessionOpening
          errorType={getGenericErrorResponse(error)}
          onRetry={retry}
          onLogout={() => logout(isFromParentView)}
          isFromParentView={isFromParentView}
        />,
      );
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
    [displayModal, handleError, logout, store],
  );
}

/**
 * A mutation that gives the session its token: no logout of the wrapper on 401, failures as above, a new try with the
 * same variables. With `isOwner`, an answer, success or failure, for what the session no longer is does nothing.
 */
export function useSessionOpeningMutation<TData, TVariables>(
  operation: MutationOperation<TData, TVariables>,
  onSuccess: (data: TData, variables: TVariables) => void,
  isOwner: (variables: TVariables) => boolean = () => true,
) {
  const onSessionOpeningFailure = useSessionOpeningFailure();
  const retry = useRef<(variables: TVariables) => void>(() => undefined);
  const mutation = useMutationWithErrorHandling<TData, TVariables>(operation, {
    // Started by the session's watchers, not a press: each new token opens the session again, even while an earlier opening runs.
    submissionGuard: 'none',
    hasLogoutOnUnauthorizedError: false,
    onSuccess: (data, variables) => {
      if (isOwner(variables)) onSuccess(data, variables);
    },
    onError: (error, variables) =>
      isOwner(variables) ? onSessionOpeningFailure(error, () => retry.current(variables)) : ErrorHandling.FAIL_SILENTLY,
  });
  const { mutate } = mutation;
  useLayoutEffect(() => {
    retry.current = mutate;
  }, [mutate]);
  return mutation;
}
