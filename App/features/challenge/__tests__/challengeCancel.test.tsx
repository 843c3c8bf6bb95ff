/*
 * Shows a challenge's code screen over an operation's screen, leaves it in different ways, and
 * checks the routes, the challenge state and the operation that remain. The first tests start from
 * a store that already holds a challenge. The last one starts from a real transfer refused with a
 * 403, so the callbacks of the press can be observed too. The ways out are kept in tables as
 * functions, because they can act only once the code screen is on display.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { goTo, navigationRef, ROUTES } from '@/core/navigation';
import { ChallengeGivenUpError } from '@/core/query/useMutationWithErrorHandling';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { getToast } from '@/core/store/slices/ui';
import { ToastDisplayProvider } from '@/designSystem/molecules/Toast';
import { useMutationSubmitSmsTransfer } from '@/features/transfers/sms/useMutationSubmitSmsTransfer';

import { INITIAL_STATE, initializeChallengeSuccess, getChallengeAnswered, resolveChallengeSuccess } from '../store/challengeSlice';

import { challengeErrorAnswer, createChallengeHarness, scriptHttp, sessionWithChallenge } from './challengeHarness';
import { OperationUnderChallenge, rootRouteNames } from './operationUnderChallenge';

// Android's back key: the handlers added last are asked first, as the phone does.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  return {
    __esModule: true,
    default: {
      exitApp: jest.fn(),
      addEventListener: (_event: string, handler: () => boolean | null | undefined) => {
        handlers.push(handler);
        return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
      },
    },
    pressBack: () => {
      // Works on a reversed copy: reverse() on the list itself would flip the registration order,
      // and a handler may unsubscribe while it runs. The first handler returning a truthy value
      // consumes the key press.
      for (const handler of [...handlers].reverse()) if (handler()) return;
    },
  };
});
/**
 * pressBack exists only on the mocked module, so it is fetched through requireMock with its own
 * type.
 */
const { pressBack } = jest.requireMock<{ pressBack: () => void }>('react-native/Libraries/Utilities/BackHandler');

/**
 * Filled in by OperationScreen once mounted, so a test can start the transfer without a button to
 * press. Until then send does nothing.
 */
const transfer = { send: () => undefined as void };
const SMS_TRANSFER = { amount: 10, beneficiaryPhoneNumber: '+33611223344', reason: 'Cadeau' };
// What the confirming screen gives each press, to put back what it showed when the operation fails.
const toldOfOutcome = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };

function OperationScreen() {
  const { mutate } = useMutationSubmitSmsTransfer();
  // Without a dependency list the effect runs after every render, so send keeps calling the latest
  // mutate.
  useLayoutEffect(() => {
    transfer.send = () => mutate(SMS_TRANSFER, toldOfOutcome);
  });
  return <View testID="operation-screen" />;
}

function renderOperation(store: ReturnType<typeof createChallengeHarness>['store'], wrapper: ReturnType<typeof createChallengeHarness>['wrapper']) {
  render(
    <ToastDisplayProvider>
      <OperationUnderChallenge Operation={OperationScreen} />
    </ToastDisplayProvider>,
    { wrapper },
  );
}

/** The operation's screen under the challenge modal, as the root stack presents it. */
function renderChallengeOverOperation() {
  const challenge = { type: 'SMS', reason: 'CHANGE_LIMIT', token: 'challenge-1' };
  // A first challenge already resolved in the workflow: its token must not outlive the cancel.
  const { store, wrapper } = createChallengeHarness(sessionWithChallenge(challenge, { resolvedTokens: 'resolved-password' }));
  // sessionWithChallenge leaves contextualData null; this puts in the recipient and code length
  // that an answered send would have stored.
  store.dispatch(initializeChallengeSuccess({ contextualData: { recipient: '+336****5678', codeLength: 6 } }));
  renderOperation(store, wrapper);
  return { store };
}

