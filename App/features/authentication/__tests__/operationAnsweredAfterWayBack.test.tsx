/*
 * Checks that an operation sent from a linked account leaves no trace when its answer arrives
 * after the holder has returned to their own session. The sandbox holds the answer back, the test
 * presses the way back in between, then releases the answer and waits until server and client are
 * both idle. It then looks at the places a late answer could touch: session, keychain, toast,
 * routes and callbacks. A second press shows that the same screen now works for the holder, with
 * the holder's token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Fault } from '../../../../sandbox/src/faults';

import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { navigationRef } from '@/core/navigation';
import { getBarcode } from '@/core/session';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { getToast } from '@/core/store/slices/ui';
import { rootReducer } from '@/core/startup/store/rootReducer';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { useMutationChangeAlert } from '@/features/alerts';
import { useMutationActivateCard } from '@/features/card/activation/useMutationActivateCard';
import { OperationUnderChallenge, rootRouteNames } from '@/features/challenge/__tests__/operationUnderChallenge';
import { createKycStore, renderWithKycProviders, requestsTo, setUpKycSandbox } from '@/features/kyc/__tests__/kycHarness';

import { getCredentials, saveCredentials } from '../keychain/keychain';
import { useLogout } from '../session/useLogout';
import { setParent } from '../store/parentViewSlice';

/**
 * A function, not the sandbox itself: it is called inside the tests to get the current one.
 */
const sandbox = setUpKycSandbox();
/**
 * The access code is needed for the holder alone, whose saved credentials must outlive the linked
 * account's operation.
 */
const HOLDER = { barcode: 'ZRK0000003', accessCode: '975310', account: '10030000003' };
const LINKED = { barcode: '1000000004', account: '10040000004' };
/**
 * Given to mutate by both operations and shared by all cases, so the calls are cleared before each
 * test.
 */
const toldOfOutcome = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
const unavailable = { status: 503, body: { errorCode: 'SERVICE_UNAVAILABLE', status: 503, title: 'Unavailable', message: 'Unavailable' } };

beforeEach(() => {
  for (const callback of Object.values(toldOfOutcome)) callback.mockClear();
});

/** An operation of the linked account's screens, and the way back to the holder's own session beside it. */
function InLinkedAccount({ children }: { children: ReactNode }) {
  const logout = useLogout();
  return (
    <View>
      {children}
      <PrimaryButton testID="way-back" onPress={() => logout(true)}>
        Back to my account
      </PrimaryButton>
    </View>
  );
}

/**
 * The press sends fixed values; the account is not among them, which is why the test looks for its
 * number in the request's URL.
 */
function AlertChange() {
  const { mutate } = useMutationChangeAlert();
  return (
    <PrimaryButton testID="confirm" onPress={() => mutate({ id: 'SOLDE', amount: 50, active: true, methodType: 'PUSH' }, toldOfOutcome)}>
      Save
    </PrimaryButton>
  );
}

/**
 * In order: the case's name, the sandbox operation whose answer is held, the request path to
 * count, the answer to give and the screen to press. The answer leaves out heldUntil because
 * heldAnswer supplies the holding.
 */
const OPERATIONS: readonly [string, string, string, Omit<Fault, 'heldUntil'>, () => ReactNode][] = [
  ['an alert change that fails', 'changeAlert', '/alerts', unavailable, AlertChange],
  ['an alert change that goes through', 'changeAlert', '/alerts', { status: 204 }, AlertChange],
  ['a card activation with a new identifier', 'cardActivation', '/card-activations', { status: 204 }, function CardActivation() {
    // A successful activation brings a new identifier, the one value that could overwrite the
    // remembered barcode; the test checks that 2000000004 never gets there.
    const { mutate } = useMutationActivateCard({ onSubmitError: jest.fn() });
    return (
      <PrimaryButton testID="confirm" onPress={() => mutate({ newBarcode: '2000000004' }, toldOfOutcome)}>
        Activate
      </PrimaryButton>
    );
  }],
];

