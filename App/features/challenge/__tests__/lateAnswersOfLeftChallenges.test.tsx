/*
 * Covers answers that reach the app after the customer has left a challenge: that of a code check
 * whose screen was closed, and that of a limit change replayed before its screens were left. The
 * scenarios hold one answer in the sandbox, leave the screen, let the answer go and look at the
 * store, the routes, the callbacks and the recorded requests. The given-up call must end once with
 * ChallengeGivenUpError, and the next confirm must start without a token. The callback mocks and
 * the amount to send are shared by the tests and set back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SANDBOX_SMS_CODE } from '../../../../sandbox/src/seeds/demoCustomers';

import { customerKeyboard } from '@/components/InputTextByCharacter/__tests__/customerKeyboard';
import { heldAnswer, resolveWithSentCode } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { goTo, navigationRef, ROUTES } from '@/core/navigation';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { ChallengeGivenUpError } from '@/core/query/useMutationWithErrorHandling';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { getToast } from '@/core/store/slices/ui';
import { createKycStore, renderWithKycProviders, requestsTo, setUpKycSandbox } from '@/features/kyc/__tests__/kycHarness';

import { challengeHandOver } from '../engine/challengeHandOver';
import { INITIAL_STATE } from '../store/challengeSlice';

import { limitChangeScreen, OperationUnderChallenge, rootRouteNames, smsTransferScreen } from './operationUnderChallenge';

const sandbox = setUpKycSandbox();
const toldOfOutcome = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
/**
 * An object rather than a plain number: SmsTransferScreen gets the amount through a getter, so a
 * test can change it between two presses without rendering again.
 */
const pressed = { amount: 10 };

// The hand-over is set for the module and not per store, so it is taken out again once the tests
// are done.
beforeAll(() => setChallengeHandOver(challengeHandOver));
afterAll(() => setChallengeHandOver(undefined));
beforeEach(() => {
  for (const callback of Object.values(toldOfOutcome)) callback.mockClear();
  pressed.amount = 10;
});

const SmsTransferScreen = smsTransferScreen(toldOfOutcome, () => pressed.amount);

const LimitChangeScreen = limitChangeScreen(toldOfOutcome);

const typeCode = () => {
  const keyboard = customerKeyboard('torivaInputCodeChallenge');
  keyboard.click(0);
  keyboard.type(SANDBOX_SMS_CODE);
};

