import {
  useMutation,
  useQueryClient,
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
import { closeChallengeStack } from '@/core/navigation';
// The registry alone, not a navigation action: tests that stand in for navigation keep it.
import { addChallengeScreensLeftListener } from '@/core/navigation/actions/challengeScreensLeft';
import { getCustomerInFront, getSessionOwner, isSessionOwner, type SessionOwner } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hidePender, showPender } from '@/core/store/slices/ui';
import type { StoreState } from '@/core/store/types';
import { randomUUID } from '@/platform/crypto';

import { invalidateAllCachedQueriesExceptUnauthenticatedQueries } from './cacheInvalidation';
import { getChallengeHandOver } from './challengeHandOver';
import { useLogoutOnUnauthorized } from './logoutHandOver';
import { useSubmissionGuard } from './useSubmissionGuard';

/**
 * One call (a `mutate` or a `mutateForOutcome`), from its press to its one outcome:
 *
 * | phase        | event                                              | what is done                                             |
 * |--------------|----------------------------------------------------|----------------------------------------------------------|
 * | (press)      | `mutate` while the guard is held                   | nothing is sent                                          |
 * | any          | its owner no longer in front (send, answer, end)   | ended as its owner's end: nothing shown, only `onEnded`  |
 * | any          | booked, its owner gone, the same customer here     | as above; his data read again, without a press (1)       |
 * | `sent`       | success                                            | ended with the data                                      |
 * | `sent`       | failure that asks no challenge                     | error chain (its challenge ended first), ended with it   |
 * | `sent`       | refused for too many codes asked                   | error chain, the limit modal as its generic modal        |
 * | `sent`       | a challenge is asked                               | `challenged`: its code sent, its screen opened           |
 * | `sent`       | a challenge is asked, its hook unmounted           | ended untold: no code sent, no screen opened             |
 * | `challenged` | no screen opened (code not sent, no screen)        | ended with the send's failure, or given up               |
 * | `challenged` | its workflow emptied, or taken over once opened    | ended as given up                                        |
 * | `challenged` | tokens resolved, the caller goes on                | `replaying`: sent again with them                        |
 * | `challenged` | tokens resolved, the caller takes it on            | ended untold                                             |
 * | `challenged` | its hook unmounted                                 | its screen closed, workflow emptied; ended untold (2)    |
 * | `replaying`  | its workflow left                                  | noted: its answer is still the outcome                   |
 * | `replaying`  | a further challenge, its screens left meanwhile    | ended as given up                                        |
 * | `replaying`  | success, failure, or a further challenge           | as in `sent`                                             |
 *
 * Every end goes through `endCall`, once: it ends the call's challenge, once, releases what the call took and settles.
 *
 * (1) The holder's write booked once he went into a linked account and came back, or logged out and in again: the
 * way back read his data before the booking, so every entry he holds turns stale and those shown are read again
 * within the round trip. He sees the new figures appear where he is, with no toast, modal or move for the old press.
 * The same write booked while a linked account or another customer is in front reads nothing.
 *
 * (2) A caller that closes its own screen right after its press (the digital-card deactivation) is one: were a
 * challenge asked, one answered once its screen is gone sends no code and opens nothing, and one answered while its
 * screen is still closing opens a code screen (and sends its SMS) only to close it as the hook goes. Either way the
 * card is not removed and nothing is told: no toast, no modal, the card still listed as it was.
 *
 * A send is bound to its call by order alone: `startCall` and a replay push the call, then ask the cache to send,
 * and the cache runs `onMutate` in the order it was asked, so each `onMutate` takes the first call waiting. Nothing
 * else may push to `startingCalls` or ask the cache to send.
 *
 * A call's context is its first send's: `onMutate` runs once per call, a replay keeps that context, and every
 * callback, `onEnded` included, is given it.
 */

/** `resolvedTokens`: absent on a first send, the challenge tokens joined with "," on a replay. */
export type MutationOperation<TData, TVariables> = (variables: TVariables, resolvedTokens?: string) => Promise<TData>;