describe("a linked account's operation answered after the holder went back to their own session", () => {
  it.each(OPERATIONS)('%s writes, shows and navigates nothing in the holder\'s session', async (_case, operationId, path, answer, Operation) => {
    const { store } = createKycStore(sandbox(), { barcode: LINKED.barcode, customerType: 'QJV' });
    // The app's own reducer: the way back empties every slice but the session's.
    store.replaceReducer(rootReducer as never);
    // A token issued by the sandbox for the holder, kept to recognise the holder's own request at
    // the end.
    const holderToken = sandbox().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: HOLDER.barcode });
    // The parent is the session to go back to: after logout(true) the store has this barcode, and
    // the next request carries this token.
    store.dispatch(setParent({ barcode: HOLDER.barcode, tokenFull: holderToken, customerType: 'ZRK', entryId: 'entry-1', loginId: 'login-1' }));
    // Gives the alert change the linked account's number, expected in the URL of the first
    // request.
    store.dispatch(setAccounts({ primary: { number: LINKED.account, firstName: 'Léa', lastName: 'Martin' }, linkedAccounts: undefined }));
    saveCredentials(HOLDER.barcode, HOLDER.accessCode);
    const Screen = () => (
      <InLinkedAccount>
        <Operation />
      </InLinkedAccount>
    );
    const { client } = renderWithKycProviders(store, <OperationUnderChallenge Operation={Screen} />);
    // Reads on the same path do not count; only the operation's own requests do.
    const sent = () => requestsTo(sandbox(), path).filter(({ method }) => method !== 'GET');
    // With times at 1 the fault serves the first request alone, so the holder's later press gets
    // the sandbox's ordinary answer.
    const late = heldAnswer({ ...answer, times: 1 });
    sandbox().injectFault(operationId, late.fault);

    fireEvent.press(await screen.findByTestId('confirm'));
    // The request must have reached the server before the way back is pressed; otherwise it could
    // leave under the holder's session and the case would prove nothing.
    await waitFor(() => expect(sent()).toHaveLength(1), ROUND_TRIP_WAIT);
    if (operationId === 'changeAlert') expect(sent()[0]?.url).toContain(LINKED.account);
    act(() => fireEvent.press(screen.getByTestId('way-back')));
    // The session has changed hands while the answer is still held, which is the situation under
    // test.
    expect(getBarcode(store.getState())).toBe(HOLDER.barcode);
    late.release();
    // First the server has answered, then the client has no mutation pending. Without both waits
    // the checks below could pass simply because the late answer had not been handled yet.
    await waitFor(() => expect(sandbox().inFlight()).toBe(0), ROUND_TRIP_WAIT);
    await waitFor(() => expect(client.isMutating()).toBe(0), ROUND_TRIP_WAIT);

    expect(getBarcode(store.getState())).toBe(HOLDER.barcode);
    expect(store.getState().auth.rememberInfos.barcode).not.toBe('2000000004');
    // A late success must not replace the holder's saved identifier or access code.
    await expect(getCredentials()).resolves.toEqual({ barcode: HOLDER.barcode, password: HOLDER.accessCode });
    expect(getToast(store.getState()).uiData.title).toBeUndefined();
    // One route, still the starting one: the late answer neither opened a screen nor left one.
    expect(rootRouteNames()).toEqual(['Operation']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Operation');
    for (const callback of Object.values(toldOfOutcome)) expect(callback).not.toHaveBeenCalled();

    // The holder's next press is the holder's own: one request, for the holder's account.
    act(() => void store.dispatch(setAccounts({ primary: { number: HOLDER.account, firstName: 'Henri', lastName: 'Martin' }, linkedAccounts: [] })));
    fireEvent.press(screen.getByTestId('confirm'));
    // Two in total, the linked account's and this one: the late answer caused no retry and blocked
    // no later press.
    await waitFor(() => expect(sent()).toHaveLength(2), ROUND_TRIP_WAIT);
    expect(sent()[1]?.headers.authorization).toBe(`Bearer ${holderToken}`);
    if (operationId === 'changeAlert') expect(sent()[1]?.url).toContain(HOLDER.account);
  });
});
