/*
 * Checks that an answer is dropped when the challenge it was sent for is no longer the current
 * one. Each case sends a check for c1, holds the HTTP answer, changes the current challenge in the
 * store, then releases the answer and verifies that the store, modals, navigation, toast, logouts
 * and analytics are untouched. Two further tests cover the opposite side: an answer for a
 * challenge still current resolves it, and a rejection that is not an object still reaches
 * onError.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { goBack } from '@/core/navigation';
import { getToast } from '@/core/store/slices/ui';

import { useMutationResolveChallengeCode } from '../resolution/useMutationResolveChallengeCode';
import { useMutationResolveDocumentNumberChallenge } from '../resolution/useMutationResolveDocumentNumberChallenge';
import { useMutationChallengeCheck } from '../resolution/useMutationChallengeCheck';
import { useMutationResolvePasswordChallenge } from '../resolution/useMutationResolvePasswordChallenge';
import { addToCurrentChallengeWorkflow, resetCurrentChallengeWorkflow } from '../store/challengeSlice';
import type { ChallengeData } from '../store/challengeTypes';

import { challengeErrorAnswer, createChallengeHarness, logouts, scriptHttp, sessionWithChallenge, type Answer } from './challengeHarness';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual<object>('@/core/navigation'), goBack: jest.fn() }));

/**
 * Undefined until a test scripts an answer, and the last test scripts none, hence the optional
 * calls on it.
 */
let http: ReturnType<typeof scriptHttp> | undefined;
/**
 * Filled by the logEvent spy and emptied through its length, so the spy and the assertions keep
 * using the same array.
 */
const events: string[] = [];
beforeEach(() => {
  events.length = 0;
  jest.spyOn(Analytics, 'logEvent').mockImplementation(async (name) => void events.push(name));
});
afterEach(() => {
  http?.restore();
  jest.mocked(goBack).mockClear();
  jest.restoreAllMocks();
});

/**
 * A common shape for the three hooks: each entry fixes its own sample answer inside mutate, so one
 * test body can run them all without knowing their variables.
 */
type CheckHook = (onSubmitError: jest.Mock) => { mutate: () => void; isPending: boolean };

/** Each check, on the challenge type it answers, as its screen calls it. */
const CHECKS: Record<string, { type: string; useCheck: CheckHook; successEvents?: string[] }> = {
  'the SMS code': {
    type: 'SMS',
    useCheck: (onSubmitError) => {
      const { mutate, isPending } = useMutationResolveChallengeCode({ onSubmitError });
      return { mutate: () => mutate({ challengeCode: '123456' }), isPending };
    },
  },
  'the access code': {
    type: 'PASSWORD',
    useCheck: (onSubmitError) => {
      const { mutate, isPending } = useMutationResolvePasswordChallenge({ onSubmitError });
      return { mutate: () => mutate({ password: '135790' }), isPending };
    },
  },
  'the document number': {
    type: 'DOCUMENT_NUMBER',
    successEvents: ['edit_phone_number_from_authent_PIchallenge_success'],
    // The only check that declares a success event; the other two are expected to log nothing when
    // they resolve.
    useCheck: (onSubmitError) => {
      const { mutate, isPending } = useMutationResolveDocumentNumberChallenge({ onSubmitError });
      return { mutate: () => mutate({ documentNumber: 'X1234567' }), isPending };
    },
  },
};

/**
 * Covers a success and three kinds of failure, as each could act on the screen in its own way:
 * resolving the challenge, closing it, or showing an error.
 */
const ANSWERS: Record<string, Answer> = {
  'its success': { status: 200, data: { token: 'resolved-late' } },
  'attempts exhausted': challengeErrorAnswer(403, 'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_LIMIT_REACHED'),
  'a 503': challengeErrorAnswer(503, 'SERVICE_UNAVAILABLE'),
  'a wrong answer': challengeErrorAnswer(400, 'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_INVALID', { remainingAttempts: 2 }),
};

/**
 * What is current when the answer comes, against the challenge `c1` of workflow `w1` the check was sent for: only one
 * of the two differs, so a check of the workflow alone, or of the challenge token alone, takes the answer for its own.
 */
