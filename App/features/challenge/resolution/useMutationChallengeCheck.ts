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

// A failure carries nothing of the challenge its check was sent for: that is kept beside it.
const answeredOfFailure = new WeakMap<object, ChallengeAnswered>();

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

interface ChallengeCheckOptions<TAnswer> {
  /** The token the answer resolves its challenge with, if it carries one. */
  tokenOf: (answer: TAnswer, state: StoreState) => string | undefined;
  onSuccess?: (answer: TAnswer) => void;
  /** The verdict on a refused check, asked only while its challenge is still the one in front. */
  onError: (error: unknown) => ErrorHandling;
  hasLogoutOnUnauthorizedError?: boolean;
}

/**
 * A check of the current challenge's answer: which workflow and challenge it answers is read when it is sent.
 * Its answer, success or failure, resolves, navigates or shows something only while that workflow and that challenge
 * are still current; answered for a challenge given up or replaced, it is told to no one.
 */
export function useMutationChallengeCheck<TVariables, TAnswer>(
  check: (state: StoreState, variables: TVariables) => Promise<TAnswer>,
  { tokenOf, onSuccess, onError, hasLogoutOnUnauthorizedError }: ChallengeCheckOptions<TAnswer>,
) {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();

  return useMutationWithErrorHandling(
    async (variables: TVariables) => {
      const state = store.getState();
      const answered = getChallengeAnswered(state);
      try {
        return { answer: await check(state, variables), answered };
      } catch (error) {
        if (isObject(error)) answeredOfFailure.set(error, answered);
        throw error;
      }
    },
    {
      hasLogoutOnUnauthorizedError,
      onSuccess: ({ answer, answered }) => {
        const state = store.getState();
        if (!isAnsweredChallengeCurrent(state, answered)) return;
        onSuccess?.(answer);
        const token = tokenOf(answer, state);
        if (token) dispatch(resolveChallengeSuccess({ token, answered }));
      },
      onError: (error) => {
        const answered = isObject(error) ? answeredOfFailure.get(error) : undefined;
        if (!answered || !isAnsweredChallengeCurrent(store.getState(), answered)) return ErrorHandling.FAIL_SILENTLY;
        return onError(error);
      },
    },
  );
}
