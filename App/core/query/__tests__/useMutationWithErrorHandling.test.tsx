/*
 * Drives the mutation hook through calls that are refused with a challenge, and checks what
 * reaches the operation, the hook's callbacks, the callbacks of the single call and the store.
 * setUp joins a store, a fake hand-over and a renderer. A test then scripts the operation's
 * answers, presses mutate, and plays the customer or the engine through initializedChallenges or a
 * dispatched action. That array is shared by the module, so setUp has to run first in each test. A
 * test also waits until the expected challenge is recorded before it resolves one, because resolve
 * acts on the newest entry.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ChallengeSuccessHandling, ErrorHandling } from '@/core/errors/ErrorHandling';
import { ModalGenericError } from '@/core/errors/genericErrorModals';
import { closeChallengeStack } from '@/core/navigation';
import { parentViewSwitch, resetStore } from '@/core/store/storeWideActions';

import { setChallengeHandOver } from '../challengeHandOver';
import { setLogoutHook } from '../logoutHandOver';
import {
  ChallengeGivenUpError,
  useMutationWithErrorHandling,
  type MutationOperation,
  type MutationWithErrorHandlingOptions,
} from '../useMutationWithErrorHandling';
import {
  createChallengeStore,
  createFakeHandOver,
  initializedChallenges,
  resetWorkflow,
  resolveChallengeSuccess,
} from './fakeChallengeEngine';
import { answerFailure, createHarness, displayedModals } from './wrapperHarness';

// Jest hoists this call above the imports, so the hook under test gets the mock as well. The one
// mock serves the whole module, so the counts asserted on it rely on its calls being cleared
// between tests.
jest.mock('@/core/navigation', () => ({ closeChallengeStack: jest.fn() }));

/**
 * Registered once for the module: the hook reaches this function through the logout hand-over, and
 * the 401 cases count its calls.
 */
const logout = jest.fn();
setLogoutHook(() => logout);

/**
 * Builds the 403 refusal that starts a challenge. For example, ('SMS', 'CARD_PIN') carries the
 * params type 'SMS', reason 'CARD_PIN' and token 'SMS-token'. That token belongs to the refusal;
 * the one a replay sends is the one given to resolve. Pass errorCode to get a refusal of the same
 * shape under another code.
 */
