import { useMutation, type MutateOptions, type UseMutationOptions, type UseMutationResult } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { ChallengeSuccessHandling, type ErrorHandling } from '@/core/errors/ErrorHandling';
import { getChallengeDataFromError } from '@/core/errors/getChallengeDataFromError';
import { runErrorChain } from '@/core/errors/runErrorChain';
import { useGenericErrorHandling } from '@/core/errors/useGenericErrorHandling';
import { goBack } from '@/core/navigation';
import { getSessionId } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hidePender, showPender } from '@/core/store/slices/ui';
import type { StoreState } from '@/core/store/types';
import { randomUUID } from '@/platform/crypto';

import { getChallengeHandOver } from './challengeHandOver';
import { useLogoutOnUnauthorized } from './logoutHandOver';
import { useSubmissionGuard } from './useSubmissionGuard';

/** `resolvedTokens`: absent on a first send, the challenge tokens joined with "," on a replay. */
export type MutationOperation<TData, TVariables> = (variables: TVariables, resolvedTokens?: string) => Promise<TData>;

export interface MutationWithErrorHandlingOptions<TData, TVariables, TContext>
  extends Omit<UseMutationOptions<TData, unknown, TVariables, TContext>, 'mutationFn' | 'onSuccess' | 'onError'> {
  onSuccess?: (data: TData, variables: TVariables, context: TContext | undefined) => unknown;
  /**
   * The verdict on the operation's own failure; returning nothing asks for the generic modal. Not asked when a
   * challenge's code cannot be sent (the engine shows why) nor when the customer gives the challenge up (nothing
   * is shown, with a `ChallengeGivenUpError`): `onSettled` and the `mutate` call are told.
   */
  onError?: (error: unknown, variables: TVariables, context: TContext | undefined) => ErrorHandling | void | undefined;
  /** Told that the server asked for a challenge, before the engine takes over. */
  onChallenge?: (error: unknown, variables: TVariables, context: TContext | undefined) => void;
  onChallengeSuccess?: (challengeType: string) => ChallengeSuccessHandling | void | undefined;
  /** false: a 401 goes to `onError` like any failure. */
  hasLogoutOnUnauthorizedError?: boolean;
  /** Every send carries the tokens already resolved in the store's current workflow. */
  usePreviousChallengeResolvedTokens?: boolean;
  /**
   * One press, one request: by default (`whileInFlight`) a `mutate` while a submission is in flight,
   * or held by its challenge, sends nothing. `untilScreenReturns`: its success moves the screen on,
   * and presses stay refused until the screen is shown again. `none`: for calls that events start,
   * each of which must reach the server even while another runs. `mutateAsync` is never refused:
   * its callers wait for each answer.
   */
  submissionGuard?: 'whileInFlight' | 'untilScreenReturns' | 'none';
}

interface ChallengeMemory<TVariables> {
  workflowId?: string;
  challengeType?: string;
  variables?: { value: TVariables };
  lastUsedTokens?: string;
  /** The session the challenge was met in: a workflow emptied by its end is not a challenge given up. */
  sessionId?: string;
  /** Ends the operation as a failure for its caller, once. */
  fail?: (failure: unknown) => void;
}

/** One `mutate` call and the callbacks it was given, kept until its final outcome. */
interface CallRecord<TData, TVariables, TContext> {
  options?: MutateOptions<TData, unknown, TVariables, TContext>;
  isSettled?: boolean;
}

/** The outcome of an operation sent in a session that ended before the answer came. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended before the answer arrived');
    this.name = 'SessionEndedError';
  }
}

/** The outcome of an operation whose challenge the customer gave up: nothing to show, only to undo. */
export class ChallengeGivenUpError extends Error {
  constructor() {
    super('The challenge was given up');
    this.name = 'ChallengeGivenUpError';
  }
}

const noWorkflow = () => undefined;
const useNoChallengeEngine = () => noWorkflow;

/**
 * Mutation with the app's error chain and strong-authentication hand-over: a challenge-required
 * answer goes to the challenge engine, and the same variables are sent again with the tokens
 * the user resolved, so the caller sees only the final success or failure.
 */
