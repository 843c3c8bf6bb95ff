/*
 * Runs the entry hook against the sandbox and checks where each customer ends up: the partner
 * pages, the welcome or a blocking modal. The enterFor helper prepares the session and renders the
 * hook without starting anything; each test then calls mutate and waits for a navigation or a
 * modal. Further cases cover a double press, a session that changes while an answer is held back,
 * and the delayed retirement of the badge. The list of events and the goTo mock are shared, and
 * both start afresh before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Feature, FeatureStatus } from '@/api';
import { Analytics } from '@/core/analytics';
import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { goTo, ROUTES } from '@/core/navigation';
import { parentViewSwitch, resetStore } from '@/core/store/storeWideActions';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import {
  createFullSessionStore,
  createFullSessionWrapper,
  startSandboxForEachTest,
} from '@/features/authentication/fullAuthentication/__tests__/fullSessionHarness';
import { setAuthenticateLightToken, setCustomerId, setRememberInfos } from '@/features/authentication';

import { ModalErrorDocumentExpired, ModalErrorDocumentIdNotFound, ModalErrorPhoneNumberRecentlyModified } from '../entry/MonisnapErrorModals';
import { useMutationAuthenticateForMonisnap } from '../entry/useMutationAuthenticateForMonisnap';
import { NEW_BADGE_RETIREMENT_DELAY_MS } from '../entry/useMutationGetMonisnapAccount';
import { MONISNAP_FLOW_ROUTES } from '../entry/monisnapRoutes';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

const sandboxOf = startSandboxForEachTest();
const mockGoTo = jest.mocked(goTo);
/**
 * Names of the logged events, in order. The spy reads this variable at each call, so it writes
 * into the array of the running test.
 */
let events: string[];
beforeEach(() => {
  events = [];
  mockGoTo.mockReset();
  jest.spyOn(Analytics, 'logEvent').mockImplementation(async (name) => void events.push(name));
});

/**
 * Each outcome comes from what the sandbox holds for the customer, so an id or a barcode can't be
 * changed here alone.
 */
const CUSTOMERS = {
  withoutAccount: { barcode: '1000000001', accessCode: '135790', customerId: 1001 },
  withAccount: { barcode: '1000000002', accessCode: '246801', customerId: 1002 },
  documentExpired: { barcode: '1000000008', accessCode: '135790', customerId: 1008 },
  documentMissing: { barcode: '1000000009', accessCode: '', customerId: 1009 },
  phoneChanged: { barcode: '1000000004', accessCode: '864202', customerId: 1004 },
};

/**
 * Puts the store in the state the entry needs before the hook renders: light token, customer id,
 * remembered infos with nothing discovered yet, and feature toggles. With badge set to false only
 * the badge's toggle is left out; the service itself stays enabled. The returned discovered is a
 * function because the list changes after the render and has to be read from the store at each
 * check.
 */
async function enterFor(customer: (typeof CUSTOMERS)[keyof typeof CUSTOMERS], { badge = true } = {}) {
  const sandbox = sandboxOf();
  const store = createFullSessionStore();
  store.dispatch(setAuthenticateLightToken(sandbox.state.issueToken({ scope: 'LIGHT', barcode: customer.barcode })));
  store.dispatch(setCustomerId(customer.customerId));
  store.dispatch(setRememberInfos({ barcode: customer.barcode, culture: 'fr-FR', discoveredFeatures: [] }));
  const features = [Feature.INTERNATIONAL_MONEY_TRANSFER, ...(badge ? [Feature.INTERNATIONAL_MONEY_TRANSFER_NEW_BADGE] : [])];
  store.dispatch(setAuthenticatedFeatureToggles(features.map((id) => ({ id, status: FeatureStatus.ENABLED }))));
  const { wrapper, modals, client } = createFullSessionWrapper(store);
  const hook = renderHook(() => useMutationAuthenticateForMonisnap(), { wrapper });
  const discovered = () => store.getState().auth.rememberInfos?.discoveredFeatures ?? [];
  return { ...hook, store, modals, client, discovered };
}