const challengeFailure = (type: string, reason: string, errorCode = 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED') =>
  answerFailure(403, { errorCode, status: 403, params: { type, reason, token: `${type}-token` } });

type Variables = { amount: number };

/**
 * Each call makes a fresh store and hands the engine over to it before anything is rendered, so
 * challenges of one test cannot land in the store of another. Hooks rendered through the returned
 * renderMutation share that store, which is how two operations can compete for the one challenge
 * slice.
 */
function setUp() {
  const store = createChallengeStore();
  setChallengeHandOver(createFakeHandOver(store));
  // Emptied in place because the array is an imported binding that the fake engine also holds;
  // entries left by an earlier test would break the length checks.
  initializedChallenges.length = 0;
  const harness = createHarness(store);
  const renderMutation = (
    operation: MutationOperation<string, Variables>,
    options: MutationWithErrorHandlingOptions<string, Variables, unknown> = {},
  ) => renderHook(() => useMutationWithErrorHandling(operation, options), { wrapper: harness.wrapper });
  // The customer answers the screen in front: the newest challenge's, open by then.
  const resolve = (token: string) =>
    act(() => {
      // Opening comes before the success is dispatched, as a customer can only answer a screen
      // that is shown. With several challenges recorded, the last one is opened: after two, that
      // is index 1.
      initializedChallenges.at(-1)?.open();
      store.dispatch(resolveChallengeSuccess({ token }));
    });
  // A function rather than a value, so that each assertion reads the slice as it is at that
  // moment.
  const workflowId = () => store.getState().challenge.info.challengeWorkflowId;
  return { store, renderMutation, resolve, workflowId };
}

/** An operation answering with the scripted results in turn. */
const scripted = (...results: unknown[]) => {
  // The optional second parameter is the token string: absent on a first send, present on a
  // replay.
  const operation = jest.fn<Promise<string>, [Variables, string?]>();
  // Each result is queued for one call, in order. Once the queue is used up the mock returns
  // undefined, so list an answer for each send whose result matters.
  for (const result of results) {
    // An object with a response property rejects, anything else resolves as a string:
    // scripted(challengeFailure(...), 'done') fails the first send and answers 'done' to the
    // second. The instanceof test must come first, since "in" throws on a plain string. The
    // promise is made inside the callback, so a refusal that is never sent leaves no unhandled
    // rejection.
    operation.mockImplementationOnce(() =>
      result instanceof Object && 'response' in result ? Promise.reject(result) : Promise.resolve(String(result)),
    );
  }
  return operation;
};

describe('useMutationWithErrorHandling: challenge hand-over', () => {
  // Three sends are expected: the plain one, one with the first token, one with both. The reason
  // shared by the two refusals is what makes the tokens add up; the test with two different
  // reasons shows the other branch.
  it('replays with both tokens joined by "," when a second challenge has the same reason', async () => {
    const { store, renderMutation, resolve, workflowId } = setUp();
    const operation = scripted(challengeFailure('SMS', 'ADD_BENEFICIARY'), challengeFailure('PASSWORD', 'ADD_BENEFICIARY'), 'done');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const onChallenge = jest.fn();
    const { result } = renderMutation(operation, { onSuccess, onError, onChallenge });

    act(() => result.current.mutate({ amount: 1000 }));
    await waitFor(() => expect(initializedChallenges).toHaveLength(1));
    // Kept to prove below that the second refusal continues this workflow instead of starting a
    // new one.
    const firstWorkflow = workflowId();
    expect(onChallenge).toHaveBeenCalledTimes(1);
    expect(operation).toHaveBeenLastCalledWith({ amount: 1000 });

    await resolve('sms-ok');
    await waitFor(() => expect(initializedChallenges).toHaveLength(2));
    expect(operation).toHaveBeenLastCalledWith({ amount: 1000 }, 'sms-ok');
    expect(initializedChallenges[1]?.workflowId).toBe(firstWorkflow);

    await resolve('password-ok');
    // The third argument is the context, undefined here because no onMutate is given.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('done', { amount: 1000 }, undefined));
    // Tokens are joined in the order in which the challenges were resolved, with no space after
    // the comma.
    expect(operation).toHaveBeenLastCalledWith({ amount: 1000 }, 'sms-ok,password-ok');
    // Once for the whole workflow, although two challenges were answered: the replay that ended in
    // a second challenge must not close the stack.
    expect(closeChallengeStack).toHaveBeenCalledTimes(1);
    expect(workflowId()).toBeUndefined();
    expect(store.getState().ui.pending).toBe(false);
    expect(onError).not.toHaveBeenCalled();
    expect(displayedModals).toEqual([]);
  });

  // The last column names the per-call callback expected to run. "as const" keeps it a literal
  // type, so that it can index perCall below.
  it.each([
    ['a success', 'done', 'onSuccess'],
    ['a failure', answerFailure(400, { errorCode: 'REFUSED', status: 400 }), 'onError'],
  ] as const)("keeps the callbacks of one mutate call across the replay, and runs them and the hook's onSettled only on its final %s", async (_case, finalAnswer, called) => {
    const { renderMutation, resolve } = setUp();
    const operation = scripted(challengeFailure('SMS', 'ADD_BENEFICIARY'), finalAnswer);
    const perCall = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
    const onSettled = jest.fn();
    // This verdict matters in the failure row: returning undefined there would bring up the
    // generic error modal.
    const { result } = renderMutation(operation, { onError: () => ErrorHandling.HANDLED_SPECIFICALLY, onSettled });

    act(() => result.current.mutate({ amount: 1000 }, perCall));
    await waitFor(() => expect(initializedChallenges).toHaveLength(1));
    // The first refusal is already in at this point, so these checks prove that a challenge is
    // held back from the caller rather than reported as a failure.
    expect(perCall.onError).not.toHaveBeenCalled();
    expect(perCall.onSettled).not.toHaveBeenCalled();
    expect(onSettled).not.toHaveBeenCalled();

    await resolve('sms-ok');
    await waitFor(() => expect(perCall[called]).toHaveBeenCalledTimes(1));
    expect(perCall[called].mock.calls[0]?.[1]).toEqual({ amount: 1000 });
    expect(perCall[called === 'onSuccess' ? 'onError' : 'onSuccess']).not.toHaveBeenCalled();
    expect(perCall.onSettled).toHaveBeenCalledTimes(1);
    expect(onSettled).toHaveBeenCalledTimes(1);
    // Only data, error and variables are compared; the arguments after them are cut off. A success
    // has null as its error, a failure has undefined as its data.
    expect(onSettled.mock.calls[0]?.slice(0, 3)).toEqual(
      called === 'onSuccess' ? [finalAnswer, null, { amount: 1000 }] : [undefined, finalAnswer, { amount: 1000 }],
    );
  });

  // In the row where the challenge is given up, 'done' stays unused in the script, because no
  // replay is sent.
  it.each([
    ['its final success', 'done', false],
    ['its challenge given up', 'done', true],
  ] as const)("takes the call's context once, at its first send: the replay and %s give that one back to onEnded", async (_case, finalAnswer, isGivenUp) => {
    const { store, resolve } = setUp();
    const operation = scripted(challengeFailure('SMS', 'ADD_BENEFICIARY'), finalAnswer);
    const locks: string[] = [];
    // Stands for a resource taken at the start of a call and released at its end. The names count
    // up, so a second run during the replay would add 'lock-2' and be noticed.
    const onMutate = jest.fn(() => {
      locks.push(`lock-${locks.length + 1}`);
      return locks.at(-1);
    });
    // An unknown context would give index -1, and splice would then remove the last lock. The
    // empty list at the end is therefore not enough on its own, which is why the context passed to
    // onEnded is compared with 'lock-1' too.
    const onEnded = jest.fn((_outcome: unknown, context: unknown) => void locks.splice(locks.indexOf(String(context)), 1));
    const onSuccess = jest.fn();
    // Rendered directly because renderMutation fixes the context type to unknown, while this test
    // needs a string context.
    const { result } = renderHook(
      () => useMutationWithErrorHandling<string, Variables, string | undefined>(operation, { onMutate, onEnded, onSuccess }),
      { wrapper: createHarness(store).wrapper },
    );

    act(() => result.current.mutate({ amount: 1 }));
    await waitFor(() => expect(initializedChallenges).toHaveLength(1));
    if (isGivenUp) {
      act(() => initializedChallenges[0]?.open());
      // Emptying the workflow without a success is how a test gives the challenge up. The void
      // operator keeps the dispatched action from becoming the result of the act callback.
      act(() => void store.dispatch(resetWorkflow(undefined)));
    } else {
      await resolve('sms-ok');
      await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('done', { amount: 1 }, 'lock-1'));
    }
    await waitFor(() => expect(onEnded).toHaveBeenCalledTimes(1));
    expect(onEnded.mock.calls[0]?.[1]).toBe('lock-1');
    expect(onMutate).toHaveBeenCalledTimes(1);
    expect(operation).toHaveBeenCalledTimes(isGivenUp ? 1 : 2);
    expect(locks).toEqual([]);
  });

  // The workflow goes on across the two challenges, but a token counts only for its own reason:
  // the third send carries 'second', not 'first,second'.
  it('replays with the new token alone when the second challenge has another reason', async () => {
    const { renderMutation, resolve } = setUp();
    const operation = scripted(challengeFailure('SMS', 'CHANGE_LIMIT'), challengeFailure('SMS', 'ADD_BENEFICIARY'), 'done');
    const { result } = renderMutation(operation);

    act(() => result.current.mutate({ amount: 1 }));
    await waitFor(() => expect(initializedChallenges).toHaveLength(1));
    await resolve('first');
    await waitFor(() => expect(initializedChallenges).toHaveLength(2));
    expect(initializedChallenges[1]?.workflowId).toBe(initializedChallenges[0]?.workflowId);
    await resolve('second');
    await waitFor(() => expect(operation).toHaveBeenCalledTimes(3));
    expect(operation).toHaveBeenLastCalledWith({ amount: 1 }, 'second');
  });

  // The tokens outlive the hook instance that earned them: INTERRUPT ends its part without a
  // replay, and another instance picks them up from the same store.
  it('sends nothing on INTERRUPT; a later instance sends the stored tokens and hides its pender', async () => {
    const { store, renderMutation, resolve } = setUp();
    const interrupted = scripted(challengeFailure('SMS', 'CARD_PIN'));
    const onChallengeSuccess = jest.fn(() => ChallengeSuccessHandling.INTERRUPT);
    const first = renderMutation(interrupted, { onChallengeSuccess });

    act(() => first.result.current.mutate({ amount: 5 }));
    await waitFor(() => expect(initializedChallenges).toHaveLength(1));
    await resolve('pin-token');
    expect(onChallengeSuccess).toHaveBeenCalledWith('SMS');
    // The script holds a single answer, so this count is what shows that no replay followed the
    // resolved challenge.
    expect(interrupted).toHaveBeenCalledTimes(1);

    // Has to be read inside the operation: the flag is down again by the time onSuccess can be
    // observed, and a check from outside would miss it.
    let isPendingDuringSend = false;
    const later = jest.fn((_variables: Variables, _tokens?: string) => {
      isPendingDuringSend = store.getState().ui.pending;
      return Promise.resolve('shown');
    });
    const onSuccess = jest.fn();
    // The option makes a first send carry tokens resolved earlier. Without it a first send goes
    // out with the variables alone, as the other tests show.
    const second = renderMutation(later, { usePreviousChallengeResolvedTokens: true, onSuccess });
    act(() => second.result.current.mutate({ amount: 5 }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(isPendingDuringSend).toBe(true);
    expect(later).toHaveBeenCalledWith({ amount: 5 }, 'pin-token');
    expect(store.getState().ui.pending).toBe(false);
  });

  // Both hooks listen to one slice, so a token resolved for the newer workflow is visible to the
  // older one as well. Only the operation whose workflow is current may use it; the count of 1 for
  // the earlier one proves that it stayed quiet.
  it('never replays for a workflow that another operation replaced', async () => {
    const { renderMutation, resolve } = setUp();
    const earlier = scripted(challengeFailure('SMS', 'ADD_BENEFICIARY'));
    const later = scripted(challengeFailure('SMS', 'CHANGE_LIMIT'), 'later done');
    const a = renderMutation(earlier);
    const b = renderMutation(later);

    act(() => a.result.current.mutate({ amount: 1 }));
    await waitFor(() => expect(initializedChallenges).toHaveLength(1));
    act(() => b.result.current.mutate({ amount: 2 }));
    await waitFor(() => expect(initializedChallenges).toHaveLength(2));
    // Unlike a second challenge met during a replay, a refusal of another operation gets a
    // workflow of its own.
    expect(initializedChallenges[1]?.workflowId).not.toBe(initializedChallenges[0]?.workflowId);

    await resolve('token-for-b');
    await waitFor(() => expect(later).toHaveBeenCalledTimes(2));
    expect(later).toHaveBeenLastCalledWith({ amount: 2 }, 'token-for-b');
    expect(earlier).toHaveBeenCalledTimes(1);
  });
});

describe('useMutationWithErrorHandling: a challenge that opened no screen', () => {
  const sendFailure = answerFailure(503, { errorCode: 'SERVICE_UNAVAILABLE', status: 503 });
  const unauthorized = answerFailure(401, { status: 401, title: 'Unauthorized' });

  /** A mutation whose challenge is taken up, and the engine's report that its code could not be sent. */
  async function challengeNotOpened(options: MutationWithErrorHandlingOptions<string, Variables, unknown>, sendError: unknown) {
    const context = setUp();
    // The second refusal is there for the test that presses again; the other tests stop after the
    // first.
    const operation = scripted(challengeFailure('SMS', 'CHANGE_LIMIT'), challengeFailure('SMS', 'CHANGE_LIMIT'));
    const perCall = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
    const { result } = context.renderMutation(operation, options);
    act(() => result.current.mutate({ amount: 30 }, perCall));
    await waitFor(() => expect(initializedChallenges).toHaveLength(1));
    // The report reaches the call synchronously within act, so the tests using this helper assert
    // on it without waiting.
    act(() => initializedChallenges[0]?.giveUp({ error: sendError }));
    return { ...context, operation, perCall, result };
  }

  // The 401 row guards against the send error being treated as the operation's own 401. The last
  // row makes sure that a hook-level onSettled does not take the place of the per-call one.
  it.each([
    ['a failed request', sendFailure, false],
    ['a 401, for an operation whose own 401 goes to its caller', unauthorized, false],
    ['a failed request, for a caller with a hook-level onSettled', sendFailure, true],
  ])("after %s, tells the mutate call without asking the operation's verdict, and shows nothing of its own", async (_case, sendError, hasHookSettled) => {
    // A verdict is offered only to prove that nobody asks for it: had it been used, the count
    // below would not be zero.
    const onError = jest.fn(() => ErrorHandling.HANDLED_SPECIFICALLY);
    const onSettled = jest.fn();
    const { perCall, workflowId, store } = await challengeNotOpened(
      { onError, hasLogoutOnUnauthorizedError: false, ...(hasHookSettled ? { onSettled } : {}) },
      sendError,
    );

    // The engine has shown why: the operation's verdict is not asked, the wrapper shows nothing and logs nobody out.
    expect(onError).not.toHaveBeenCalled();
    expect(displayedModals).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
    expect(perCall.onError).toHaveBeenCalledTimes(1);
    // The caller gets the error of the failed code send, not the 403 with which the operation was
    // refused.
    expect(perCall.onError.mock.calls[0]?.slice(0, 2)).toEqual([sendError, { amount: 30 }]);
    expect(perCall.onSettled).toHaveBeenCalledTimes(1);
    expect(perCall.onSettled.mock.calls[0]?.slice(0, 3)).toEqual([undefined, sendError, { amount: 30 }]);
    expect(perCall.onSuccess).not.toHaveBeenCalled();
    expect(onSettled).toHaveBeenCalledTimes(hasHookSettled ? 1 : 0);
    // No screen opened: nothing to close.
    expect(closeChallengeStack).not.toHaveBeenCalled();
    expect(workflowId()).toBeUndefined();
    expect(store.getState().ui.pending).toBe(false);
  });

  // A failed code send must leave the hook ready for use: the second press is not swallowed as a
  // double press, and it starts over with the variables alone.
  it('the next press sends the operation again, without a token', async () => {
    const { operation, result } = await challengeNotOpened({}, sendFailure);
    act(() => result.current.mutate({ amount: 30 }));
    await waitFor(() => expect(initializedChallenges).toHaveLength(2));
    expect(operation).toHaveBeenCalledTimes(2);
    expect(operation).toHaveBeenLastCalledWith({ amount: 30 });
  });

  // With an empty report there is no send error to pass on, so the call falls back to the refusal
  // that started the challenge. The hook's onError returns undefined, which would show the generic
  // modal if it were asked; the empty modal list proves it was not.
  it("a challenge no screen answers hands the mutate call the operation's own refusal", async () => {
    const onError = jest.fn(() => undefined);
    const context = setUp();
    const refusal = challengeFailure('VOICE', 'CHANGE_LIMIT');
    const { result } = context.renderMutation(scripted(refusal), { onError });
    const perCall = { onError: jest.fn() };
    act(() => result.current.mutate({ amount: 30 }, perCall));
    await waitFor(() => expect(initializedChallenges).toHaveLength(1));
    act(() => initializedChallenges[0]?.giveUp({}));
    // Comparing the whole list of errors checks the number of calls and the value in one go.
    expect(perCall.onError.mock.calls.map(([error]) => error)).toEqual([refusal]);
    expect(onError).not.toHaveBeenCalled();
    expect(displayedModals).toEqual([]);
  });

  // A call must stay tied to its own challenge: the late report for the first one belongs to the
  // first press, even when the same hook has since started another call.
  it.each([
    ['another operation', 'other'],
    ['the same operation, pressed again', 'same'],
  ] as const)('a late failure of a workflow given over to %s tells its own caller and ends nothing of the workflow started since', async (_case, starter) => {
    const { renderMutation, resolve, workflowId } = setUp();
    // With 'same' the three answers serve the first press, the second press and its replay. With
    // 'other' only the first is used.
    const earlier = scripted(challengeFailure('SMS', 'ADD_BENEFICIARY'), challengeFailure('SMS', 'ADD_BENEFICIARY'), 'earlier done');
    const other = scripted(challengeFailure('SMS', 'CHANGE_LIMIT'), 'other done');
    const firstCall = { onError: jest.fn(), onSettled: jest.fn() };
    const laterCall = { onError: jest.fn(), onSettled: jest.fn() };
    const earlierSettled = jest.fn();
    const a = renderMutation(earlier, { onSettled: earlierSettled });
    const b = renderMutation(other);

    act(() => a.result.current.mutate({ amount: 1 }, firstCall));
    await waitFor(() => expect(initializedChallenges).toHaveLength(1));
    // Another workflow takes the slice over while the first code is still being sent.
    act(() => b.result.current.mutate({ amount: 2 }));
    await waitFor(() => expect(initializedChallenges).toHaveLength(2));
    if (starter === 'same') {
      // The first press has lost the slice but its code send is still open. A press on the same
      // hook is accepted in that state and gets a third challenge.
      act(() => a.result.current.mutate({ amount: 3 }, laterCall));
      await waitFor(() => expect(initializedChallenges).toHaveLength(3));
    }
    // Taken just before the late report, so that the comparison after it shows the newer workflow
    // is still in place.
    const current = workflowId();
    act(() => initializedChallenges[0]?.giveUp({ error: sendFailure }));

    // The first press is told of its failure, once.
    expect(firstCall.onError.mock.calls.map(([error]) => error)).toEqual([sendFailure]);
    expect(firstCall.onSettled).toHaveBeenCalledTimes(1);
    expect(earlierSettled).toHaveBeenCalledTimes(1);
    expect(workflowId()).toBe(current);
    expect(closeChallengeStack).not.toHaveBeenCalled();
    // Answers the newest challenge: the third with 'same', the second with 'other'. Its replay
    // proves that the late report left the running workflow usable.
    await resolve('token');
    if (starter === 'same') {
      // The sends are amount 1, amount 3, then amount 3 with the token; amount 1 is never
      // replayed.
      await waitFor(() => expect(earlier).toHaveBeenCalledTimes(3));
      expect(earlier).toHaveBeenLastCalledWith({ amount: 3 }, 'token');
      await waitFor(() => expect(laterCall.onSettled).toHaveBeenCalledTimes(1));
      expect(laterCall.onError).not.toHaveBeenCalled();
      // Checked again after the later call has ended, since both calls share one hook and the end
      // of one could be told to the other.
      expect(firstCall.onSettled).toHaveBeenCalledTimes(1);
    } else {
      await waitFor(() => expect(other).toHaveBeenCalledTimes(2));
      expect(other).toHaveBeenLastCalledWith({ amount: 2 }, 'token');
    }
  });
});

describe('useMutationWithErrorHandling: a challenge given up', () => {
  /** A mutate call whose challenge screen is shown, with the callbacks of the call and of the hook. */
  async function challengeShown(operation = scripted(challengeFailure('SMS', 'CARD_PREFERENCES'), 'sent again')) {
    const context = setUp();
    const hook = { onError: jest.fn(() => ErrorHandling.HANDLED_SPECIFICALLY), onSettled: jest.fn(), onSuccess: jest.fn(), onEnded: jest.fn() };
    const perCall = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
    const { result } = context.renderMutation(operation, hook);
    act(() => result.current.mutate({ amount: 7 }, perCall));
    await waitFor(() => expect(initializedChallenges).toHaveLength(1));
    // Empties the slice through the store alone, with no report from the engine. The hook has to
    // notice the loss of its workflow by itself.
    const emptyWorkflow = () => act(() => void context.store.dispatch(resetWorkflow(undefined)));
    return { ...context, operation, hook, perCall, result, emptyWorkflow };
  }

  it("ends the call as a failure, once, without the operation's verdict nor any message; the next press is sent afresh", async () => {
    const { operation, hook, perCall, result, emptyWorkflow, store } = await challengeShown();

    emptyWorkflow();

    await waitFor(() => expect(perCall.onError).toHaveBeenCalledTimes(1));
    // The caller can tell a customer who gave up from a failed request by the class of this error;
    // the original 403 is not passed on.
    expect(perCall.onError.mock.calls[0]?.[0]).toBeInstanceOf(ChallengeGivenUpError);
    expect(perCall.onError.mock.calls[0]?.[1]).toEqual({ amount: 7 });
    expect(perCall.onSettled).toHaveBeenCalledTimes(1);
    expect(hook.onSettled).toHaveBeenCalledTimes(1);
    expect(hook.onSettled.mock.calls[0]?.[1]).toBeInstanceOf(ChallengeGivenUpError);
    // The customer chose it: the operation's own failure handling (its toast) is not asked.
    expect(hook.onError).not.toHaveBeenCalled();
    expect(displayedModals).toEqual([]);
    expect(closeChallengeStack).not.toHaveBeenCalled();
    expect(store.getState().ui.pending).toBe(false);

    act(() => result.current.mutate({ amount: 8 }, perCall));
    await waitFor(() => expect(operation).toHaveBeenCalledTimes(2));
    expect(operation).toHaveBeenLastCalledWith({ amount: 8 });
    await waitFor(() => expect(perCall.onSuccess).toHaveBeenCalledTimes(1));
    // Still 1, from the first press: the same callbacks are reused for the second call, so a
    // repeated failure would raise the count.
    expect(perCall.onError).toHaveBeenCalledTimes(1);
  });

  it('a replay already sent is the outcome: the workflow emptied meanwhile tells nothing more', async () => {
    // A placeholder until the replay is sent; the promise below then swaps in its own resolve
    // function. Calling it earlier would do nothing.
    let answer = (_value: string) => undefined as void;
    const operation = scripted(challengeFailure('SMS', 'CARD_PREFERENCES'));
    operation.mockImplementationOnce(() => new Promise<string>((resolve) => (answer = resolve)));
    const { hook, perCall, resolve, emptyWorkflow } = await challengeShown(operation);
    await resolve('sms-ok');
    await waitFor(() => expect(operation).toHaveBeenCalledTimes(2));

    // From the moment the replay is out, its answer decides the call. Taking the emptied slice as
    // giving up here would report a failure for an operation that then succeeds.
    emptyWorkflow();
    act(() => answer('done'));

    await waitFor(() => expect(perCall.onSuccess).toHaveBeenCalledTimes(1));
    expect(perCall.onError).not.toHaveBeenCalled();
    expect(perCall.onSettled).toHaveBeenCalledTimes(1);
    expect(hook.onSettled).toHaveBeenCalledTimes(1);
  });

  // Two signals can end the same call, the emptied workflow and the engine's report. The first one
  // to arrive wins, and the second must find nothing left to tell.
  it('a later failure report of the same challenge tells the call nothing more', async () => {
    const { perCall, hook, emptyWorkflow } = await challengeShown();
    emptyWorkflow();
    await waitFor(() => expect(perCall.onSettled).toHaveBeenCalledTimes(1));
    act(() => initializedChallenges[0]?.giveUp({ error: answerFailure(503, { status: 503 }) }));
    expect(perCall.onError).toHaveBeenCalledTimes(1);
    expect(perCall.onSettled).toHaveBeenCalledTimes(1);
    expect(hook.onSettled).toHaveBeenCalledTimes(1);
  });

  it("a workflow emptied by the session's end tells only the hook's end, with nothing to tell", async () => {
    const { perCall, hook, store } = await challengeShown();
    // Both actions go into one act, with the session's end first. That order is what separates
    // this case from a customer giving up, where the same emptying is told as a failure.
    act(() => {
      store.dispatch(resetStore());
      store.dispatch(resetWorkflow(undefined));
    });
    await waitFor(() => expect(hook.onEnded).toHaveBeenCalledTimes(1));
    // onEnded still runs, so that whatever onMutate took can be released. The callbacks that would
    // act on a result stay silent.
    expect(hook.onEnded).toHaveBeenCalledWith({ isUntold: true }, undefined);
    for (const callback of [hook.onSettled, hook.onError, hook.onSuccess, perCall.onError, perCall.onSettled]) expect(callback).not.toHaveBeenCalled();
  });

  it('a workflow another operation takes over before its screen opened is not given up: its own code send tells', async () => {
    const { perCall, renderMutation } = await challengeShown();
    const other = renderMutation(scripted(challengeFailure('SMS', 'CHANGE_LIMIT')));
    act(() => other.result.current.mutate({ amount: 2 }));
    await waitFor(() => expect(initializedChallenges).toHaveLength(2));
    // Losing the slice to another operation is not an end in itself. The call stays open until its
    // own challenge reports, and only then is its caller told.
    expect(perCall.onError).not.toHaveBeenCalled();
    act(() => initializedChallenges[0]?.giveUp({ error: answerFailure(503, { status: 503 }) }));
    expect(perCall.onError).toHaveBeenCalledTimes(1);
  });

  // With INTERRUPT the hook lets go of the call at the moment the challenge succeeds, so the later
  // emptying has no call left to fail.
  it('after an INTERRUPT the caller has taken the operation on: the workflow emptied later tells it nothing', async () => {
    const context = setUp();
    const perCall = { onError: jest.fn(), onSettled: jest.fn() };
    const { result } = context.renderMutation(scripted(challengeFailure('PASSWORD', 'CHANGE_PASSWORD')), {
      onChallengeSuccess: () => ChallengeSuccessHandling.INTERRUPT,
    });
    act(() => result.current.mutate({ amount: 1 }, perCall));
    await waitFor(() => expect(initializedChallenges).toHaveLength(1));
    await context.resolve('password-ok');
    act(() => void context.store.dispatch(resetWorkflow(undefined)));
    expect(perCall.onError).not.toHaveBeenCalled();
    expect(perCall.onSettled).not.toHaveBeenCalled();
  });
});

describe('useMutationWithErrorHandling: failures', () => {
  // Both the exact error code and the params are needed to start a challenge. A refusal lacking
  // either must reach onError and the generic modal, or the customer would see nothing happen.
  it.each([
    ['a challenge code without params', answerFailure(403, { errorCode: 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', status: 403 })],
    ['a code merely ending in _CHALLENGE_REQUIRED', challengeFailure('SMS', 'X', 'PERSONAL_SPACE_API_OTHER_CHALLENGE_REQUIRED')],
  ])('treats %s as an ordinary failure', async (_case, failure) => {
    const { renderMutation } = setUp();
    const onError = jest.fn(() => undefined);
    const { result } = renderMutation(scripted(failure), { onError });
    act(() => result.current.mutate({ amount: 1 }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(initializedChallenges).toEqual([]);
    expect(displayedModals.map(({ type }) => type)).toEqual([ModalGenericError]);
  });

  // The flag decides who handles the 401, and the two never share it: either the logout runs once
  // and onError stays out, or the reverse.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('a 401 with hasLogoutOnUnauthorizedError %s: logout %i, onError %i', async (flag, logouts, callerCalls) => {
    const { renderMutation } = setUp();
    const onError = jest.fn(() => ErrorHandling.HANDLED_SPECIFICALLY);
    const { result } = renderMutation(scripted(answerFailure(401, { status: 401, title: 'Unauthorized' })), {
      onError,
      hasLogoutOnUnauthorizedError: flag,
    });
    act(() => result.current.mutate({ amount: 1 }));
    // Waits on the mutation state because neither callback runs in both rows.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(onError).toHaveBeenCalledTimes(callerCalls);
    expect(displayedModals).toEqual([]);
  });

  it('a first-send success neither closes a screen nor touches the challenge slice', async () => {
    const { store, renderMutation } = setUp();
    // Kept by reference and compared with toBe, so even a reducer run that rebuilt an equal slice
    // would fail the test.
    const before = store.getState().challenge;
    const onSuccess = jest.fn();
    const { result } = renderMutation(scripted('ok'), { onSuccess });
    act(() => result.current.mutate({ amount: 1 }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(closeChallengeStack).not.toHaveBeenCalled();
    expect(store.getState().challenge).toBe(before);
  });
});

describe('useMutationWithErrorHandling: calls side by side', () => {
  // The pender is shared by the calls of one hook, so the answer to amount 2 must not hide it
  // while the replay of amount 1 is still on its way.
  it("with no submission guard, another call's answer leaves a replay's pender up until the replay's own answer", async () => {
    const { store, renderMutation, resolve } = setUp();
    let answerReplay = (_value: string) => undefined as void;
    let answerOther = (_value: string) => undefined as void;
    const operation = scripted(challengeFailure('SMS', 'CHANGE_LIMIT'));
    // The order of the queue follows the order of the sends: the refusal for amount 1, then amount
    // 2, then the replay of amount 1. Resolving the challenge before the second press would swap
    // the last two.
    operation
      .mockImplementationOnce(() => new Promise<string>((settle) => (answerOther = settle)))
      .mockImplementationOnce(() => new Promise<string>((settle) => (answerReplay = settle)));
    const { result } = renderMutation(operation, { submissionGuard: 'none' });

    act(() => result.current.mutate({ amount: 1 }));
    await waitFor(() => expect(initializedChallenges).toHaveLength(1));
    act(() => result.current.mutate({ amount: 2 }));
    await resolve('sms-ok');
    await waitFor(() => expect(operation).toHaveBeenLastCalledWith({ amount: 1 }, 'sms-ok'));
    expect(store.getState().ui.pending).toBe(true);

    // The async form of act lets the promise callbacks run before the flag is read.
    await act(async () => answerOther('other done'));
    expect(store.getState().ui.pending).toBe(true);
    await act(async () => answerReplay('replay done'));
    expect(store.getState().ui.pending).toBe(false);
  });

  // Three ends are covered: a challenge given up resolves with an error, a success with data, and
  // a call whose hook has unmounted with isUntold. In none of them does the promise reject, so a
  // caller needs no catch.
  it('mutateForOutcome settles once on every road, and tells nothing once its caller is gone', async () => {
    const { renderMutation, store } = setUp();
    const given = renderMutation(scripted(challengeFailure('SMS', 'CHANGE_LIMIT')));
    const givenUp = given.result.current.mutateForOutcome({ amount: 1 });
    await waitFor(() => expect(initializedChallenges).toHaveLength(1));
    act(() => void store.dispatch(resetWorkflow(undefined)));
    await act(async () => expect(await givenUp).toEqual({ error: expect.any(ChallengeGivenUpError) }));

    const succeeded = renderMutation(scripted('done')).result.current.mutateForOutcome({ amount: 2 });
    await act(async () => expect(await succeeded).toEqual({ data: 'done' }));

    let answer = (_value: string) => undefined as void;
    const sentLate = jest.fn(() => new Promise<string>((settle) => (answer = settle)));
    const late = renderMutation(sentLate);
    const untold = late.result.current.mutateForOutcome({ amount: 3 });
    await waitFor(() => expect(sentLate).toHaveBeenCalledTimes(1));
    // Unmounted while the send is still open, so the answer arrives with nobody left to use it.
    // The promise must settle all the same, or code awaiting it would hang.
    late.unmount();
    await act(async () => {
      answer('late');
      expect(await untold).toEqual({ isUntold: true });
    });
  });
});

describe('useMutationWithErrorHandling: the one end of a call', () => {
  /** An operation whose first answer the test gives, then answering 'again' to each later send. */
  function heldOperation() {
    // Does nothing until the operation is called, when the promise puts its own settling function
    // here.
    let answer: (outcome: { data: string } | { error: unknown }) => void = () => undefined;
    const operation = jest.fn<Promise<string>, [Variables, string?]>(() => Promise.resolve('again'));
    operation.mockImplementationOnce(
      () => new Promise<string>((resolve, reject) => (answer = (outcome) => ('data' in outcome ? resolve(outcome.data) : reject(outcome.error)))),
    );
    // Wrapped in a function so that the variable is read when the test answers. Returning the
    // variable itself would hand out the initial function that does nothing.
    return { operation, answer: (outcome: { data: string } | { error: unknown }) => act(async () => answer(outcome)) };
  }

  type Ending = (context: ReturnType<typeof setUp>, given: { answer: ReturnType<typeof heldOperation>['answer']; unmount: () => void }) => Promise<void>;
  const unavailable = answerFailure(503, { status: 503 });

  // A 'held' case still waits for the first answer, and a 'challenged' one has been refused and
  // waits for its token. The third column then ends the call in its own way.
  it.each<[string, 'held' | 'challenged', Ending]>([
    ['its session ended before its answer, a success', 'held', async ({ store }, { answer }) => {
      act(() => void store.dispatch(resetStore()));
      await answer({ data: 'done' });
    }],
    ['its session ended before its answer, a failure', 'held', async ({ store }, { answer }) => {
      act(() => void store.dispatch(resetStore()));
      await answer({ error: unavailable });
    }],
    ['the holder switched the parent view before its answer', 'held', async ({ store }, { answer }) => {
      act(() => void store.dispatch(parentViewSwitch()));
      await answer({ data: 'done' });
    }],
    // The holder's own call, answered after an entry into a linked account and the way back: gone as well.
    ['the holder went into a linked account and back before its answer', 'held', async ({ store }, { answer }) => {
      act(() => void store.dispatch(parentViewSwitch()));
      act(() => void store.dispatch(parentViewSwitch()));
      await answer({ data: 'done' });
    }],
    ['its caller took it on after its challenge', 'challenged', async ({ resolve }) => resolve('password-ok')],
    ['its hook unmounted while its challenge waited, the challenge resolved later', 'challenged', async ({ resolve }, { unmount }) => {
      unmount();
      await resolve('password-ok');
    }],
  ])('mutateForOutcome when %s: told once that there is nothing to tell, and no hook callback writes', async (_case, start, end) => {
    const context = setUp();
    // The unused 'sent again' answer would let a wrongly sent replay succeed, and the count of
    // sends below would then be 2 instead of 1.
    const { operation, answer } = start === 'held' ? heldOperation() : { operation: scripted(challengeFailure('PASSWORD', 'CHANGE_PASSWORD'), 'sent again'), answer: async () => undefined };
    const hook = { onSuccess: jest.fn(), onError: jest.fn(() => undefined), onSettled: jest.fn(), onEnded: jest.fn() };
    // The interrupting verdict only comes into play in the challenged rows; a held operation meets
    // no challenge.
    const { result, unmount } = context.renderMutation(operation, { ...hook, onChallengeSuccess: () => ChallengeSuccessHandling.INTERRUPT });
    const outcomes: unknown[] = [];
    // Not awaited, because the promise settles only through the ending that runs further down.
    void result.current.mutateForOutcome({ amount: 1 }).then((outcome) => outcomes.push(outcome));
    await waitFor(() => expect(operation).toHaveBeenCalledTimes(1));
    if (start === 'challenged') await waitFor(() => expect(initializedChallenges).toHaveLength(1));

    await end(context, { answer, unmount });
    await waitFor(() => expect(outcomes).toEqual([{ isUntold: true }]));
    // A further signal after the end: emptying the workflow now must neither run a callback nor
    // show a modal.
    act(() => void context.store.dispatch(resetWorkflow(undefined)));

    expect(operation).toHaveBeenCalledTimes(1);
    // Comparing the full call list proves a single call, with an undefined context as no onMutate
    // is given.
    expect(hook.onEnded.mock.calls).toEqual([[{ isUntold: true }, undefined]]);
    for (const callback of [hook.onSuccess, hook.onError, hook.onSettled]) expect(callback).not.toHaveBeenCalled();
    expect(displayedModals).toEqual([]);
    expect(outcomes).toHaveLength(1);
  });

  // No submissionGuard option is passed, so by default a mutate is refused while another is in
  // flight. mutateForOutcome is not held back by that guard, and its end must not lift it either.
  it("mutateForOutcome lets go of nothing a mutate of the same hook holds: a press while that mutate is in flight sends nothing", async () => {
    const { renderMutation } = setUp();
    const { operation, answer } = heldOperation();
    const { result } = renderMutation(operation);
    act(() => result.current.mutate({ amount: 1 }));
    await waitFor(() => expect(operation).toHaveBeenCalledTimes(1));
    // Amount 2 gets 'again' at once, as only the first answer is held. This call is over while
    // amount 1 is still open.
    await act(async () => expect(await result.current.mutateForOutcome({ amount: 2 })).toEqual({ data: 'again' }));

    // The press under test. If the end of amount 2 had released the guard, amount 3 would go out
    // here and show up in the final list.
    act(() => result.current.mutate({ amount: 3 }));
    await answer({ data: 'done' });
    act(() => result.current.mutate({ amount: 4 }));
    // Sent after the refused press would have been: that one never went.
    await waitFor(() => expect(operation).toHaveBeenLastCalledWith({ amount: 4 }));
    expect(operation.mock.calls.map(([{ amount }]) => amount)).toEqual([1, 2, 4]);
  });
});