export function useMutationWithErrorHandling<TData, TVariables = void, TContext = unknown>(
  operation: MutationOperation<TData, TVariables>,
  options: MutationWithErrorHandlingOptions<TData, TVariables, TContext> = {},
): UseMutationResult<TData, unknown, TVariables, TContext> {
  const {
    onSuccess,
    onError,
    onSettled,
    onChallenge,
    onChallengeSuccess,
    hasLogoutOnUnauthorizedError = true,
    usePreviousChallengeResolvedTokens = false,
    submissionGuard = 'whileInFlight',
    ...mutationOptions
  } = options;
  const handOver = getChallengeHandOver();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const logout = useLogoutOnUnauthorized();
  const dispatchGenericError = useGenericErrorHandling();
  const initializeChallenge = (handOver?.useInitializeChallenge ?? useNoChallengeEngine)();
  const storeWorkflowId = useAppSelector(handOver?.getCurrentChallengeWorkflowId ?? noWorkflow);
  const storeResolvedTokens = useAppSelector(handOver?.getResolvedTokens ?? noWorkflow);

  // A press while a submission is held sends nothing: one press, one request.
  const { release, take, holdWhileSending, holdUntilScreenReturns } = useSubmissionGuard();
  const memory = useRef<ChallengeMemory<TVariables>>({});
  const isReplay = useRef(false);
  // From the replay's send to its answer: the answer, not the workflow's end, is the outcome.
  const isReplaying = useRef(false);
  const hasShownPender = useRef(false);
  // `onSettled` too runs on the final outcome only, never on the challenge-required answer.
  const callbacks = useRef({ onSuccess, onError, onSettled, onChallenge, onChallengeSuccess });
  useLayoutEffect(() => {
    callbacks.current = { onSuccess, onError, onSettled, onChallenge, onChallengeSuccess };
  }, [onChallenge, onChallengeSuccess, onError, onSettled, onSuccess]);

  // The callbacks given to one `mutate` call: kept for the replay after a challenge, and run only on
  // the final outcome, never on the challenge-required answer.
  const callOptions = useRef<CallRecord<TData, TVariables, TContext> | undefined>(undefined);
  // As with TanStack's own per-call callbacks, none runs once the caller is gone.
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  // A call is settled once, whichever of its challenge's ends comes first; a later press keeps its own.
  const settleCall = (
    call: CallRecord<TData, TVariables, TContext> | undefined,
    run: (options: MutateOptions<TData, unknown, TVariables, TContext> | undefined) => void,
  ) => {
    if (callOptions.current === call) callOptions.current = undefined;
    if (call?.isSettled) return;
    if (call) call.isSettled = true;
    run(isMounted.current ? call?.options : undefined);
  };

  const forgetChallenge = useCallback(() => {
    // A replay on the wire keeps the guard until its answer.
    if (memory.current.workflowId && !isReplaying.current) release();
    memory.current = {};
  }, [release]);

  // The challenge this hook holds ends: the screen it opened is closed, the workflow emptied and the guard freed.
  const endChallenge = useCallback(
    ({ hasOpenedScreen }: { hasOpenedScreen: boolean }) => {
      if (memory.current.workflowId) {
        if (hasOpenedScreen) goBack();
        forgetChallenge();
        if (handOver) dispatch(handOver.resetCurrentChallengeWorkflow());
        dispatch(hidePender());
      } else if (hasShownPender.current) {
        dispatch(hidePender());
      }
      hasShownPender.current = false;
    },
    [dispatch, forgetChallenge, handOver],
  );

  const sendInSession = useCallback(
    (variables: TVariables) => {
      if (usePreviousChallengeResolvedTokens) {
        dispatch(showPender());
        hasShownPender.current = true;
        isReplay.current = false;
        const resolvedTokens = handOver?.getResolvedTokens(store.getState()) || undefined;
        return operation(variables, resolvedTokens);
      }
      if (!isReplay.current) return operation(variables);
      dispatch(showPender());
      hasShownPender.current = true;
      isReplay.current = false;
      return operation(variables, memory.current.lastUsedTokens);
    },
    [dispatch, handOver, operation, store, usePreviousChallengeResolvedTokens],
  );

  // A logout gives the session a new id: an answer that arrives after it may neither show a modal
  // nor put a token back, so success and failure alike become the session's end.
  const send = useCallback(
    async (variables: TVariables) => {
      const sessionId = getSessionId(store.getState());
      const hasSessionEnded = () => getSessionId(store.getState()) !== sessionId;
      try {
        const data = await sendInSession(variables);
        if (hasSessionEnded()) throw new SessionEndedError();
        return data;
      } catch (error) {
        throw hasSessionEnded() ? new SessionEndedError() : error;
      }
    },
    [sendInSession, store],
  );

  const mutation = useMutation<TData, unknown, TVariables, TContext>({
    ...mutationOptions,
    mutationFn: send,
    onSuccess: async (data, variables, context, mutationContext) => {
      isReplaying.current = false;
      endChallenge({ hasOpenedScreen: true });
      if (submissionGuard === 'untilScreenReturns') holdUntilScreenReturns();
      else release();
      await callbacks.current.onSuccess?.(data, variables, context);
      await callbacks.current.onSettled?.(data, null, variables, context, mutationContext);
      settleCall(callOptions.current, (options) => {
        options?.onSuccess?.(data, variables, context, mutationContext);
        options?.onSettled?.(data, null, variables, context, mutationContext);
      });
    },
    onError: (error, variables, context, mutationContext) => {
      isReplaying.current = false;
      // The callbacks of a final failure: the hook's `onSettled`, then those of the `mutate` call, whose
      // screen is gone when the session has ended.
      const settle = (failure: unknown, call: CallRecord<TData, TVariables, TContext> | undefined) =>
        settleCall(call, (options) => {
          void callbacks.current.onSettled?.(undefined, failure, variables, context, mutationContext);
          if (failure instanceof SessionEndedError) return;
          options?.onError?.(failure, variables, context, mutationContext);
          options?.onSettled?.(undefined, failure, variables, context, mutationContext);
        });
      if (error instanceof SessionEndedError) {
        // The logout has already taken the screens, the pender and the challenge away.
        forgetChallenge();
        release();
        hasShownPender.current = false;
        callOptions.current = undefined;
        void callbacks.current.onSettled?.(undefined, error, variables, context, mutationContext);
        return;
      }
      const challengeData = handOver ? getChallengeDataFromError(error) : undefined;
      if (!challengeData) {
        runErrorChain(error, {
          logout,
          hasLogoutOnUnauthorizedError,
          dispatchGenericError,
          beforeAskingCaller: () => endChallenge({ hasOpenedScreen: true }),
          askCaller: (shown) => callbacks.current.onError?.(shown, variables, context),
        });
        release();
        settle(error, callOptions.current);
        return;
      }
      // A further challenge of the same operation stays in its workflow.
      const workflowId = (memory.current.workflowId ??= randomUUID());
      const call = callOptions.current;
      memory.current.challengeType = challengeData.type;
      memory.current.variables = { value: variables };
      memory.current.sessionId = getSessionId(store.getState());
      memory.current.fail = (failure) => settle(failure, call);
      callbacks.current.onChallenge?.(error, variables, context);
      // Held through the challenge; ended by its cancel (the workflow reset), the screen's return, or
      // no challenge screen opening at all.
      holdUntilScreenReturns();
      // The engine has shown why no screen opened, whatever this operation's own verdict would be:
      // the caller is only told, so that it can undo what it showed.
      initializeChallenge(challengeData, workflowId, ({ error: sendError }) => {
        // A workflow another has taken over since is theirs: only this send's caller is told.
        if (memory.current.workflowId === workflowId) {
          // Nothing will end the hold: the operation is given up, the next press sends it again.
          endChallenge({ hasOpenedScreen: false });
          release();
        }
        settle(sendError ?? error, call);
      });
    },
  });
  // Sent without per-call callbacks: they are run by the mutation's own, on the final outcome only.
  const sendOnce = mutation.mutate as (variables: TVariables) => void;
  const mutate = useCallback(
    (variables: TVariables, options?: MutateOptions<TData, unknown, TVariables, TContext>) => {
      if (submissionGuard !== 'none' && !take()) return;
      callOptions.current = { options };
      sendOnce(variables);
    },
    [sendOnce, submissionGuard, take],
  ) as typeof mutation.mutate;

  // Another operation started its own workflow, or the workflow was reset: never send for it. Emptied while
  // its screen waited (closed by the customer, or the session's end), the operation has failed: its caller
  // puts back what it showed. One taken over by another operation is told by its own code send.
  useEffect(() => {
    const { workflowId, fail, sessionId } = memory.current;
    if (!workflowId || storeWorkflowId === workflowId) return;
    const isGivenUp = storeWorkflowId === undefined && !isReplaying.current;
    forgetChallenge();
    if (!isGivenUp) return;
    fail?.(getSessionId(store.getState()) === sessionId ? new ChallengeGivenUpError() : new SessionEndedError());
  }, [forgetChallenge, store, storeWorkflowId]);

  useEffect(() => {
    const { workflowId, variables, lastUsedTokens, challengeType } = memory.current;
    if (!workflowId || storeWorkflowId !== workflowId || !variables) return;
    if (!storeResolvedTokens || storeResolvedTokens === lastUsedTokens) return;
    memory.current.lastUsedTokens = storeResolvedTokens;
    const verdict = callbacks.current.onChallengeSuccess?.(challengeType ?? '') ?? ChallengeSuccessHandling.CONTINUE;
    if (verdict !== ChallengeSuccessHandling.CONTINUE) {
      // The caller takes the operation on from here: the workflow's end is no longer its failure.
      memory.current.fail = undefined;
      release();
      return;
    }
    isReplay.current = true;
    isReplaying.current = true;
    holdWhileSending();
    sendOnce(variables.value);
  }, [holdWhileSending, release, sendOnce, storeResolvedTokens, storeWorkflowId]);

  return { ...mutation, mutate };
}
