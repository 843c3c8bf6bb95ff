/*
 * Checks what the customer sees and what is stored for each server answer to three requests: the
 * check of a typed code, the check of the access code, and the first send of a code. Each group
 * has a helper that scripts a single answer, runs one hook inside the challenge harness, and
 * returns the harness with what the hook reported. The tests then look at the field error, modals,
 * toast, logouts and stored token, including those that must stay absent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ChallengeNotOpened } from '@/core/query/challengeHandOver';
import { getToast } from '@/core/store/slices/ui';
import { ModalErrorAccountLockedOneDay } from '@/features/authentication';

import { useInitializeChallenge } from '../engine/useInitializeChallenge';
import {
  ModalErrorTooManyIncorrectChallengeCodes,
  ModalErrorTooManyIncorrectChallengeCodesAuthentication,
  ModalErrorTooManyUnusedChallengeCodes,
} from '../modals/ChallengeInformationModal';
import { ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber } from '../modals/ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber';
import { useMutationResolveChallengeCode } from '../resolution/useMutationResolveChallengeCode';
import { useMutationResolvePasswordChallenge } from '../resolution/useMutationResolvePasswordChallenge';
import { getChallengeContextualData, getResolvedTokens } from '../store/challengeSlice';

import {
  challengeErrorAnswer,
  createChallengeHarness,
  logouts,
  scriptHttp,
  sessionWithChallenge,
  type Answer,
} from './challengeHarness';

let http: ReturnType<typeof scriptHttp> | undefined;
// The client is scripted inside the helpers, so http may still be undefined if a test stops before
// calling one.
afterEach(() => http?.restore());

/**
 * The same error endings come with different prefixes depending on the backend, and the cases mix
 * them to show that the endings are understood under each.
 */
const PS = 'PERSONAL_SPACE_API_CHALLENGE';
const CA = 'CUSTOMER_AUTHENTICATION_API_CHALLENGE';

