/*
 * Drives a light login to its SMS code screen, presses the wrong-number button there, and checks
 * what the exchange's answer may still do. The three tests differ in what happens before that
 * answer arrives: the code screen stays in front, the customer closes it, or the code is accepted
 * and the login is replayed. Answers are held and released by hand so each order of events is
 * certain. The query client's count of running mutations tells when an answer has been taken, and
 * the store, routes, modals, toast and logout mock are then read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../../sandbox/src/faults';
import { SANDBOX_SMS_CODE } from '../../../../sandbox/src/seeds/demoCustomers';

import { customerKeyboard } from '@/components/InputTextByCharacter/__tests__/customerKeyboard';

import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { navigationRef, ROUTES } from '@/core/navigation';
import { getToast } from '@/core/store/slices/ui';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { useMutationAuthenticateLight } from '@/features/authentication';
import { createKycStore, pointLoginAtSandbox, renderWithKycProviders, requestsTo, setUpKycSandbox } from '@/features/kyc/__tests__/kycHarness';

import { INITIAL_STATE } from '../store/challengeSlice';

import { apiFault } from './challengeFaults';
import { ModalProbe, modalsDrawn, OperationUnderChallenge, rootRouteNames, setUpChallengeEngine } from './operationUnderChallenge';

/**
 * A getter rather than the sandbox itself: each use calls it.
 */
const sandbox = setUpKycSandbox();
const SMS_AT_LOGIN = { barcode: '1000000005', accessCode: '192837' };
const EXCHANGE = '/authentications/phone-number-update-from-auth-challenge';
const LOGIN = '/minimum-viable-tokens';
const LOGIN_CODE_CHECK = '/sms-tokens';
const logout = jest.fn();

setUpChallengeEngine(logout);
pointLoginAtSandbox(sandbox);
// One mock serves the whole file, so its calls are cleared for the counts to concern a single
// test.
beforeEach(() => logout.mockClear());

/** The access-code screen: its confirm logs in, and the sandbox asks this customer an SMS code. */
function AccessCodeScreen() {
  const { mutate } = useMutationAuthenticateLight();
  return (
    <PrimaryButton testID="confirm" onPress={() => mutate({ barcode: SMS_AT_LOGIN.barcode, password: SMS_AT_LOGIN.accessCode })}>
      Log in
    </PrimaryButton>
  );
}

/**
 * Presses the login's confirm and returns once the wrong-number button is drawn, which means the
 * first login request was already answered by a challenge. The client is returned so that tests
 * can wait on its running mutations.
 */
async function openLoginCodeScreen() {
  const { store } = createKycStore(sandbox(), { barcode: SMS_AT_LOGIN.barcode, scopes: [] });
  const { client } = renderWithKycProviders(
    store,
    <>
      <OperationUnderChallenge Operation={AccessCodeScreen} />
      <ModalProbe />
    </>,
  );
  fireEvent.press(await screen.findByTestId('confirm'));
  await screen.findByTestId('challenge-button-editRecipient', {}, ROUND_TRIP_WAIT);
  return { store, client };
}

/** What the exchange answers, and where it takes the customer while its code screen is in front (a 401: the logout). */
const ANSWERS: Record<string, { fault: Omit<Fault, 'heldUntil'>; inFront?: string }> = {
  'its restricted token': { fault: {}, inFront: ROUTES.INCORRECT_PHONE_NUMBER },
  'a 503': { fault: apiFault(503, 'SERVICE_UNAVAILABLE'), inFront: ROUTES.HOW_TO_CHANGE_PHONE_NUMBER },
  'a 401': { fault: apiFault(401, 'UNAUTHORIZED') },
};

