import {
  useMutation,
  type MutateOptions,
  type MutationFunctionContext,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { ChallengeSuccessHandling, type ErrorHandling } from '@/core/errors/ErrorHandling';
import { getChallengeDataFromError } from '@/core/errors/getChallengeDataFromError';
import { runErrorChain } from '@/core/errors/runErrorChain';
import { useGenericErrorHandling } from '@/core/errors/useGenericErrorHandling';
import { goBack } from '@/core/navigation';
// The registry alone, not a navigation action: tests that stand in for navigation keep it.
import { addChallengeScreensLeftListener } from '@/core/navigation/actions/challengeScreensLeft';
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
   * each of which must reach the server even while another runs. `mutateAsync` is never refused, and
   * settles on the first answer, a challenge's refusal included: a caller that waits for the final outcome
   * passes its callbacks to `mutate`, which keeps them through the challenge.
   */
  submissionGuard?: 'whileInFlight' | 'untilScreenReturns' | 'none';
}

/**
 * Where one call (a `mutate` or a `mutateAsync`) stands: `sent` until its first answer, `challenged` while its
 * challenge waits for the customer, `replaying` from the send with the resolved tokens to its answer, `settled`
 * once its one outcome is told.
 */
type CallPhase = 'sent' | 'challenged' | 'replaying' | 'settled';

/** The challenge this hook holds for a call, while the store's workflow is the call's own. */
interface CallChallenge {
  workflowId: string;
  type: string;
  /** The session it was met in: a workflow emptied by the session's end is not a challenge given up. */
  sessionId?: string;
  /** Its code was sent and its screen opened; before that, the code send itself tells how it ended. */
  hasOpenedScreen: boolean;
  /** A navigation elsewhere took its screens away: there is nothing left for its end to close. */
  areScreensTakenAway?: boolean;
}

/** One call's life, from its press to its one outcome. */
interface CallLife<TData, TVariables, TContext> {
  phase: CallPhase;
  variables: TVariables;
  /** The callbacks given to `mutate`: run on the final outcome only, never on the challenge-required answer. */
  options?: MutateOptions<TData, unknown, TVariables, TContext>;
  challenge?: CallChallenge;
  /** The tokens its replay was (or is being) sent with. */
  replayTokens?: string;
  /** What its last send answered with, for an end decided away from any answer (a challenge given up). */
  sent?: { context: TContext | undefined; mutationContext: MutationFunctionContext };
}