describe('the check of a typed code', () => {
  // Leaving tokenFull out keeps the harness's full session, while null gives a session without a
  // full token.
  const check = async (answer: Answer, challenge = { type: 'SMS', reason: 'CHANGE_LIMIT', token: 'c1' }, tokenFull?: string | null) => {
    http = scriptHttp(() => answer);
    const harness = createChallengeHarness(sessionWithChallenge(challenge, { tokenFull }));
    const onSubmitError = jest.fn();
    const { result } = renderHook(() => useMutationResolveChallengeCode({ onSubmitError }), { wrapper: harness.wrapper });
    act(() => result.current.mutate({ challengeCode: '123456' }));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    return { ...harness, onSubmitError };
  };

  it.each([
    ['one attempt left: the singular form', challengeErrorAnswer(400, `${PS}_ATTEMPT_INVALID`, { remainingAttempts: 1 }), 'Code incorrect. 1 tentative restante.'],
    ['two attempts left: the plural form', challengeErrorAnswer(400, `${CA}_ATTEMPT_INVALID`, { remainingAttempts: 2 }), 'Code incorrect. 2 tentatives restantes.'],
    ['an expired code', challengeErrorAnswer(400, `${PS}_CODE_EXPIRED`), 'Le code a expiré'],
    ['a used code', challengeErrorAnswer(400, 'MONISNAP_API_CHALLENGE_CODE_ALREADY_USED'), 'Le code a déjà été utilisé'],
  ])('%s', async (_case, answer, message) => {
    const { onSubmitError, displayedModals } = await check(answer);
    expect(onSubmitError).toHaveBeenCalledWith({ challengeCode: message });
    // These errors belong to the input field, so no modal may appear on top of the message.
    expect(displayedModals).toEqual([]);
  });

  it('a 401 empties the field and shows the generic modal, without logging out', async () => {
    const { onSubmitError } = await check(challengeErrorAnswer(401, 'PERSONAL_SPACE_API_UNAUTHORIZED'));
    // Called with no argument at all: the field is reset but receives no message.
    expect(onSubmitError).toHaveBeenCalledWith();
    // The same 401 does log out when it answers the first send of a code, as the last group
    // checks; here the customer stays in the session.
    expect(logouts).toEqual([]);
  });

  // The two phone change rows have the same reason and differ only in the session: null, without a
  // full token, selects the dedicated modal, and a full session gets the ordinary one.
  it.each([
    ['the login', 'AUTHENTICATION_LIGHT', 'full', ModalErrorTooManyIncorrectChallengeCodesAuthentication],
    ['a phone change begun at the login', 'CHANGE_PHONE_NUMBER', null, ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber],
    ['a phone change in a full session', 'CHANGE_PHONE_NUMBER', 'full', ModalErrorTooManyIncorrectChallengeCodes],
    ['any other reason', 'CHANGE_LIMIT', 'full', ModalErrorTooManyIncorrectChallengeCodes],
  ])('the attempt limit during %s shows its modal', async (_case, reason, tokenFull, Modal) => {
    const { displayedModals, onSubmitError } = await check(
      challengeErrorAnswer(403, `${PS}_ATTEMPT_LIMIT_REACHED`),
      { type: 'SMS', reason, token: 'c1' },
      tokenFull,
    );
    const [shown] = displayedModals;
    // The recorded element is never mounted. Its component is called as a plain function with its
    // own props and the type of the returned element is compared, which works only while that
    // component uses no hooks.
    const limitModal = shown?.props as { reason: string; isFullyAuthenticated: boolean };
    // The limit modal picks the variant from the reason and the session.
    const rendered = (shown?.type as (props: typeof limitModal) => { type: unknown })(limitModal);
    expect(rendered.type).toBe(Modal);
    // Once the limit is reached the modal takes over, and the field gets no error.
    expect(onSubmitError).not.toHaveBeenCalled();
  });

  it('stores the mfaToken of the light login, the token otherwise', async () => {
    // Both light login checks have the same reason but read different fields: the SMS answer
    // carries mfaToken, the e-mail answer token.
    const light = await check({ status: 200, data: { mfaToken: 'mfa' } }, { type: 'SMS', reason: 'AUTHENTICATION_LIGHT', token: 'c1' });
    expect(getResolvedTokens(light.store.getState())).toBe('mfa');
    const email = await check({ status: 200, data: { token: 'email-resolved' } }, { type: 'EMAIL', reason: 'AUTHENTICATION_LIGHT', token: 'c1' });
    expect(getResolvedTokens(email.store.getState())).toBe('email-resolved');
    // An answer with neither field leaves the resolved token undefined and does not store some
    // other value.
    const none = await check({ status: 200, data: {} });
    expect(getResolvedTokens(none.store.getState())).toBeUndefined();
  });
});

describe('the access-code challenge', () => {
  const resolvePassword = async (answer: Answer) => {
    http = scriptHttp(() => answer);
    const harness = createChallengeHarness(sessionWithChallenge({ type: 'PASSWORD', reason: 'CHANGE_LIMIT', token: 'c1' }));
    const onSubmitError = jest.fn();
    const { result } = renderHook(() => useMutationResolvePasswordChallenge({ onSubmitError }), { wrapper: harness.wrapper });
    act(() => result.current.mutate({ password: '000000' }));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    return { ...harness, onSubmitError };
  };

  it('a wrong code hands over the remaining attempts', async () => {
    const { onSubmitError } = await resolvePassword(challengeErrorAnswer(400, `${PS}_ATTEMPT_INVALID`, { remainingAttempts: 1 }));
    // The count is handed over as a number, unlike the typed code's check, which passes a finished
    // sentence for the field.
    expect(onSubmitError).toHaveBeenCalledWith({ remainingAttempts: 1 });
  });

  it('the attempt limit shows the lock modal whose button logs out', async () => {
    const { displayedModals, onSubmitError } = await resolvePassword(challengeErrorAnswer(403, `${PS}_ATTEMPT_LIMIT_REACHED`));
    const [shown] = displayedModals;
    // This modal is displayed directly, with no wrapper choosing a variant, so its type can be
    // compared as it is.
    expect(shown?.type).toBe(ModalErrorAccountLockedOneDay);
    expect(onSubmitError).not.toHaveBeenCalled();
    // Calls the button's handler without mounting the modal. The harness has emptied logouts, so
    // the single entry comes from this call.
    (shown?.props as { onUnderstood: () => void }).onUnderstood();
    expect(logouts).toHaveLength(1);
  });

  it('a generic failure keeps the digits (no verdict on them)', async () => {
    // With no data in the script the body is an empty object, so there is no error code to
    // recognise.
    const { onSubmitError } = await resolvePassword({ status: 500 });
    // No argument means no remaining attempts, which sets this apart from a wrong code.
    expect(onSubmitError).toHaveBeenCalledWith();
  });
});