export interface MutationWithErrorHandlingOptions<TData, TVariables, TContext>
  extends Omit<UseMutationOptions<TData, unknown, TVariables, TContext>, 'mutationFn' | 'onSuccess' | 'onError'> {
  onSuccess?: (data: TData, variables: TVariables, context: TContext | undefined) => unknown;
  /**
   * The verdict on the operation's own failure; returning nothing asks for the generic modal. Not asked when a
   * challenge's code cannot be sent (the engine shows why) nor when the customer gives the challenge up (nothing
   * is shown, with a `ChallengeGivenUpError`): `onSettled` and the `mutate` call are told. Refused by the server
   * for too many codes asked, it is asked as for any failure, the engine's limit modal standing for the generic one.
   */
  onError?: (error: unknown, variables: TVariables, context: TContext | undefined) => ErrorHandling | void | undefined;
  /** Told that the server asked for a challenge, before the engine takes over. */
  onChallenge?: (error: unknown, variables: TVariables, context: TContext | undefined) => void;
  onChallengeSuccess?: (challengeType: string) => ChallengeSuccessHandling | void | undefined;
  /**
   * Told once at every call's end, after any other callback, its owner or its caller gone included: for what the
   * call took outside the session (a count, a lock). The hook's other callbacks write and show, so they run only
   * for an owner still in front. Its context is the call's, from `onMutate` at its first send: a replay asks for
   * none of its own.
   */
  onEnded?: (outcome: MutationOutcome<TData>, context: TContext | undefined) => void;
  /** false: a 401 goes to `onError` like any failure. A function decides for each failure, with its variables. */
  hasLogoutOnUnauthorizedError?: boolean | ((error: unknown, variables: TVariables) => boolean);
  /** Every send carries the tokens already resolved in the store's current workflow. */
  usePreviousChallengeResolvedTokens?: boolean;
  /**
   * One press, one request: by default (`whileInFlight`) a `mutate` while a submission is in flight,
   * or held by its challenge, sends nothing. `untilScreenReturns`: its success moves the screen on,
   * and presses stay refused until the screen is shown again. `none`: for calls that events start,
   * each of which must reach the server even while another runs. `mutateForOutcome` is never refused and
   * never holds the guard.
   */
  submissionGuard?: 'whileInFlight' | 'untilScreenReturns' | 'none';
}

/** Where a call stands: see the table at the top. */
type CallPhase = 'sent' | 'challenged' | 'replaying' | 'settled';

/** The challenge this hook holds for a call, while the store's workflow is the call's own. */
interface CallChallenge {
  workflowId: string;
  type: string;
  /** Its code was sent and its screen put on the stack; before that, the code send itself tells how it ended. */
  hasOpenedScreen: boolean;
  /** A navigation elsewhere took its screens away: a further challenge of its replay opens nothing. */
  areScreensTakenAway?: boolean;
}

/** One call's life, from its press to its one outcome. */
interface CallLife<TData, TVariables, TContext> {
  phase: CallPhase;
  variables: TVariables;
  /**
   * Whom every answer of the call is for, taken at the press: the session, the view and, inside the parent view,
   * the entry and the holder's login. An answer that finds another owner in front is told to no one.
   */
  owner: SessionOwner;
  /** The customer it was pressed for: his own data is read again when it is booked for an owner gone. */
  customer?: string;
  /** What `onMutate` gave at its first send, kept for its replays. */
  context?: { value: TContext | undefined };
  /** It took the submission guard at its press: its end, and only its end, lets go of it. */
  holdsGuard: boolean;
  /** The callbacks given to `mutate`: run on the final outcome only, never on the challenge-required answer. */
  options?: MutateOptions<TData, unknown, TVariables, TContext>;
  /** The end of a `mutateForOutcome` call's promise. */
  tellOutcome?: (outcome: MutationOutcome<TData>) => void;
  challenge?: CallChallenge;
  /** Its challenge ended (closed, taken away or taken over) while its replay was on the wire: no further one opens. */
  hasLeftChallenge?: boolean;
  /** The tokens its replay was (or is being) sent with. */
  replayTokens?: string;
  /** It put the pender up: its end takes it down. */
  hasShownPender?: boolean;
  /** What its last send answered with, for an end decided away from any answer (a challenge given up). */
  sent?: { context: TContext | undefined; mutationContext: MutationFunctionContext };
}