async function openChallenge() {
  // The navigation container must be ready before goTo, since there is no navigator to act on
  // until it has mounted.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => goTo({ routeName: ROUTES.CODE_SMS_CHALLENGE, params: { title: 'limits:change-limit' } }));
  await screen.findByTestId('challenge-text-title', {}, ROUND_TRIP_WAIT);
}

/** What the root stack dispatches when the modal's swipe down ends: a pop of the modal's own route. */
function swipeDown() {
  // Naming the modal's route as source and the root navigator as target makes the pop remove that
  // route, whichever screen is focused inside the modal.
  const rootState = navigationRef.getRootState();
  const modal = rootState?.routes.find(({ name }) => name === ROUTES.CHALLENGE_STACK);
  navigationRef.dispatch({ ...StackActions.pop(), source: modal?.key, target: rootState?.key });
}

/**
 * The button is looked up only when its entry is called, since no screen is rendered yet when the
 * table is built.
 */
const CANCELS: readonly [string, () => void][] = [
  ['the dismiss button', () => fireEvent.press(screen.getByTestId('button-dismiss'))],
  ['a swipe down', swipeDown],
  ['the phone back key', pressBack],
  ['a navigation back', () => navigationRef.goBack()],
];

/** Each way out that gives the challenge up, with the root routes left once it is done. */
const GIVING_UP: readonly [string, () => void, string[]][] = [
  ...CANCELS.map(([label, cancel]): [string, () => void, string[]] => [label, cancel, ['Operation']]),
  // What a deep link, a notification or a userflow does while the code screen shows.
  ['a navigation elsewhere', () => goTo({ routeName: ROUTES.CAMPAIGN_SMS_TO_PUSH }), ['Operation', ROUTES.CAMPAIGN_SMS_TO_PUSH]],
];