describe('the entry into the money-transfer service', () => {
  it('opens the partner pages of a customer with an account, dropping the way in, and retires the badge', async () => {
    // The delay before the badge goes runs on the fake clock, while nextTick, setImmediate and
    // queueMicrotask stay real so that the sandbox's answers can still come through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { result, store, discovered } = await enterFor(CUSTOMERS.withAccount);
      act(() => result.current.mutate());
      await waitFor(() => expect(mockGoTo).toHaveBeenCalled());
      expect(mockGoTo).toHaveBeenCalledWith({
        routeName: ROUTES.MONISNAP,
        params: { monisnapCustomerId: '1002' },
        routesToPopInBackground: MONISNAP_FLOW_ROUTES,
      });
      expect(events).toEqual(['go_monisnap']);
      expect(store.getState().monisnap.monisnapScopeTorivaToken).toMatch(/^monisnap-/);
      expect(discovered()).toEqual([]);
      // The look-up has settled and its 500 ms timer is pending, which is why the list was still
      // empty just above. Advancing by the whole delay fires it.
      act(() => jest.advanceTimersByTime(NEW_BADGE_RETIREMENT_DELAY_MS));
      expect(discovered()).toEqual([Feature.INTERNATIONAL_MONEY_TRANSFER_NEW_BADGE]);
    } finally {
      // Done in a finally block so that a failed expectation doesn't leave the following tests on
      // the fake clock.
      jest.useRealTimers();
    }
  });

  it('shows the welcome to a first-time customer, without the generic modal', async () => {
    const { result, modals, discovered } = await enterFor(CUSTOMERS.withoutAccount);
    act(() => result.current.mutate());
    await waitFor(() => expect(mockGoTo).toHaveBeenCalledWith({ routeName: ROUTES.MONISNAP_WELCOME }));
    expect(modals.shown).toEqual([]);
    // The look-up ended in an error here, account not found, yet the badge goes as well: its timer
    // starts on either outcome. This test waits out the delay on the real clock.
    await waitFor(() => expect(discovered()).toEqual([Feature.INTERNATIONAL_MONEY_TRANSFER_NEW_BADGE]));
  });

  // These customers are refused when the session is opened, so the look-up never starts: no
  // request ends in '/account', and the badge is still there after the full delay because its
  // timer was never set. The missing document logs no event, hence its empty list.
  it.each([
    ['an expired document', CUSTOMERS.documentExpired, ModalErrorDocumentExpired, ['blocking_moneytransfer_expiredID']],
    ['a missing document', CUSTOMERS.documentMissing, ModalErrorDocumentIdNotFound, []],
    ['a phone number changed today', CUSTOMERS.phoneChanged, ModalErrorPhoneNumberRecentlyModified, ['blocking_moneytransfer_changetel']],
  ])('stops on %s with its modal, no lookup and the badge kept', async (_name, customer, Modal, expectedEvents) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { result, modals, discovered } = await enterFor(customer);
      act(() => result.current.mutate());
      await waitFor(() => expect(modals.shown).toHaveLength(1));
      expect(modals.shown[0]?.type).toBe(Modal);
      expect(events).toEqual(expectedEvents);
      expect(mockGoTo).not.toHaveBeenCalled();
      expect(sandboxOf().paths().some((path) => path.endsWith('/account'))).toBe(false);
      act(() => jest.advanceTimersByTime(NEW_BADGE_RETIREMENT_DELAY_MS));
      expect(discovered()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores a second press while the first entry runs', async () => {
    const { result } = await enterFor(CUSTOMERS.withAccount);
    // Both presses fall in the same act, before React can render again. A guard built on the
    // rendered pending state would let the second one through; the flag set synchronously by the
    // first press stops it.
    act(() => {
      result.current.mutate();
      result.current.mutate();
    });
    await waitFor(() => expect(mockGoTo).toHaveBeenCalledTimes(1));
    // A single session request shows that the second press was dropped before the network, and not
    // merely that one navigation was seen.
    expect(sandboxOf().paths().filter((path) => path.endsWith('/sessions'))).toHaveLength(1);
    // Once settled, the service can be entered again.
    act(() => result.current.mutate());
    await waitFor(() => expect(mockGoTo).toHaveBeenCalledTimes(2));
  });

  // Each change of session is tried during either request, the opening of the partner session and
  // the account look-up, since an answer can come too late at both steps.
  it.each([
    ['a logout', 'authenticateToriva', () => resetStore()],
    ['a logout', 'getMonisnapAccount', () => resetStore()],
    ['a switch of view', 'authenticateToriva', () => parentViewSwitch()],
    ['a switch of view', 'getMonisnapAccount', () => parentViewSwitch()],
  ])('after %s while %s answers, nothing opens and the next press enters', async (_change, operationId, change) => {
    const customer = CUSTOMERS.withAccount;
    const { result, store, client, modals } = await enterFor(customer);
    // Only the first answer of the operation is held; the second entry, at the end of the test,
    // gets an ordinary one.
    const late = heldAnswer({ times: 1 });
    sandboxOf().injectFault(operationId, late.fault);
    act(() => result.current.mutate());
    // The request must already be on its way when the session changes, otherwise the test would
    // cover a change made before the entry.
    await waitFor(() => expect(sandboxOf().inFlight()).toBe(1), ROUND_TRIP_WAIT);

    act(() => void store.dispatch(change()));
    // The same customer in front again, as after his new login.
    act(() => {
      // With the same customer id back in the store, a comparison of ids alone would accept the
      // late answer. The test requires that it still opens nothing.
      store.dispatch(setAuthenticateLightToken(sandboxOf().state.issueToken({ scope: 'LIGHT', barcode: customer.barcode })));
      store.dispatch(setCustomerId(customer.customerId));
    });
    late.release();
    // Checking that nothing opened means something only once no mutation is left running.
    await waitFor(() => expect(client.isMutating()).toBe(0), ROUND_TRIP_WAIT);
    expect(mockGoTo).not.toHaveBeenCalled();
    expect(modals.shown).toEqual([]);

    // Shows that the entry flag was released although the first entry reached no screen; if it
    // were still set, this press would do nothing and the wait would fail.
    act(() => result.current.mutate());
    await waitFor(() => expect(mockGoTo).toHaveBeenCalledTimes(1), ROUND_TRIP_WAIT);
    expect(mockGoTo.mock.calls[0]?.[0]).toMatchObject({ routeName: ROUTES.MONISNAP });
  });

  it('leaves the badge alone when its feature is off', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { result, discovered } = await enterFor(CUSTOMERS.withoutAccount, { badge: false });
      act(() => result.current.mutate());
      await waitFor(() => expect(mockGoTo).toHaveBeenCalled());
      // The look-up sets its timer whether or not the badge is enabled. Once it fires, the feature
      // must still not be recorded as discovered.
      act(() => jest.advanceTimersByTime(NEW_BADGE_RETIREMENT_DELAY_MS));
      expect(discovered()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