/**
 * How a call ends: an answer, a failure, its challenge's success taken on by the caller itself, or its hook gone
 * while its challenge waited.
 */
type CallOutcome<TData> = { data: TData } | { error: unknown } | { isHandedToCaller: true } | { isCallerGone: true };

/**
 * What `mutateForOutcome` settles with, once, whatever the road: the final answer or failure (a challenge given up
 * included), or nothing to tell when the caller or its owner is gone, or the caller has taken the operation on after
 * its challenge.
 */
export type MutationOutcome<TData> = { data: TData } | { error: unknown } | { isUntold: true };

/**
 * The outcome of an operation whose owner is no longer in front when its answer comes: the session ended, or,
 * inside the parent view, the holder went back or logged in again.
 */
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

/**
 * The cache's mutation, with `mutate` keeping its callbacks for the final outcome, and `mutateForOutcome` for a
 * caller that waits for it: its promise settles once on every road, and never rejects.
 */
export type MutationWithErrorHandlingResult<TData, TVariables, TContext> = Omit<
  UseMutationResult<TData, unknown, TVariables, TContext>,
  'mutate' | 'mutateAsync'
> & {
  mutate: (variables: TVariables, callOptions?: MutateOptions<TData, unknown, TVariables, TContext>) => void;
  mutateForOutcome: (variables: TVariables) => Promise<MutationOutcome<TData>>;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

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
): MutationWithErrorHandlingResult<TData, TVariables, TContext> {
  const {
    onSuccess,
    onError,
    onSettled,
    onChallenge,
    onChallengeSuccess,
    onEnded,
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
  const queryClient = useQueryClient();
  const logout = useLogoutOnUnauthorized();
  // Refused for too many codes asked, the operation's own road runs: the engine words it where the generic modal shows.
  const dispatchGenericError = (handOver?.useDispatchGenericError ?? useGenericErrorHandling)();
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
  const callbacks = useRef({ onSuccess, onError, onSettled, onChallenge, onChallengeSuccess, onEnded });
  useLayoutEffect(() => {
    callbacks.current = { onSuccess, onError, onSettled, onChallenge, onChallengeSuccess, onEnded };
  }, [onChallenge, onChallengeSuccess, onEnded, onError, onSettled, onSuccess]);

  // Told before the navigation, while the screens are still those of the challenges held here.
  useEffect(
    () =>
      addChallengeScreensLeftListener(() => {
        for (const { challenge } of challengedCalls.current) if (challenge) challenge.areScreensTakenAway = true;
      }),
    [],
  );

  const isOwnerInFront = useCallback((call: Call) => isSessionOwner(store.getState(), call.owner), [store]);

  const letGoOfChallenge = useCallback((call: Call) => {
    call.challenge = undefined;
    challengedCalls.current.delete(call);
  }, []);

  // As with TanStack's own per-call callbacks, none runs once the caller is gone.
  const isMounted = useRef(false);

  /**
   * The hook's `onSuccess`/`onSettled`, then those of the `mutate` call, then `onEnded` and the promise. For an
   * owner gone, a caller that took the operation on or a hook gone while its challenge waited, only `onEnded` and
   * the promise are told, with nothing to tell.
   */
  const settle = useCallback(async (call: Call, outcome: CallOutcome<TData>, isOwnerHere: boolean, isCallerHere: boolean) => {
    const perCall = isCallerHere ? call.options : undefined;
    const { variables, sent } = call;
    const isTold = isOwnerHere && ('data' in outcome || 'error' in outcome);
    const ended: MutationOutcome<TData> = isTold ? outcome : { isUntold: true };
    try {
      if (!isTold || !sent) return;
      const { context, mutationContext } = sent;
      // The hook's callbacks come first; the work they hand back, and only that, is awaited before the call's own run.
      if ('data' in ended) {
        const succeeded = callbacks.current.onSuccess?.(ended.data, variables, context);
        if (isThenable(succeeded)) await succeeded;
        const settled = callbacks.current.onSettled?.(ended.data, null, variables, context, mutationContext);
        if (isThenable(settled)) await settled;
        perCall?.onSuccess?.(ended.data, variables, context, mutationContext);
        perCall?.onSettled?.(ended.data, null, variables, context, mutationContext);
      } else if ('error' in ended) {
        const settled = callbacks.current.onSettled?.(undefined, ended.error, variables, context, mutationContext);
        if (isThenable(settled)) await settled;
        perCall?.onError?.(ended.error, variables, context, mutationContext);
        perCall?.onSettled?.(undefined, ended.error, variables, context, mutationContext);
      }
    } finally {
      callbacks.current.onEnded?.(ended, sent?.context);
      call.tellOutcome?.(isCallerHere ? ended : { isUntold: true });
    }
  }, []);

  const hideCallPender = useCallback(
    (call: Call) => {
      if (call.hasShownPender) dispatch(hidePender());
      call.hasShownPender = false;
    },
    [dispatch],
  );

  /**
   * The call's challenge ends. While its owner and its caller are here and the store's workflow is still its own,
   * the screen it opened is closed, the workflow emptied and the pender goes; otherwise (the owner's end took the
   * screens and the workflow away, the caller took them on, the hook is gone) it is only let go of.
   */
  const endChallenge = useCallback(
    (call: Call, mayClose: boolean) => {
      const { challenge } = call;
      letGoOfChallenge(call);
      const isOwn = challenge && handOver?.getCurrentChallengeWorkflowId(store.getState()) === challenge.workflowId;
      if (!challenge || !mayClose || !isOwn) {
        hideCallPender(call);
        return;
      }
      // By its own route, while it lies there: a Back would take the screen the customer was taken to.
      if (challenge.hasOpenedScreen) closeChallengeStack();
      dispatch(handOver.resetCurrentChallengeWorkflow());
      dispatch(hidePender());
      call.hasShownPender = false;
    },
    [dispatch, handOver, hideCallPender, letGoOfChallenge, store],
  );

  /**
   * The one end of a call, once, whatever the road: its challenge ended, what it took released, its outcome told.
   * `tellFailure` (the error chain) runs first, given the challenge's end to run before the caller is asked.
   */
  const endCall = useCallback(
    (call: Call, outcome: CallOutcome<TData>, tellFailure?: (endItsChallenge: () => void) => void) => {
      if (call.phase === 'settled') return Promise.resolve();
      call.phase = 'settled';
      const isOwnerHere = isOwnerInFront(call) && !('error' in outcome && outcome.error instanceof SessionEndedError);
      const isCallerHere = isMounted.current;
      // Its hook's end closes the screen it leaves waiting: no one is left to answer it, a right code would resolve a
      // token nothing sends, and a later call carrying the workflow's tokens would send it.
      const mayClose = isOwnerHere && (isCallerHere || 'isCallerGone' in outcome) && !('isHandedToCaller' in outcome);
      let hasEndedChallenge = false;
      // Asked by the error chain before the caller, and here for every other road: it acts the first time only.
      const endItsChallenge = () => {
        if (hasEndedChallenge) return;
        hasEndedChallenge = true;
        endChallenge(call, mayClose);
      };
      if (isOwnerHere) tellFailure?.(endItsChallenge);
      endItsChallenge();
      if (call.holdsGuard) {
        call.holdsGuard = false;
        if ('data' in outcome && submissionGuard === 'untilScreenReturns') holdUntilScreenReturns();
        else release();
      }
      return settle(call, outcome, isOwnerHere, isCallerHere);
    },
    [endChallenge, holdUntilScreenReturns, isOwnerInFront, release, settle, submissionGuard],
  );

  // The calls waiting for their challenge when the hook goes: nothing will replay them, so they end, untold.
  const endCallRef = useRef(endCall);
  useLayoutEffect(() => {
    endCallRef.current = endCall;
  }, [endCall]);
  useEffect(() => {
    isMounted.current = true;
    const calls = challengedCalls.current;
    return () => {
      isMounted.current = false;
      for (const call of [...calls]) if (call.phase === 'challenged') void endCallRef.current(call, { isCallerGone: true });
    };
  }, []);

  const sendInSession = useCallback(
    (variables: TVariables, call: Call) => {
      if (usePreviousChallengeResolvedTokens) {
        dispatch(showPender());
        call.hasShownPender = true;
        const resolvedTokens = handOver?.getResolvedTokens(store.getState()) || undefined;
        return operation(variables, resolvedTokens);
      }
      if (call.phase !== 'replaying') return operation(variables);
      dispatch(showPender());
      call.hasShownPender = true;
      return operation(variables, call.replayTokens);
    },
    [dispatch, handOver, operation, store, usePreviousChallengeResolvedTokens],
  );

  // An answer that finds another owner in front (a logout, a switch of the parent view, the holder's new login)
  // may neither show a modal nor write a token: success and failure alike become the owner's end.
  const send = useCallback(
    async (variables: TVariables, mutationContext: MutationFunctionContext) => {
      const call = callOfSend.current.get(mutationContext);
      if (!call) throw new Error('A send without its call');
      if (!isOwnerInFront(call)) throw new SessionEndedError();
      try {
        const data = await sendInSession(variables, call);
        if (!isOwnerInFront(call)) {
          // Booked all the same: what the customer in front read meanwhile may predate it.
          if (call.customer && getCustomerInFront(store.getState()) === call.customer) {
            invalidateAllCachedQueriesExceptUnauthenticatedQueries(queryClient);
          }
          throw new SessionEndedError();
        }
        return data;
      } catch (error) {
        throw isOwnerInFront(call) ? error : new SessionEndedError();
      }
    },
    [isOwnerInFront, queryClient, sendInSession, store],
  );

  /** The call a send's answer belongs to, with what that send answered. */
  const answeredCall = (context: TContext | undefined, mutationContext: MutationFunctionContext): Call => {
    const call = callOfSend.current.get(mutationContext);
    if (!call) throw new Error('An answer without its call');
    call.sent = { context, mutationContext };
    return call;
  };

  const mutation = useMutation<TData, unknown, TVariables, TContext>({
    ...mutationOptions,
    onMutate: (variables, mutationContext) => {
      const call = startingCalls.current.shift();
      if (!call) throw new Error('A send started outside this hook');
      callOfSend.current.set(mutationContext, call);
      // A replay is the same call: what its first send took is what its end gives back.
      if (call.context) return call.context.value as TContext;
      const context = onMutate?.(variables, mutationContext) as TContext | Promise<TContext> | undefined;
      const keep = (value: TContext | undefined) => {
        call.context = { value };
        return value as TContext;
      };
      return isThenable(context) ? Promise.resolve(context).then(keep) : keep(context);
    },
    mutationFn: send,
    onSuccess: (data, _variables, context, mutationContext) => endCall(answeredCall(context, mutationContext), { data }),
    onError: (error, variables, context, mutationContext) => {
      const call = answeredCall(context, mutationContext);
      const challengeData = handOver && !(error instanceof SessionEndedError) ? getChallengeDataFromError(error) : undefined;
      if (!challengeData) {
        void endCall(call, { error }, (endItsChallenge) => {
          runErrorChain(error, {
            logout,
            hasLogoutOnUnauthorizedError:
              typeof hasLogoutOnUnauthorizedError === 'function'
                ? hasLogoutOnUnauthorizedError(error, variables)
                : hasLogoutOnUnauthorizedError,
            dispatchGenericError,
            beforeAskingCaller: endItsChallenge,
            askCaller: (shown) => callbacks.current.onError?.(shown, variables, context),
          });
        });
        return;
      }
      // No one is left to answer it.
      if (!isMounted.current) {
        void endCall(call, { isCallerGone: true });
        return;
      }
      // Its screens gone while its replay was on the wire: a further challenge ends the call, nothing opened or shown.
      if (call.hasLeftChallenge || call.challenge?.areScreensTakenAway) {
        void endCall(call, { error: new ChallengeGivenUpError() });
        return;
      }
      // A further challenge of the same call stays in its workflow.
      const workflowId = call.challenge?.workflowId ?? randomUUID();
      const challenge: CallChallenge = { workflowId, type: challengeData.type, hasOpenedScreen: false };
      call.phase = 'challenged';
      call.challenge = challenge;
      challengedCalls.current.add(call);
      callbacks.current.onChallenge?.(error, variables, context);
      // Held through the challenge; ended by its cancel (the workflow reset), the screen's return, or
      // no challenge screen opening at all.
      if (call.holdsGuard) holdUntilScreenReturns();
      // The engine has shown why no screen opened, whatever this operation's own verdict would be:
      // the caller is only told, so that it can undo what it showed.
      initializeChallenge(
        challengeData,
        workflowId,
        ({ error: sendError }) => {
          // Taken over by another operation's challenge before its screen opened, the call ends as given up.
          const isStillHeld = call.challenge === challenge;
          void endCall(call, { error: sendError ?? (isStillHeld ? error : new ChallengeGivenUpError()) });
        },
        () => {
          challenge.hasOpenedScreen = true;
        },
      );
    },
  });

  const sendOnce = mutation.mutate as (variables: TVariables) => void;
  const startCall = useCallback(
    (call: Omit<Call, 'phase' | 'owner'>) => {
      const state = store.getState();
      startingCalls.current.push({ ...call, phase: 'sent', owner: getSessionOwner(state), customer: getCustomerInFront(state) });
      sendOnce(call.variables);
    },
    [sendOnce, store],
  );
  // Sent without per-call callbacks: `settle` runs them, on the final outcome only.
  const mutate = useCallback(
    (variables: TVariables, callOptions?: MutateOptions<TData, unknown, TVariables, TContext>) => {
      const isGuarded = submissionGuard !== 'none';
      if (isGuarded && !take()) return;
      startCall({ variables, options: callOptions, holdsGuard: isGuarded });
    },
    [startCall, submissionGuard, take],
  );
  // Never refused, and never holding the guard: a `mutate` of the same hook keeps its own.
  const mutateForOutcome = useCallback(
    (variables: TVariables) =>
      new Promise<MutationOutcome<TData>>((tellOutcome) => startCall({ variables, tellOutcome, holdsGuard: false })),
    [startCall],
  );

  // The store's workflow is no longer a challenged call's own: never send for it. Emptied while its screen waited
  // (closed by the customer, a navigation elsewhere, or the owner's end), or taken over by another operation's
  // challenge once its screen was open, the call has failed: its caller puts back what it showed. Taken over
  // before its screen opened, its own code send tells.
  useEffect(() => {
    for (const call of [...challengedCalls.current]) {
      const { challenge } = call;
      if (challenge?.workflowId === storeWorkflowId) continue;
      letGoOfChallenge(call);
      if (!challenge) continue;
      // A replay on the wire: its answer, not the workflow's end, is the outcome.
      if (call.phase === 'replaying') call.hasLeftChallenge = true;
      if (call.phase !== 'challenged') continue;
      if (storeWorkflowId !== undefined && !challenge.hasOpenedScreen) continue;
      void endCall(call, { error: new ChallengeGivenUpError() });
    }
  }, [endCall, letGoOfChallenge, storeWorkflowId]);

  useEffect(() => {
    const call = [...challengedCalls.current].find(
      ({ challenge, phase }) => phase === 'challenged' && challenge?.workflowId === storeWorkflowId,
    );
    if (!call?.challenge || !storeResolvedTokens || storeResolvedTokens === call.replayTokens) return;
    call.replayTokens = storeResolvedTokens;
    const verdict = callbacks.current.onChallengeSuccess?.(call.challenge.type) ?? ChallengeSuccessHandling.CONTINUE;
    // The caller takes the operation on from here: the workflow's end is no longer its failure.
    if (verdict !== ChallengeSuccessHandling.CONTINUE) {
      void endCall(call, { isHandedToCaller: true });
      return;
    }
    call.phase = 'replaying';
    if (call.holdsGuard) holdWhileSending();
    startingCalls.current.push(call);
    sendOnce(call.variables);
  }, [endCall, holdWhileSending, sendOnce, storeResolvedTokens, storeWorkflowId]);

  return { ...mutation, mutate, mutateForOutcome };
}