describe('a challenge given up', () => {
  it.each(CANCELS)('by %s closes the modal and leaves no workflow nor resolved token', async (_label, cancel) => {
    const { store } = renderChallengeOverOperation();
    await openChallenge();
    // Proves the token was there before the cancel; without this the final comparison could pass
    // on a state that never held one.
    expect(store.getState().challenge.info.resolvedTokens).toBe('resolved-password');

    act(() => cancel());

    await waitFor(() => expect(rootRouteNames()).toEqual(['Operation']));
    // Compares the whole slice, so the contextual data and the previous challenges must be gone as
    // well as the workflow id and the token.
    expect(store.getState().challenge).toEqual(INITIAL_STATE);
  });

  it.each([
    ['still awaited, is given up: no workflow is left', undefined, undefined],
    ['already resolved, is not: its operation goes on with its token', 'sms-ok', 'w1'],
  ])('a code screen taken away by a navigation elsewhere, its code %s', async (_label, resolvedToken, workflowLeft) => {
    const { store, wrapper } = createChallengeHarness(sessionWithChallenge({ type: 'SMS', reason: 'CHANGE_PASSWORD', token: 'challenge-1' }));
    store.dispatch(initializeChallengeSuccess({ contextualData: { recipient: '+336****5678', codeLength: 6 } }));
    renderOperation(store, wrapper);
    await openChallenge();
    // The code is resolved while its screen is still displayed, so the navigation that follows
    // removes the screen of an answered challenge. In that row 'sms-ok' and 'w1' must both
    // survive.
    if (resolvedToken) act(() => void store.dispatch(resolveChallengeSuccess({ token: resolvedToken, answered: getChallengeAnswered(store.getState()) })));

    act(() => goTo({ routeName: ROUTES.CAMPAIGN_SMS_TO_PUSH }));

    await waitFor(() => expect(rootRouteNames()).toEqual(['Operation', ROUTES.CAMPAIGN_SMS_TO_PUSH]));
    expect(store.getState().challenge.info.challengeWorkflowId).toBe(workflowLeft);
    // The session was built without a resolved token, so the first row expects undefined and the
    // second the 'sms-ok' just dispatched.
    expect(store.getState().challenge.info.resolvedTokens).toBe(resolvedToken);
  });

  it('a back key on a screen above the code screen goes back to it, the workflow kept', async () => {
    const { store } = renderChallengeOverOperation();
    await openChallenge();
    // Opens a second screen inside the same challenge stack, so the back key has a screen to
    // return to within the modal instead of closing it.
    act(() => navigationRef.navigate(ROUTES.CHALLENGE_STACK, { screen: ROUTES.INCORRECT_PHONE_NUMBER }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.INCORRECT_PHONE_NUMBER));

    act(() => pressBack());

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.CODE_SMS_CHALLENGE));
    expect(store.getState().challenge.info).toMatchObject({ challengeWorkflowId: 'w1', resolvedTokens: 'resolved-password' });
  });

  it.each(GIVING_UP)('by %s ends the press as a failure, told once with nothing shown, and lets it be confirmed again, sent afresh without a token', async (_label, cancel, routesLeft) => {
    // The callbacks are shared by all rows, so counts left by the previous way out have to be
    // cleared.
    for (const callback of Object.values(toldOfOutcome)) callback.mockClear();
    // Code sends succeed on either backend's path, and a transfer is refused only while it carries
    // no challenge token. Whatever else is requested returns undefined here and so gets the
    // default 200 with an empty body.
    const http = scriptHttp(({ url, headers }) => {
      if (url.endsWith('/sms-codes') || url.endsWith('/sms/codes')) return { status: 200, data: { recipient: '+336****5678', codeLength: 6 } };
      if (url.endsWith('/sms-transfers') && !headers['auth-challenge-token']) {
        return challengeErrorAnswer(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', { type: 'SMS', reason: 'BENEF', token: 'challenge-2' });
      }
      return undefined;
    });
    try {
      const baseAuth = createTestStore().getState().auth;
      // The store starts with a full session and no challenge, so the one that opens can only come
      // from the scripted 403.
      const { store, wrapper, displayedModals } = createChallengeHarness({ auth: { ...baseAuth, tokenFull: 'full-token' } });
      renderOperation(store, wrapper);
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      const transfers = () => http.sent.filter(({ url }) => url.endsWith('/sms-transfers'));

      act(() => transfer.send());
      await screen.findByTestId('challenge-text-title', {}, ROUND_TRIP_WAIT);
      act(() => cancel());
      await waitFor(() => expect(rootRouteNames()).toEqual(routesLeft));
      expect(store.getState().challenge).toEqual(INITIAL_STATE);
      await waitFor(() => expect(toldOfOutcome.onSettled).toHaveBeenCalledTimes(1));
      // Comparing the full list of errors checks the count as well: one call, carrying a
      // ChallengeGivenUpError.
      expect(toldOfOutcome.onError.mock.calls.map(([error]) => error)).toEqual([expect.any(ChallengeGivenUpError)]);
      expect(toldOfOutcome.onSuccess).not.toHaveBeenCalled();
      // The customer chose it: no modal, no toast.
      expect(displayedModals).toEqual([]);
      expect(store.getState().ui.modal.isVisible).toBe(false);
      expect(getToast(store.getState()).uiData.title).toBeUndefined();

      // The confirm is not held by the given-up challenge: one press, one new request.
      act(() => transfer.send());
      // The first press accounts for one request, the refused one, and the second press brings the
      // count to 2.
      await waitFor(() => expect(transfers()).toHaveLength(2));
      // Index 1 is the second press. A token here would mean that something of the abandoned
      // challenge had been reused.
      expect(transfers()[1]?.headers['auth-challenge-token']).toBeUndefined();
      // Having no token, the second transfer is refused like the first, so the code screen opens
      // again.
      await screen.findByTestId('challenge-text-title', {}, ROUND_TRIP_WAIT);
    } finally {
      // In a finally block because the adapter belongs to the shared client: a failed expectation
      // must not leave the script installed.
      http.restore();
    }
  });
});