const MEANWHILE: Record<string, (sent: ChallengeData) => UnknownAction> = {
  'a further challenge of the same workflow': (sent) =>
    addToCurrentChallengeWorkflow({ challengeWorkflowId: 'w1', data: { type: 'SMS', reason: sent.reason, token: 'c2' }, reason: sent.reason }),
  'the same challenge in a workflow started afresh': (sent) =>
    resetCurrentChallengeWorkflow({ challengeWorkflowId: 'w2', data: sent, reason: sent.reason }),
};

/**
 * Three checks, four answers and two changes of challenge give 24 cases.
 */
const CASES = Object.keys(CHECKS).flatMap((check) =>
  Object.keys(ANSWERS).flatMap((answer) => Object.keys(MEANWHILE).map((meanwhile) => [check, answer, meanwhile] as const)),
);

describe('an answer for a challenge no longer the current one', () => {
  it.each(CASES)('%s, answered %s after %s: resolves, moves and shows nothing', async (name, answer, meanwhile) => {
    const { type, useCheck } = CHECKS[name]!;
    // Placeholder until the promise below hands over its resolver; the executor runs
    // synchronously, so the real one is in place before the request is sent.
    let answerNow = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      answerNow = resolve;
    });
    const late = ANSWERS[answer]!;
    // The request is recorded as soon as it is sent, while its answer waits for answerNow. That
    // gap is where the current challenge is replaced.
    http = scriptHttp(async () => {
      await held;
      return late;
    });
    const sent: ChallengeData = { type, reason: 'CHANGE_LIMIT', token: 'c1' };
    const { store, wrapper, displayedModals } = createChallengeHarness(sessionWithChallenge(sent));
    const onSubmitError = jest.fn();
    const { result } = renderHook(() => useCheck(onSubmitError), { wrapper });

    act(() => result.current.mutate());
    // The challenge may only change once the request has left; changed earlier, the check might go
    // out for the new challenge and the case would prove nothing.
    await waitFor(() => expect(http?.sent).toHaveLength(1));
    // The check went for the challenge it was typed for.
    expect(http?.sent[0]?.body).toMatchObject({ token: 'c1' });
    act(() => void store.dispatch(MEANWHILE[meanwhile]!(sent)));
    // Taken after the dispatch, so it holds the new challenge; the late answer has to leave
    // exactly this state behind.
    const current = store.getState().challenge;

    answerNow();
    // Marks the moment the answer has been processed. The assertions below are about things that
    // did not happen, so before this point they would pass without testing anything.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(store.getState().challenge).toEqual(current);
    expect(store.getState().challenge.info.resolvedTokens).toBeUndefined();
    expect(displayedModals).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    // The screen's own error callback must stay silent too, or the input for the new challenge
    // would react to an answer about the old one.
    expect(onSubmitError).not.toHaveBeenCalled();
    expect(logouts).toEqual([]);
    expect(getToast(store.getState()).uiData.title).toBeUndefined();
    expect(events).toEqual([]);
  });

  it.each(Object.keys(CHECKS))('%s, answered for the challenge still current, resolves it', async (name) => {
    // successEvents defaults to an empty list, so a check that declares none fails if it logs any
    // event.
    const { type, useCheck, successEvents = [] } = CHECKS[name]!;
    http = scriptHttp(() => ANSWERS['its success']);
    const { store, wrapper } = createChallengeHarness(sessionWithChallenge({ type, reason: 'CHANGE_LIMIT', token: 'c1' }));
    const { result } = renderHook(() => useCheck(jest.fn()), { wrapper });
    act(() => result.current.mutate());
    // The token comes from the scripted success, so finding it in the store shows that the answer
    // itself was used.
    await waitFor(() => expect(store.getState().challenge.info.resolvedTokens).toBe('resolved-late'));
    expect(events).toEqual(successEvents);
  });

  // The rejection is a bare string. Telling whether an answer is outdated must not depend on the
  // error having properties, and onError has to receive the string unchanged.
  it('a check refused with a value that is no object is still judged while its challenge is current', async () => {
    const { wrapper } = createChallengeHarness(sessionWithChallenge({ type: 'SMS', reason: 'CHANGE_LIMIT', token: 'c1' }));
    const onError = jest.fn(() => ErrorHandling.HANDLED_SPECIFICALLY);
    const { result } = renderHook(() => useMutationChallengeCheck(() => Promise.reject('refused'), { onError }), {
      wrapper,
    });
    act(() => result.current.mutate(undefined));
    await waitFor(() => expect(onError).toHaveBeenCalledWith('refused'));
  });
});
