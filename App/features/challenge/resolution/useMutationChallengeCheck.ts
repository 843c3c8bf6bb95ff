import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppDispatch } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';

import {
  getChallengeAnswered,
  isAnsweredChallengeCurrent,
  resolveChallengeSuccess,
  type ChallengeAnswered,
} from '../store/challengeSlice';

/**
 * One press of a check. What it answers is written here when it is sent, so that its answer and its failure alike,
 * whatever was thrown, come back with it.
 */
interface CheckSend<TVariables> {
  variables: TVariables;
  answered?: ChallengeAnswered;
}

interface ChallengeCheckOptions<TAnswer> {
  /** The token the answer resolves its challenge with, if it carries one. */
  tokenOf?: (answer: TAnswer, state: StoreState) => string | undefined;
  onSuccess?: (answer: TAnswer) => void;
  /** The verdict on a refused check, asked only while its challenge is still the one in front. */
  onError: (error: unknown) => ErrorHandling;
  /** Only while its challenge is in front: a check given up ends nothing, the next request in front finds a real end. */
  hasLogoutOnUnauthorizedError?: boolean;
}

/**
 * A check of the current challenge's answer: which workflow and challenge it answers is read when it is sent.
 * Its answer, success or failure, resolves, navigates, writes or shows something only while that workflow and that
 * challenge are still current; answered for a challenge given up or replaced, it is told to no one.
 */
export function useMutationChallengeCheck<TVariables, TAnswer>(
  check: (state: StoreState, variables: TVariables) => Promise<TAnswer>,
  { tokenOf, onSuccess, onError, hasLogoutOnUnauthorizedError = true }: ChallengeCheckOptions<TAnswer>,
) {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const isCurrent = (answered: ChallengeAnswered | undefined): answered is ChallengeAnswered =>
    answered !== undefined && isAnsweredChallengeCurrent(store.getState(), answered);

  const { mutate: send, isPending } = useMutationWithErrorHandling(
    (sent: CheckSend<TVariables>) => {
      const state = store.getState();
      sent.answered = getChallengeAnswered(state);
      return check(state, sent.variables);
    },
    {
      hasLogoutOnUnauthorizedError: (_error, { answered }) => hasLogoutOnUnauthorizedError && isCurrent(answered),
      onSuccess: (answer, { answered }) => {
        if (!isCurrent(answered)) return;
        onSuccess?.(answer);
        const token = tokenOf?.(answer, store.getState());
        if (token) dispatch(resolveChallengeSuccess({ token, answered }));
      },
      onError: (error, { answered }) => (isCurrent(answered) ? onError(error) : ErrorHandling.FAIL_SILENTLY),
    },
  );
  const mutate = useCallback((variables: TVariables) => send({ variables }), [send]);
  return { mutate, isPending };
}