describe('the first send of a code', () => {
  const start = async (answer: Answer, challenge = { type: 'SMS', reason: 'CHANGE_LIMIT', token: 'c1' }) => {
    http = scriptHttp(() => answer);
    const harness = createChallengeHarness(sessionWithChallenge(challenge));
    const { result } = renderHook(() => useInitializeChallenge(), { wrapper: harness.wrapper });
    const notOpened: ChallengeNotOpened[] = [];
    // 'w1' is the workflow id that sessionWithChallenge puts in the store, so the send belongs to
    // the workflow in progress. The callback collects each report that the challenge could not be
    // opened. The helper does not wait for the answer, so tests wait for the effect they expect.
    act(() => result.current(challenge, 'w1', (given) => void notOpened.push(given)));
    return { ...harness, notOpened };
  };

  it('stores the recipient and code length it was answered', async () => {
    // The code length of 8 differs from the 6 used by the other challenge tests, so the stored
    // value has to come from the answer.
    const { store, notOpened } = await start({ status: 200, data: { recipient: '+336****5678', codeLength: 8 } });
    await waitFor(() => expect(getChallengeContextualData(store.getState())).toEqual({ recipient: '+336****5678', codeLength: 8 }));
    expect(notOpened).toEqual([]);
  });

  it('the light login send carries no Authorization header', async () => {
    await start({ status: 200, data: {} }, { type: 'SMS', reason: 'AUTHENTICATION_LIGHT', token: 'c1' });
    await waitFor(() => expect(http?.sent).toHaveLength(1));
    expect(http?.sent[0]?.headers).not.toHaveProperty('Authorization');
  });

  // The last column names the one reaction expected. The other two are asserted absent, so a
  // failure cannot show a modal and a toast together.
  it.each([
    ['the generation limit shows its modal', challengeErrorAnswer(429, `${PS}_GENERATION_LIMIT_REACHED`), 'modal'],
    ['a 401 logs out', challengeErrorAnswer(401, 'PERSONAL_SPACE_API_UNAUTHORIZED'), 'logout'],
    ['a plain failure shows the error toast', challengeErrorAnswer(400, 'PERSONAL_SPACE_API_SOMETHING'), 'toast'],
  ])('%s, once, then hands the operation the failure', async (_case, answer, outcome) => {
    const { displayedModals, store, notOpened } = await start(answer);
    await waitFor(() => expect(notOpened).toHaveLength(1));
    // The operation receives the original failure: its response data equals the scripted body,
    // error code included.
    expect(notOpened.map(({ error }) => (error as { response?: { data?: unknown } }).response?.data)).toEqual([answer.data]);
    // Waited for because a modal may be recorded later than the failure is reported.
    await waitFor(() => expect(displayedModals.map(({ type }) => type)).toEqual(outcome === 'modal' ? [ModalErrorTooManyUnusedChallengeCodes] : []));
    expect(logouts).toHaveLength(outcome === 'logout' ? 1 : 0);
    expect(getToast(store.getState()).uiData.title).toBe(outcome === 'toast' ? 'errors:default-title' : undefined);
    // A single request shows that a refused send is not retried, whether the answer was 429, 401
    // or 400.
    expect(http?.sent).toHaveLength(1);
  });

  it('a type no screen answers shows the error toast and sends nothing', async () => {
    const { store, notOpened } = await start({ status: 200, data: {} }, { type: 'VOICE', reason: 'CHANGE_LIMIT', token: 'c1' });
    // The report has no error in it, because no request was made that could have failed. It is
    // already there when the helper returns, so no wait is needed.
    expect(notOpened).toEqual([{}]);
    expect(getToast(store.getState()).uiData.title).toBe('errors:default-title');
    expect(http?.sent).toEqual([]);
  });
});