describe("the login's wrong-number exchange", () => {
  it.each(Object.keys(ANSWERS))('answered %s while its code screen is in front, moves on from it', async (name) => {
    // The names come from the keys of ANSWERS, so the lookup cannot miss.
    const { fault, inFront } = ANSWERS[name]!;
    const { store } = await openLoginCodeScreen();
    // The restricted token's row has no status, so no fault is injected and the sandbox gives its
    // own answer.
    if (fault.status) sandbox().injectFault('authenticateForPhoneNumberUpdateFromAuthChallenge', { ...fault, times: 1 });
    fireEvent.press(screen.getByTestId('challenge-button-editRecipient'));
    if (inFront) await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(inFront), ROUND_TRIP_WAIT);
    else await waitFor(() => expect(logout).toHaveBeenCalledTimes(1), ROUND_TRIP_WAIT);
    const scope = store.getState().auth.authenticationTokenWithScope.authorizationScope;
    // Only the successful exchange writes a scope; after a 503 or a 401 it stays undefined.
    expect(scope).toBe(fault.status ? undefined : 'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE');
    if (inFront) expect(logout).not.toHaveBeenCalled();
  });

  it.each(Object.keys(ANSWERS))(
    'answered %s once the customer closed its code screen: nothing opens, nothing is written, nothing is shown',
    async (name) => {
      const { store, client } = await openLoginCodeScreen();
      // Read while the challenge is open, because closing the screen empties the workflow and the
      // request's body is compared with this token at the end.
      const challengeToken = store.getState().challenge.info.data?.token;
      const late = heldAnswer({ ...ANSWERS[name]!.fault, times: 1 });
      sandbox().injectFault('authenticateForPhoneNumberUpdateFromAuthChallenge', late.fault);
      fireEvent.press(screen.getByTestId('challenge-button-editRecipient'));
      // The exchange must have reached the sandbox before the screen closes, so that its answer is
      // the only thing still outstanding.
      await waitFor(() => expect(requestsTo(sandbox(), EXCHANGE)).toHaveLength(1), ROUND_TRIP_WAIT);

      fireEvent.press(screen.getByTestId('button-dismiss'));
      await waitFor(() => expect(rootRouteNames()).toEqual(['Operation']));
      // Taken after the close and before the release, so any difference found later comes from the
      // late answer.
      const authInFront = store.getState().auth;

      late.release();
      // Zero running mutations means the late answer was handled; without this wait the checks
      // below could pass before it arrived.
      await waitFor(() => expect(client.isMutating()).toBe(0), ROUND_TRIP_WAIT);
      // Whatever the late answer would draw is drawn before the next frame's look.
      await act(async () => {
        await Promise.resolve();
      });

      // Sent for the login's challenge, answered as the sandbox was told to.
      expect(requestsTo(sandbox(), EXCHANGE)[0]?.body).toEqual({ authChallengeToken: challengeToken });
      expect(rootRouteNames()).toEqual(['Operation']);
      expect(store.getState().auth).toEqual(authInFront);
      // The comparison above would also hold if a token had been there before the release, so its
      // absence is checked by itself.
      expect(store.getState().auth.authenticationTokenWithScope.accessToken).toBeUndefined();
      expect(store.getState().challenge.info.challengeWorkflowId).toBeUndefined();
      expect(modalsDrawn).toEqual([]);
      expect(getToast(store.getState()).uiData.title).toBeUndefined();
      expect(logout).not.toHaveBeenCalled();
      expect(screen.getByTestId('confirm')).toBeOnTheScreen();
    },
  );

  it.each(['its restricted token', 'a 403'])(
    "answered %s once the login's code was accepted: dropped, and the login's replay logs him in with its own token alone",
    async (name) => {
      const { store, client } = await openLoginCodeScreen();
      const challengeToken = store.getState().challenge.info.data?.token;
      // Answered by the server while the code waits, the exchange's answer is late on its way back.
      if (name === 'a 403') {
        sandbox().injectFault('authenticateForPhoneNumberUpdateFromAuthChallenge', { ...apiFault(403, 'PERSONAL_SPACE_API_FORBIDDEN'), times: 1 });
      }
      // Here the sandbox answers and records the exchange at once, and only the delivery waits.
      // That is why the answer can be read below while the app has not received it.
      const releaseExchange = sandbox().holdAnswerOnTheWayBack(EXCHANGE);
      // The first login was answered while the code screen opened, so this single hold falls on
      // the replay.
      const replay = heldAnswer({ times: 1 });
      sandbox().injectFault('getMinimumViableToken', replay.fault);
      fireEvent.press(screen.getByTestId('challenge-button-editRecipient'));
      await waitFor(() => expect(requestsTo(sandbox(), EXCHANGE)[0]?.answer).toBeDefined(), ROUND_TRIP_WAIT);
      const exchangeAnswer = requestsTo(sandbox(), EXCHANGE)[0]?.answer;
      // Makes sure the answer on hold is the one the case names, before anything relies on its
      // being dropped.
      expect(exchangeAnswer).toMatchObject(
        name === 'a 403' ? { status: 403 } : { accessToken: expect.any(String), authorizationScope: 'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE' },
      );

      // The cells stay usable while the exchange waits: he types the code he received, and it is accepted.
      const keyboard = customerKeyboard('torivaInputCodeChallenge');
      keyboard.click(0);
      keyboard.type(SANDBOX_SMS_CODE);
      // Two logins: the one that raised the challenge, then the replay sent after the code was
      // accepted.
      await waitFor(() => expect(requestsTo(sandbox(), LOGIN)).toHaveLength(2), ROUND_TRIP_WAIT);
      // The token given for the code, which the replay must carry in its body.
      const { mfaToken } = requestsTo(sandbox(), LOGIN_CODE_CHECK)[0]?.answer as { mfaToken: string };

      releaseExchange();
      // Only the replay is left on the wire once the exchange's answer was taken.
      await waitFor(() => expect(client.isMutating()).toBe(1), ROUND_TRIP_WAIT);
      // With the replay still held, the code screen in front and the absent access token show that
      // the exchange's answer neither navigated nor wrote anything.
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.CODE_SMS_CHALLENGE);
      expect(store.getState().auth.authenticationTokenWithScope.accessToken).toBeUndefined();

      replay.release();
      await waitFor(() => expect(client.isMutating()).toBe(0), ROUND_TRIP_WAIT);
      const loggedIn = requestsTo(sandbox(), LOGIN)[1];
      expect(loggedIn?.body).toMatchObject({ barcode: SMS_AT_LOGIN.barcode, mfaToken });
      // The stored token is the one in the replay's answer, and the scoped token next to it stays
      // empty, so nothing of the exchange was mixed into the session.
      expect(store.getState().auth.authenticateLightToken).toBe((loggedIn?.answer as { accessToken: string }).accessToken);
      expect(store.getState().auth.authenticationTokenWithScope).toEqual({});
      await waitFor(() => expect(rootRouteNames()).toEqual(['Operation']));
      // The whole slice is back to its start, leaving no token or workflow for a later challenge
      // to pick up.
      expect(store.getState().challenge).toEqual(INITIAL_STATE);
      expect(requestsTo(sandbox(), EXCHANGE)[0]?.body).toEqual({ authChallengeToken: challengeToken });
      expect(modalsDrawn).toEqual([]);
      expect(getToast(store.getState()).uiData.title).toBeUndefined();
      expect(logout).not.toHaveBeenCalled();
    },
  );
});
