/*
 * Follows a challenged transfer whose calling component unmounts before the challenge is answered,
 * at three moments: while the code screen shows, before the server has asked for a code, and while
 * the screen titles are loading. Held answers and a held module fix the order of events at the
 * last two. In all of them the call must end without telling its callbacks, leave the challenge
 * state at its initial value, and open or close no screen but its own.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { SmsTransferPayload, TransferSubmissionResult } from '@/api';
import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { navigationRef, ROUTES } from '@/core/navigation';
import type { MutationOutcome } from '@/core/query/useMutationWithErrorHandling';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { getToast, pending } from '@/core/store/slices/ui';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { createKycStore, renderWithKycProviders, requestsTo, setUpKycSandbox } from '@/features/kyc/__tests__/kycHarness';
import { useMutationSubmitSmsTransfer } from '@/features/transfers/sms/useMutationSubmitSmsTransfer';

import { INITIAL_STATE } from '../store/challengeSlice';

import { apiFault } from './challengeFaults';
import { HOME, ModalProbe, modalsDrawn, OperationUnderChallenge, rootRouteNames, setUpChallengeEngine } from './operationUnderChallenge';

// Jest loads an `import()` as a require behind a promise: a module that is a thenable holds that promise, as the
// titles' chunk does while it is on its way.
const mockTitlesChunk: { held?: Promise<void>; asked: number; delivered: number } = { asked: 0, delivered: 0 };
// Jest hoists this call above the declarations and lets its factory refer to outer variables only
// if their names start with mock. The variable is read inside then, which runs after it has been
// initialised.
jest.mock('../engine/getScreenTitleChallenge', () => {
  const titles: unknown = jest.requireActual('../engine/getScreenTitleChallenge');
  return {
    // Resolving a promise with a thenable calls its then, so asked rises when the import begins
    // and delivered just before the module is handed over.
    then: (deliver: (module: unknown) => void) => {
      mockTitlesChunk.asked += 1;
      void (mockTitlesChunk.held ?? Promise.resolve()).then(() => {
        mockTitlesChunk.delivered += 1;
        // Hands over the actual module, which is no thenable. Delivering the mock itself would
        // make the promise call then again without end.
        deliver(titles);
      });
    },
  };
});

const sandbox = setUpKycSandbox();
const logout = jest.fn();
const TRANSFERS = { barcode: '1000000020', account: '10200000020' };
const TRANSFER: SmsTransferPayload = { amount: 10, beneficiaryPhoneNumber: '+33611223344', reason: 'Cadeau' };
const toldOfOutcome = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
/**
 * Keeps the promises returned by mutateForOutcome, so that a test can still await one after the
 * component that asked for it is gone.
 */
const outcomes: Promise<MutationOutcome<TransferSubmissionResult>>[] = [];
const operation = { hide: () => undefined as void };

setUpChallengeEngine(logout);
beforeEach(() => {
  for (const callback of [...Object.values(toldOfOutcome), logout]) callback.mockClear();
  outcomes.length = 0;
  // Resets the object in place because the mocked module reads this same one.
  Object.assign(mockTitlesChunk, { held: undefined, asked: 0, delivered: 0 });
});

function SmsTransfer() {
  // Both buttons use one hook instance: the first reports through callbacks, the second through a
  // promise, so each test can be run for both styles.
  const { mutate, mutateForOutcome } = useMutationSubmitSmsTransfer();
  return (
    <>
      <PrimaryButton testID="confirm" onPress={() => mutate(TRANSFER, toldOfOutcome)}>
        Confirm
      </PrimaryButton>
      <PrimaryButton testID="confirm-for-outcome" onPress={() => void outcomes.push(mutateForOutcome(TRANSFER))}>
        Confirm and wait
      </PrimaryButton>
    </>
  );
}

/** The transfer's screen, whose hook goes when the test says: the caller of its challenged call is gone. */
function OperationThatGoes() {
  const [isShown, setIsShown] = useState(true);
  useLayoutEffect(() => {
    operation.hide = () => setIsShown(false);
  });
  // Only the component holding the mutation hook unmounts. The Operation route stays in the root
  // stack, which is why the tests still expect to find it there.
  return isShown ? <SmsTransfer /> : <View testID="operation-gone" />;
}