/** How a call ends: an answer, a failure, or its challenge's success taken on by the caller itself. */
type CallOutcome<TData> = { data: TData } | { error: unknown } | { isHandedToCaller: true };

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
    onMutate,
    hasLogoutOnUnauthorizedError = true,
    usePreviousChallengeResolvedTokens = false,
    submissionGuard = 'whileInFlight',
    ...mutationOptions
  } = options;
  type Call = CallLife<TData, TVariables, TContext>;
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
  // Calls started and not yet bound to their send, in the order they were started: each send takes the first.
  const startingCalls = useRef<Call[]>([]);
  // The call of each send, by the context the cache hands to the send and to its callbacks alike.
  const callOfSend = useRef(new WeakMap<MutationFunctionContext, Call>());
  // The calls whose challenge this hook holds.
  const challengedCalls = useRef(new Set<Call>());
  const hasShownPender = useRef(false);
  const callbacks = useRef({ onSuccess, onError, onSettled, onChallenge, onChallengeSuccess });
  useLayoutEffect(() => {
    callbacks.current = { onSuccess, onError, onSettled, onChallenge, onChallengeSuccess };
  }, [onChallenge, onChallengeSuccess, onError, onSettled, onSuccess]);
  // As with TanStack's own per-call callbacks, none runs once the caller is gone.
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Told before the navigation, while the screens are still those of the challenges held here.
  useEffect(
    () =>
      addChallengeScreensLeftListener(() => {
        for (const { challenge } of challengedCalls.current) if (challenge) challenge.areScreensTakenAway = true;
      }),
    [],
  );

  const letGoOfChallenge = useCallback((call: Call) => {
    call.challenge = undefined;
    challengedCalls.current.delete(call);
  }, []);

  /**
   * Every way a call ends comes here, once: the hook's `onSuccess`/`onSettled`, then those of the `mutate` call.
   * Ended by the session's end, only the hook is told: the call's screen is gone.
   */
  const settle = useCallback(
    async (call: Call, outcome: CallOutcome<TData>) => {
      if (call.phase === 'settled') return;
      call.phase = 'settled';
      letGoOfChallenge(call);
      const { variables, sent } = call;
      if ('isHandedToCaller' in outcome || !sent) return;
      const { context, mutationContext } = sent;
      const perCall = isMounted.current ? call.options : undefined;
      if ('data' in outcome) {
        await callbacks.current.onSuccess?.(outcome.data, variables, context);
        await callbacks.current.onSettled?.(outcome.data, null, variables, context, mutationContext);
        perCall?.onSuccess?.(outcome.data, variables, context, mutationContext);
        perCall?.onSettled?.(outcome.data, null, variables, context, mutationContext);
        return;
      }
      const { error } = outcome;
      void callbacks.current.onSettled?.(undefined, error, variables, context, mutationContext);
      if (error instanceof SessionEndedError) return;
      perCall?.onError?.(error, variables, context, mutationContext);
      perCall?.onSettled?.(undefined, error, variables, context, mutationContext);
    },
    [letGoOfChallenge],
  );

  // The call's challenge ends: the screen it opened is closed and the workflow emptied; the pender goes.
  const endChallenge = useCallback(
    (call: Call, { hasOpenedScreen }: { hasOpenedScreen: boolean }) => {
      if (call.challenge) {
        const { areScreensTakenAway } = call.challenge;
        letGoOfChallenge(call);
        // Gone already, a Back would leave the screen the customer was taken to.
        if (hasOpenedScreen && !areScreensTakenAway) goBack();
        if (handOver) dispatch(handOver.resetCurrentChallengeWorkflow());
        dispatch(hidePender());
      } else if (hasShownPender.current) {
        dispatch(hidePender());
      }
      hasShownPender.current = false;
    },
    [dispatch, handOver, letGoOfChallenge],
  );

  const sendInSession = useCallback(
    (variables: TVariables, call: Call | undefined) => {
      if (usePreviousChallengeResolvedTokens) {
        dispatch(showPender());
        hasShownPender.current = true;
        const resolvedTokens = handOver?.getResolvedTokens(store.getState()) || undefined;
        return operation(variables, resolvedTokens);
      }
      if (call?.phase !== 'replaying') return operation(variables);
      dispatch(showPender());
      hasShownPender.current = true;
      return operation(variables, call.replayTokens);
    },
    [dispatch, handOver, operation, store, usePreviousChallengeResolvedTokens],
  );

  // A logout gives the session a new id: an answer that arrives after it may neither show a modal
  // nor put a token back, so success and failure alike become the session's end.
  const send = useCallback(
    async (variables: TVariables, mutationContext: MutationFunctionContext) => {
      const sessionId = getSessionId(store.getState());
      const hasSessionEnded = () => getSessionId(store.getState()) !== sessionId;
      try {
        const data = await sendInSession(variables, callOfSend.current.get(mutationContext));
        if (hasSessionEnded()) throw new SessionEndedError();
        return data;
      } catch (error) {
        throw hasSessionEnded() ? new SessionEndedError() : error;
      }
    },
    [sendInSession, store],
  );

  /** The call a send's answer belongs to, with what that send answered. */
  const answeredCall = (variables: TVariables, context: TContext | undefined, mutationContext: MutationFunctionContext): Call => {
    const call = callOfSend.current.get(mutationContext) ?? { phase: 'sent', variables };
    call.sent = { context, mutationContext };
    return call;
  };

  const mutation = useMutation<TData, unknown, TVariables, TContext>({
    ...mutationOptions,
    onMutate: (variables, mutationContext) => {
      callOfSend.current.set(mutationContext, startingCalls.current.shift() ?? { phase: 'sent', variables });
      return onMutate?.(variables, mutationContext) as TContext | Promise<TContext>;
    },
    mutationFn: send,
    onSuccess: async (data, variables, context, mutationContext) => {
      const call = answeredCall(variables, context, mutationContext);
      endChallenge(call, { hasOpenedScreen: true });
      if (submissionGuard === 'untilScreenReturns') holdUntilScreenReturns();
      else release();
      await settle(call, { data });
    },
    onError: (error, variables, context, mutationContext) => {
      const call = answeredCall(variables, context, mutationContext);
      if (error instanceof SessionEndedError) {
        // The logout has already taken the screens, the pender and the challenge away.
        letGoOfChallenge(call);
        release();
        hasShownPender.current = false;
        void settle(call, { error });
        return;
      }
      const challengeData = handOver ? getChallengeDataFromError(error) : undefined;
      if (!challengeData) {
        runErrorChain(error, {
          logout,
          hasLogoutOnUnauthorizedError,
          dispatchGenericError,
          beforeAskingCaller: () => endChallenge(call, { hasOpenedScreen: true }),
          askCaller: (shown) => callbacks.current.onError?.(shown, variables, context),
        });
        release();
        void settle(call, { error });
        return;
      }
      // A further challenge of the same call stays in its workflow.
      const workflowId = call.challenge?.workflowId ?? randomUUID();
      const challenge: CallChallenge = {
        workflowId,
        type: challengeData.type,
        sessionId: getSessionId(store.getState()),
        hasOpenedScreen: false,
      };
      call.phase = 'challenged';
      call.challenge = challenge;
      challengedCalls.current.add(call);
      callbacks.current.onChallenge?.(error, variables, context);
      // Held through the challenge; ended by its cancel (the workflow reset), the screen's return, or
      // no challenge screen opening at all.
      holdUntilScreenReturns();
      // The engine has shown why no screen opened, whatever this operation's own verdict would be:
      // the caller is only told, so that it can undo what it showed.
      initializeChallenge(
        challengeData,
        workflowId,
        ({ error: sendError }) => {
          // A workflow another has taken over since is theirs: only this send's caller is told.
          if (call.challenge === challenge) {
            // Nothing will end the hold: the operation is given up, the next press sends it again.
            endChallenge(call, { hasOpenedScreen: false });
            release();
          }
          void settle(call, { error: sendError ?? error });
        },
        () => {
          challenge.hasOpenedScreen = true;
        },
      );
    },
  });

  // Sent without per-call callbacks: `settle` runs them, on the final outcome only.
  const sendOnce = mutation.mutate as (variables: TVariables) => void;
  const mutate = useCallback(
    (variables: TVariables, callOptions?: MutateOptions<TData, unknown, TVariables, TContext>) => {
      if (submissionGuard !== 'none' && !take()) return;
      startingCalls.current.push({ phase: 'sent', variables, options: callOptions });
      sendOnce(variables);
    },
    [sendOnce, submissionGuard, take],
  ) as typeof mutation.mutate;
  const { mutateAsync: sendAsync } = mutation;
  const mutateAsync = useCallback(
    (variables: TVariables, callOptions?: MutateOptions<TData, unknown, TVariables, TContext>) => {
      startingCalls.current.push({ phase: 'sent', variables });
      return sendAsync(variables, callOptions);
    },
    [sendAsync],
  ) as typeof mutation.mutateAsync;

  // The store's workflow is no longer a challenged call's own: never send for it. Emptied while its screen waited
  // (closed by the customer, a navigation elsewhere, or the session's end), or taken over by another operation's
  // challenge once its screen was open, the call has failed: its caller puts back what it showed. Taken over
  // before its screen opened, its own code send tells.
  useEffect(() => {
    for (const call of [...challengedCalls.current]) {
      const { challenge } = call;
      if (challenge?.workflowId === storeWorkflowId) continue;
      letGoOfChallenge(call);
      // A replay on the wire: its answer, not the workflow's end, is the outcome.
      if (call.phase !== 'challenged' || !challenge) continue;
      release();
      if (storeWorkflowId !== undefined && !challenge.hasOpenedScreen) continue;
      const hasSessionEnded = getSessionId(store.getState()) !== challenge.sessionId;
      void settle(call, { error: hasSessionEnded ? new SessionEndedError() : new ChallengeGivenUpError() });
    }
  }, [letGoOfChallenge, release, settle, store, storeWorkflowId]);

  useEffect(() => {
    const call = [...challengedCalls.current].find(
      ({ challenge, phase }) => phase === 'challenged' && challenge?.workflowId === storeWorkflowId,
    );
    if (!call?.challenge || !storeResolvedTokens || storeResolvedTokens === call.replayTokens) return;
    call.replayTokens = storeResolvedTokens;
    const verdict = callbacks.current.onChallengeSuccess?.(call.challenge.type) ?? ChallengeSuccessHandling.CONTINUE;
    if (verdict !== ChallengeSuccessHandling.CONTINUE) {
      // The caller takes the operation on from here: the workflow's end is no longer its failure.
      release();
      void settle(call, { isHandedToCaller: true });
      return;
    }
    call.phase = 'replaying';
    holdWhileSending();
    startingCalls.current.push(call);
    sendOnce(call.variables);
  }, [holdWhileSending, release, sendOnce, settle, storeResolvedTokens, storeWorkflowId]);

  return { ...mutation, mutate, mutateAsync };
}