describe('a code check answered after its code screen was closed', () => {
  const transfers = () => requestsTo(sandbox(), '/sms-transfers');
  const checks = () => requestsTo(sandbox(), '/challenges/sms/validations');
  // Undefined as long as the sandbox has recorded no answer with a token for that check, which is
  // what answerLate waits on.
  const tokenOfCheck = (index: number) => (checks()[index]?.answer as { token?: string } | undefined)?.token;

  /** The transfer's code typed, its check held on the wire, and the code screen closed by the customer. */
  async function closedWhileChecking() {
    const { store } = createKycStore(sandbox(), { barcode: '1000000020' });
    store.dispatch(setAccounts({ primary: { number: '10200000020', firstName: 'Lucie', lastName: 'Bernard' }, linkedAccounts: [] }));
    const { client } = renderWithKycProviders(store, <OperationUnderChallenge Operation={SmsTransferScreen} />);
    fireEvent.press(await screen.findByTestId('confirm'));
    await screen.findByTestId('torivaInputCodeChallenge-0', {}, ROUND_TRIP_WAIT);
    // The check is done on the server at once, only its answer is slow: it is the token the server resolved.
    const lateAnswer: { token?: string } = {};
    // lateAnswer goes in without a token and is filled further down, through the same object, once
    // the server has resolved the challenge. With times at 1, the check of the second code is not
    // held.
    const check = heldAnswer({ status: 200, body: lateAnswer, times: 1 });
    sandbox().injectFault('resolveSmsChallenge', check.fault);
    typeCode();
    // The check must have reached the sandbox before the screen is closed, or nothing would be on
    // the wire to answer late.
    await waitFor(() => expect(checks()).toHaveLength(1), ROUND_TRIP_WAIT);
    // The challenge's token is read now because closing the screen puts the challenge state back
    // to INITIAL_STATE.
    lateAnswer.token = resolveWithSentCode(sandbox().state, store.getState().challenge.info.data?.token ?? '', 'SMS');
    expect(lateAnswer.token).toBeTruthy();

    fireEvent.press(screen.getByTestId('button-dismiss'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Operation']));
    // The transfer is over at the close, while its check is still unanswered.
    await waitFor(() => expect(toldOfOutcome.onSettled).toHaveBeenCalledTimes(1));
    expect(toldOfOutcome.onError.mock.calls.map(([error]) => error)).toEqual([expect.any(ChallengeGivenUpError)]);
    /** The late answer given, and every answer the app was waiting for handled. */
    const answerLate = async () => {
      check.release();
      // First the answer is recorded, then the app's mutations run out. Without both waits, the
      // checks that nothing happened could pass before the answer was handled.
      await waitFor(() => expect(tokenOfCheck(0)).toBeTruthy(), ROUND_TRIP_WAIT);
      await waitFor(() => expect(client.isMutating()).toBe(0), ROUND_TRIP_WAIT);
    };
    return { store, answerLate };
  }

  it.each([
    ['the same transfer confirmed again, then the late answer', 10, 'after'],
    ['another amount confirmed, then the late answer', 20, 'after'],
    ['the late answer, then the same transfer confirmed again', 10, 'before'],
  ] as const)('%s: it resolves nothing, and only the new code is sent with the next transfer', async (_case, amount, answered) => {
    const { store, answerLate } = await closedWhileChecking();
    // In this order the late answer meets a store without a challenge, and the store must still be
    // in its initial state afterwards.
    if (answered === 'before') await answerLate();
    expect(store.getState().challenge).toEqual(INITIAL_STATE);

    pressed.amount = amount;
    fireEvent.press(screen.getByTestId('confirm'));
    await screen.findByTestId('torivaInputCodeChallenge-0', {}, ROUND_TRIP_WAIT);
    expect(transfers()).toHaveLength(2);
    expect(transfers()[1]?.headers['auth-challenge-token']).toBeUndefined();
    if (answered === 'after') await answerLate();

    // The new code screen waits for its own code: nothing was resolved or sent with the given-up token.
    expect(transfers()).toHaveLength(2);
    expect(store.getState().challenge.info.resolvedTokens).toBeUndefined();
    expect(screen.getByTestId('torivaInputCodeChallenge-0')).toBeOnTheScreen();
    expect(toldOfOutcome.onSuccess).not.toHaveBeenCalled();

    typeCode();
    await waitFor(() => expect(toldOfOutcome.onSuccess).toHaveBeenCalledTimes(1), ROUND_TRIP_WAIT);
    // Three sends in all: the first confirm, the second confirm and the replay with the resolved
    // token.
    expect(transfers()).toHaveLength(3);
    expect(transfers()[2]?.body).toMatchObject({ amount });
    expect(transfers()[2]?.headers['auth-challenge-token']).toBe(tokenOfCheck(1));
    // The two checks gave different tokens, so the match above cannot be the late token by chance.
    expect(tokenOfCheck(1)).not.toBe(tokenOfCheck(0));
    expect(getToast(store.getState()).uiData.title).toBeUndefined();
  });
});

describe("a further challenge met by a call whose screens were left while its replay was on the wire", () => {
  // Only the writes count: a read of the same path would shift the numbers and the indexes used
  // below.
  const limitChanges = () => requestsTo(sandbox(), '/limits').filter(({ method }) => method === 'PUT' || method === 'POST');
  const codeSends = () => requestsTo(sandbox(), '/challenges/sms/codes');

  // The last column is the route list after leaving: Back drops the challenge screens, and goTo
  // puts the other screen directly on the operation in their place.
  it.each([
    ['Back', () => navigationRef.goBack(), ['Operation']],
    ['a navigation elsewhere', () => goTo({ routeName: ROUTES.CAMPAIGN_SMS_TO_PUSH }), ['Operation', ROUTES.CAMPAIGN_SMS_TO_PUSH]],
  ])('after %s ends the call as given up: no code sent, no screen, its callbacks once', async (_case, leave, routesLeft) => {
    const { store } = createKycStore(sandbox(), { barcode: '1000000001' });
    store.dispatch(setAccounts({ primary: { number: '10010000001', firstName: 'Camille', lastName: 'Durand' }, linkedAccounts: [] }));
    renderWithKycProviders(store, <OperationUnderChallenge Operation={LimitChangeScreen} />);
    fireEvent.press(await screen.findByTestId('confirm'));
    await screen.findByTestId('challenge-password-title', {}, ROUND_TRIP_WAIT);
    const replay = heldAnswer({ times: 1 });
    // Injected once the access-code screen shows, so the first send is not held. The one held
    // answer is that of the replay, and the change confirmed at the end is not delayed.
    sandbox().injectFault('changeLimit', replay.fault);
    try {
      for (const digit of '135790') fireEvent.press(screen.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
      // The second change is the replay sent after the access code; leaving before it is on the
      // wire would test another case.
      await waitFor(() => expect(limitChanges()).toHaveLength(2), ROUND_TRIP_WAIT);
      act(() => leave());
      await waitFor(() => expect(rootRouteNames()).toEqual(routesLeft));
    } finally {
      // Released even if an expectation above fails, so that no request stays held after the test.
      replay.release();
    }

    // Settling comes first: the checks below are about absence and would prove little while the
    // call still runs.
    await waitFor(() => expect(toldOfOutcome.onSettled).toHaveBeenCalledTimes(1), ROUND_TRIP_WAIT);
    expect(toldOfOutcome.onError.mock.calls.map(([error]) => error)).toEqual([expect.any(ChallengeGivenUpError)]);
    expect(toldOfOutcome.onSuccess).not.toHaveBeenCalled();
    expect(codeSends()).toEqual([]);
    expect(rootRouteNames()).toEqual(routesLeft);
    expect(store.getState().challenge).toEqual(INITIAL_STATE);
    expect(store.getState().ui.pending).toBe(false);
    expect(getToast(store.getState()).uiData.title).toBeUndefined();

    // Back on the operation, the next press sends one change, without a token, and asks the access code afresh.
    if (routesLeft.length > 1) act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRouteNames()).toEqual(['Operation']));
    fireEvent.press(screen.getByTestId('confirm'));
    await screen.findByTestId('challenge-password-title', {}, ROUND_TRIP_WAIT);
    // The first send, the replay and this new press make 3.
    expect(limitChanges()).toHaveLength(3);
    expect(limitChanges()[2]?.headers['auth-challenge-token']).toBeUndefined();
  });
});