/**
 * under names the root routes placed beneath the operation, for the tests that navigate back to
 * one of them. The query client is returned so that a test can see when the mutation has ended.
 */
function renderTransfer(under?: readonly string[]) {
  const { store } = createKycStore(sandbox(), { barcode: TRANSFERS.barcode });
  store.dispatch(setAccounts({ primary: { number: TRANSFERS.account, firstName: 'Lucie', lastName: 'Bernard' }, linkedAccounts: [] }));
  const { client } = renderWithKycProviders(
    store,
    <>
      <OperationUnderChallenge Operation={OperationThatGoes} under={under} />
      <ModalProbe />
    </>,
  );
  return { store, client };
}

const transfers = () => requestsTo(sandbox(), '/sms-transfers');
const codesSent = () => requestsTo(sandbox(), '/challenges/sms/codes');
const codeChecks = () => requestsTo(sandbox(), '/challenges/sms/validations');

const PRESSES = [
  ['mutate', 'confirm'],
  ['mutateForOutcome', 'confirm-for-outcome'],
] as const;

/** Its code sent and left unanswered, the call ended untold: nothing shown, nothing kept. */
async function expectEndedUntold(store: ReturnType<typeof renderTransfer>['store'], client: ReturnType<typeof renderTransfer>['client']) {
  // Waits for the mutation to end first. The checks below are mostly about things that did not
  // happen, and they would pass too early on a call still running.
  await waitFor(() => expect(client.isMutating()).toBe(0), ROUND_TRIP_WAIT);
  expect(store.getState().challenge).toEqual(INITIAL_STATE);
  for (const callback of Object.values(toldOfOutcome)) expect(callback).not.toHaveBeenCalled();
  // One transfer means that the refused request was not replayed.
  expect(transfers()).toHaveLength(1);
  expect(codesSent()).toHaveLength(1);
  expect(codeChecks()).toEqual([]);
  expect(modalsDrawn).toEqual([]);
  expect(getToast(store.getState()).uiData.title).toBeUndefined();
  expect(pending(store.getState())).toBe(false);
}

