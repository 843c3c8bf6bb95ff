/*
 * Covers the moment when the code has been accepted and the transfer sent again, but the customer
 * is taken to another screen before the answer arrives. The sandbox holds that second answer,
 * which fixes the order: request, navigation, answer. Once released, the answer must reach the
 * callbacks of the press and empty the challenge state, while the routes stay as the navigation
 * left them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../../sandbox/src/faults';
import { SANDBOX_SMS_CODE } from '../../../../sandbox/src/seeds/demoCustomers';

import { customerKeyboard } from '@/components/InputTextByCharacter/__tests__/customerKeyboard';
import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { goTo, navigationRef, ROUTES } from '@/core/navigation';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { createKycStore, renderWithKycProviders, requestsTo, setUpKycSandbox } from '@/features/kyc/__tests__/kycHarness';

import { challengeHandOver } from '../engine/challengeHandOver';
import { INITIAL_STATE } from '../store/challengeSlice';

import { OperationUnderChallenge, rootRouteNames, smsTransferScreen } from './operationUnderChallenge';

const sandbox = setUpKycSandbox();
const TRANSFERS = { barcode: '1000000020', account: '10200000020' };
const toldOfOutcome = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };

const OperationScreen = smsTransferScreen(toldOfOutcome);

// The core query layer receives the challenge engine through this setter, so the test registers it
// for its own duration.
beforeAll(() => setChallengeHandOver(challengeHandOver));
afterAll(() => setChallengeHandOver(undefined));
beforeEach(() => {
  for (const callback of Object.values(toldOfOutcome)) callback.mockClear();
});

/**
 * Each row gives the outcome, the fault to hold, and the callback expected to hear of it. The
 * empty fault changes neither status nor body.
 */
const REPLAY_ANSWERS: readonly [string, Omit<Fault, 'heldUntil'>, keyof typeof toldOfOutcome][] = [
  ['goes through', {}, 'onSuccess'],
  ['fails', { status: 503, body: { errorCode: 'SERVICE_UNAVAILABLE', status: 503, title: 'Unavailable', message: 'Unavailable' } }, 'onError'],
];

describe('a code screen taken away by a navigation elsewhere while the replay with its code is on the wire', () => {
  it.each(REPLAY_ANSWERS)('the replay that %s closes nothing: the screen the customer was taken to stays', async (_label, answer, told) => {
    const { store } = createKycStore(sandbox(), { barcode: TRANSFERS.barcode });
    store.dispatch(setAccounts({ primary: { number: TRANSFERS.account, firstName: 'Lucie', lastName: 'Bernard' }, linkedAccounts: [] }));
    renderWithKycProviders(store, <OperationUnderChallenge Operation={OperationScreen} />);
    const transfers = () => requestsTo(sandbox(), '/sms-transfers');

    fireEvent.press(await screen.findByTestId('confirm'));
    await screen.findByTestId('torivaInputCodeChallenge-0', {}, ROUND_TRIP_WAIT);
    // Injected only once the code screen is displayed: the first transfer has been answered by
    // then, so this single-use fault falls on the replay.
    const replay = heldAnswer({ ...answer, times: 1 });
    sandbox().injectFault('submitSmsTransfer', replay.fault);
    try {
      const keyboard = customerKeyboard('torivaInputCodeChallenge');
      keyboard.click(0);
      keyboard.type(SANDBOX_SMS_CODE);
      // The first request was the one that asked for the code; the second is the replay, now
      // waiting for its answer.
      await waitFor(() => expect(transfers()).toHaveLength(2), ROUND_TRIP_WAIT);
      // The token confirms that this second request is the replay and not another first attempt.
      expect(transfers()[1]?.headers['auth-challenge-token']).toBeTruthy();

      act(() => goTo({ routeName: ROUTES.CAMPAIGN_SMS_TO_PUSH }));
      await waitFor(() => expect(rootRouteNames()).toEqual(['Operation', ROUTES.CAMPAIGN_SMS_TO_PUSH]));
    } finally {
      // Released even when an expectation above fails, so that the request is not left hanging.
      replay.release();
    }

    // onSettled runs for success and failure alike, which makes it the common signal that the
    // answer has been dealt with.
    await waitFor(() => expect(toldOfOutcome.onSettled).toHaveBeenCalledTimes(1), ROUND_TRIP_WAIT);
    expect(toldOfOutcome[told]).toHaveBeenCalledTimes(1);
    // The answer ends the workflow, and goes back from no screen of the customer's.
    expect(store.getState().challenge).toEqual(INITIAL_STATE);
    // The same routes as before the release: a replay that closed its own screen on success would
    // have removed one of them.
    expect(rootRouteNames()).toEqual(['Operation', ROUTES.CAMPAIGN_SMS_TO_PUSH]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.CAMPAIGN_SMS_TO_PUSH);
    expect(screen.getByTestId('elsewhere-screen')).toBeOnTheScreen();
  });
});