describe('a challenged call whose caller is gone', () => {
  it.each(PRESSES)('by %s, gone while its code screen shows: the screen closes, its workflow is emptied, the call ends untold', async (_press, button) => {
    const { store, client } = renderTransfer();
    fireEvent.press(await screen.findByTestId(button));
    await screen.findByTestId('torivaInputCodeChallenge-0', {}, ROUND_TRIP_WAIT);
    // Confirms that a challenge is really in progress, so that the empty state found later is the
    // result of the unmount.
    expect(store.getState().challenge.info.data?.token).toEqual(expect.any(String));

    act(() => operation.hide());

    await waitFor(() => expect(rootRouteNames()).toEqual(['Operation']));
    expect(store.getState().challenge).toEqual(INITIAL_STATE);
    await expectEndedUntold(store, client);
    // Only this button fills outcomes. Its promise has to resolve with isUntold, neither rejecting
    // nor staying pending for a caller that awaits it.
    if (button === 'confirm-for-outcome') await expect(outcomes[0]).resolves.toEqual({ isUntold: true });
  });

  it.each(PRESSES)('by %s, gone before the server asked its challenge: no code is sent, no screen opens, the call ends untold', async (_press, button) => {
    const { store, client } = renderTransfer();
    const late = heldAnswer({
      ...apiFault(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', { type: 'SMS', reason: 'SMS_TRANSFER', token: 'challenge-late' }),
      times: 1,
    });
    // Injected before the press, so that the held 403 answers the first transfer.
    sandbox().injectFault('submitSmsTransfer', late.fault);
    fireEvent.press(await screen.findByTestId(button));
    // The request has to reach the sandbox before the component is hidden; otherwise the test
    // would not cover a caller lost while waiting.
    await waitFor(() => expect(transfers()).toHaveLength(1), ROUND_TRIP_WAIT);

    act(() => operation.hide());
    await screen.findByTestId('operation-gone');
    // Released only after the unmount is visible, so the demand for a challenge arrives when
    // nobody is left to answer it.
    late.release();

    await waitFor(() => expect(client.isMutating()).toBe(0), ROUND_TRIP_WAIT);
    if (button === 'confirm-for-outcome') await expect(outcomes[0]).resolves.toEqual({ isUntold: true });
    for (const callback of Object.values(toldOfOutcome)) expect(callback).not.toHaveBeenCalled();
    // No code at all is expected here, whereas expectEndedUntold requires exactly one, so this
    // test makes its own checks.
    expect(codesSent()).toEqual([]);
    expect(rootRouteNames()).toEqual(['Operation']);
    expect(store.getState().challenge).toEqual(INITIAL_STATE);
    expect(modalsDrawn).toEqual([]);
    expect(getToast(store.getState()).uiData.title).toBeUndefined();
  });

  // Both ways end on the same two routes but start differently: the reset builds its target anew,
  // while popTo needs it already beneath the operation.
  const TAKEN_AWAY = {
    'a navigation reset': {
      under: [HOME],
      // Index 1 focuses the second route of the new list, and the operation and its modal
      // disappear because the list leaves them out.
      takeAway: () => navigationRef.reset({ index: 1, routes: [{ name: HOME }, { name: ROUTES.CAMPAIGN_SMS_TO_PUSH }] }),
    },
    'a popTo below the caller': {
      under: [HOME, ROUTES.CAMPAIGN_SMS_TO_PUSH],
      takeAway: () => navigationRef.dispatch(StackActions.popTo(ROUTES.CAMPAIGN_SMS_TO_PUSH)),
    },
  };

  it.each(Object.keys(TAKEN_AWAY) as (keyof typeof TAKEN_AWAY)[])(
    '%s takes the caller and its code screen away: the customer stays on the screen he was taken to',
    async (name) => {
      const { under, takeAway } = TAKEN_AWAY[name];
      const { store, client } = renderTransfer(under);
      fireEvent.press(await screen.findByTestId('confirm'));
      await screen.findByTestId('torivaInputCodeChallenge-0', {}, ROUND_TRIP_WAIT);
      // Checks the starting stack. For popTo it is home, the campaign screen, the operation and
      // the challenge modal, so two routes have to go.
      expect(rootRouteNames()).toEqual([...under, 'Operation', ROUTES.CHALLENGE_STACK]);

      act(() => takeAway());

      await screen.findByTestId('elsewhere-screen');
      await expectEndedUntold(store, client);
      // One route fewer would mean that the ending challenge had also gone back from the
      // customer's new screen.
      expect(rootRouteNames()).toEqual([HOME, ROUTES.CAMPAIGN_SMS_TO_PUSH]);
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.CAMPAIGN_SMS_TO_PUSH);
    },
  );

  it('gone once its code was sent, while the titles are on their way: its own screen stays, no code screen opens', async () => {
    const { store, client } = renderTransfer([HOME]);
    let deliverTitles = () => {};
    // Set before the press, so the import made for this challenge has to wait. A promise runs its
    // executor at once, so deliverTitles is already the real resolver on the next line.
    mockTitlesChunk.held = new Promise((resolve) => (deliverTitles = resolve));
    fireEvent.press(await screen.findByTestId('confirm'));
    await waitFor(() => expect(mockTitlesChunk.asked).toBe(1), ROUND_TRIP_WAIT);
    // The code's send has been answered at this point, so the titles are all that delays the
    // screen.
    expect(codesSent()[0]?.answer).toMatchObject({ codeLength: 6 });

    act(() => operation.hide());
    await screen.findByTestId('operation-gone');
    deliverTitles();
    // Waits until the module has been handed over; looking earlier would find no code screen
    // simply because none could have opened yet.
    await waitFor(() => expect(mockTitlesChunk.delivered).toBe(1));
    // Whatever the titles would open is opened before the next look.
    await act(async () => {
      await Promise.resolve();
    });

    await expectEndedUntold(store, client);
    expect(rootRouteNames()).toEqual([HOME, 'Operation']);
    expect(screen.queryByTestId('torivaInputCodeChallenge-0')).toBeNull();
  });
});
