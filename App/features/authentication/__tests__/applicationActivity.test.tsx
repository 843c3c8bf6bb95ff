/*
 * Checks when a session ends or must be confirmed, and what a logout leaves behind. The manager
 * tests run on fake timers with a real store: time is advanced, touches and app state changes are
 * sent, and the outcome is read from the store and the modals. Three separate limits are
 * exercised: fourteen minutes since login, five minutes without a touch, and a shorter limit for
 * time in the background. The useLogout tests call the hook directly on prepared stores, covering
 * both the return to the holder's session and a full logout, and the last test covers the slice's
 * own answer to a store reset.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { customerAuthenticationApiV2 } from '@/core/api/backendInstances';
import { Analytics } from '@/core/analytics';
import { popInBackground } from '@/core/navigation';
import { resetStore } from '@/core/store/storeWideActions';
import { emitAppStateChange } from '@/platform/appState';
import { getHeldSecureEntries } from '@/platform/secureStorage';

import { ApplicationActivityManager } from '../activity/ApplicationActivityManager';
import { getCredentials, saveCredentials, saveTokenFull } from '../keychain/keychain';
import { KEYCHAIN_TOKEN_FULL_ID } from '../keychain/keychainServiceNames';
import { useLogout } from '../session/useLogout';
import { buildInitialAuthState } from '../store/authSlice';
import { AUTHENTICATION_STATUS } from '@/core/session';
import { createSessionStore, createSessionWrapper, type SessionStore } from './sessionHarness';

// Only the functions that would move between screens are replaced; the rest of the module stays
// real, since the rendered tree may depend on it.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  goBack: jest.fn(),
  goTo: jest.fn(),
  popInBackground: jest.fn(),
}));

const START = new Date('2026-03-02T10:00:00Z').getTime();
const MINUTE = 60_000;

const activity = (store: SessionStore) => store.getState().applicationActivity;
/**
 * Login is judged by the light token alone, the value a full logout clears.
 */
const isLoggedIn = (store: SessionStore) => Boolean(store.getState().auth.authenticateLightToken);

/**
 * Call it only once the fake clock is set: both start times come from Date.now(), and the limits
 * are measured from them.
 */
function renderManager({ enterPasswordShown = false } = {}) {
  const { store } = createSessionStore({
    auth: {
      ...buildInitialAuthState(),
      authenticateLightToken: 'light-1',
      authenticationStatus: AUTHENTICATION_STATUS.AUTHENTICATED,
      lastAuthenticationTime: Date.now(),
      rememberInfos: { barcode: '1000000001', unlockDate: null },
    },
    applicationActivity: {
      lastChangeStateTime: Date.now(),
      isModalExpiredSessionVisible: false,
      isModalEnterPasswordVisible: enterPasswordShown,
    },
  });
  const { wrapper, modalDisplay } = createSessionWrapper(store);
  render(<ApplicationActivityManager />, { wrapper });
  // Fired in the capture phase on the manager's own view, the way it notices a touch wherever it
  // lands inside.
  const touch = () => fireEvent(screen.getByTestId('applicationActivity-manager'), 'touchStartCapture');
  // Wrapped in act so that the state changes made by the timers are rendered before the next
  // check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /** Minutes pass with a touch at the end of each. */
  const advanceTouching = (minutes: number) => {
    // The touch comes after each minute, so the idle time never gets past one minute and the
    // five-minute logout stays out of the way.
    for (let minute = 0; minute < minutes; minute += 1) {
      advance(MINUTE);
      touch();
    }
  };
  return { store, touch, advance, advanceTouching, modalDisplay };
}

beforeEach(() => {
  // Faking the timers also fixes Date.now(), so times written to the store and timer delays move
  // together.
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ApplicationActivityManager: expired session', () => {
  it('asks after 14 minutes although the user keeps touching, and only once', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const { store, advanceTouching } = renderManager();
    advanceTouching(13);
    // Thirteen minutes is the last whole minute before the limit; the next step reaches fourteen
    // and must open the modal.
    expect(activity(store).isModalExpiredSessionVisible).toBe(false);
    advanceTouching(1);
    expect(activity(store).isModalExpiredSessionVisible).toBe(true);
    expect(await screen.findByTestId('modal-button-actionOne')).toBeTruthy();
    advanceTouching(3);
    // Filtered by name because other events may be logged too. Three more touched minutes bring
    // the session to seventeen, and the modal must not be announced a second time.
    expect(logEvent.mock.calls.filter(([name]) => name === 'expired_session_modal_shown')).toHaveLength(1);
    expect(isLoggedIn(store)).toBe(true);
  });

  it('"yes" then six digits closes the re-entry modal and logs in again with the remembered identifier', async () => {
    const getMinimumViableToken = jest
      .spyOn(customerAuthenticationApiV2.customerAuthenticationResource, 'getMinimumViableToken')
      .mockResolvedValue({ data: { accessToken: 'light-2' } } as never);
    const { store, advanceTouching } = renderManager();
    advanceTouching(14);
    fireEvent.press(await screen.findByTestId('modal-button-actionOne'));
    // "Yes" swaps one modal for the other in the same step, so the store shows both flags changed
    // right after the press.
    expect(activity(store)).toMatchObject({ isModalExpiredSessionVisible: false, isModalEnterPasswordVisible: true });
    await screen.findByTestId('ds-codeKeyboard-digitKey-1');
    for (const digit of '135790') fireEvent.press(screen.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
    // Checked before the pending promises are flushed: the modal closes on the sixth digit,
    // without waiting for the server's answer.
    expect(activity(store).isModalEnterPasswordVisible).toBe(false);
    // Lets the mocked token response resolve and reach the store.
    await act(async () => undefined);
    expect(getMinimumViableToken.mock.calls[0]?.[0].authenticationPayload).toMatchObject({
      barcode: '1000000001',
      password: '135790',
    });
    // The clock stands still between the flush and this line, so the new login time equals
    // Date.now() exactly.
    expect(store.getState().auth).toMatchObject({ authenticateLightToken: 'light-2', lastAuthenticationTime: Date.now() });
  });

  it('"no" logs out', async () => {
    const { store, advanceTouching } = renderManager();
    advanceTouching(14);
    fireEvent.press(await screen.findByTestId('modal-button-actionTwo'));
    // No flush is needed: the press logs out within the same step.
    expect(isLoggedIn(store)).toBe(false);
    expect(activity(store).isModalExpiredSessionVisible).toBe(false);
  });
});

describe('ApplicationActivityManager: inactivity', () => {
  it('logs out exactly 300000 ms after the last touch, not a millisecond before', () => {
    const { store, advance } = renderManager();
    // No touch is sent here, so the count runs from the mount: 299,999 ms keeps the session and
    // one more makes 300,000, five minutes.
    advance(299_999);
    expect(isLoggedIn(store)).toBe(true);
    advance(1);
    expect(isLoggedIn(store)).toBe(false);
    expect(store.getState().auth.authenticationStatus).toBe(AUTHENTICATION_STATUS.LOGGED_OUT);
    // The remembered identifier outlives the logout, so the next login can still offer it.
    expect(store.getState().auth.rememberInfos.barcode).toBe('1000000001');
  });

  it('a touch starts the five minutes again', () => {
    const { store, advance, touch } = renderManager();
    advance(4 * MINUTE);
    touch();
    advance(4 * MINUTE);
    // Eight minutes have passed in all, more than the limit, but only four since the touch.
    expect(isLoggedIn(store)).toBe(true);
  });

  it('five minutes without a touch over the expired-session modal close both modals and log out', () => {
    const { store, advance, advanceTouching } = renderManager();
    // Touching up to the fourteenth minute opens the modal with the idle time at zero, so the five
    // minutes that follow are all spent over it.
    advanceTouching(14);
    expect(activity(store).isModalExpiredSessionVisible).toBe(true);
    advance(5 * MINUTE);
    expect(isLoggedIn(store)).toBe(false);
    expect(activity(store)).toMatchObject({ isModalExpiredSessionVisible: false, isModalEnterPasswordVisible: false });
    // The store flags alone would not prove that the modal has left the screen, so the rendered
    // tree is checked as well.
    expect(screen.queryByTestId('modal')).toBeNull();
  });
});

describe('ApplicationActivityManager: time away', () => {
  // Two minutes exactly still keeps the session, and three ends it. All three durations are under
  // five minutes, so a logout here comes from the time away and not from the inactivity limit.
  it.each([
    [90_000, true],
    [120_000, true],
    [180_000, false],
  ])('back after %d ms in the background: still logged in %s', (away, isStillLoggedIn) => {
    const { store, advance } = renderManager();
    // Leaving and returning are both sent, with the time advanced in between, because the time
    // away is measured from one change to the other.
    act(() => emitAppStateChange('background'));
    advance(away);
    act(() => emitAppStateChange('active'));
    expect(isLoggedIn(store)).toBe(isStillLoggedIn);
  });

  it('a logout while the re-entry modal is shown closes it', async () => {
    // Starts with the re-entry modal already open, which spares the test the fourteen minutes that
    // would normally lead to it.
    const { store, advance } = renderManager({ enterPasswordShown: true });
    expect(await screen.findByTestId('applicationActivity-enterPasswordModal-passwordInput-skeleton')).toBeTruthy();
    act(() => emitAppStateChange('background'));
    advance(3 * MINUTE);
    act(() => emitAppStateChange('active'));
    expect(isLoggedIn(store)).toBe(false);
    expect(activity(store).isModalEnterPasswordVisible).toBe(false);
    expect(screen.queryByTestId('applicationActivity-enterPasswordModal-passwordInput-skeleton')).toBeNull();
  });
});

describe('useLogout', () => {
  it('with backToParent in the parent view gives the holder back the session', () => {
    const holderToggles = [{ id: 'PAYCONIQ', status: 'ENABLED' }];
    // The child's session is in auth while the holder's own values wait in parentView. The light
    // token is shared by both, so only the identity and the full token have to be swapped back.
    const { store } = createSessionStore({
      auth: {
        ...buildInitialAuthState(),
        authenticateLightToken: 'light-holder',
        authenticationStatus: AUTHENTICATION_STATUS.AUTHENTICATED,
        lastAuthenticationTime: 1234,
        barcode: '1000000004',
        customerId: 1004,
        customerType: 'QJV',
        tokenFull: 'full-child',
      },
      parentView: {
        parent: {
          authenticatedFeatureToggles: holderToggles as never,
          barcode: 'ZRK0000003',
          customerId: 1003,
          customerType: 'ZRK',
          tokenFull: 'full-holder',
        },
      },
    });
    // Kept from before the call, to show that going back continues the same session rather than
    // starting another.
    const sessionId = store.getState().auth.sessionId;
    const { wrapper, client, modalDisplay } = createSessionWrapper(store);
    // One entry belongs to the child's account and the other to no account: the first must go with
    // the child, the second must survive.
    client.setQueryData(['getAccountOverview', { accountNumber: '10040000004' }], { balance: 4_500 });
    client.setQueryData(['getLocalizedVariables'], { CUSTOMER_SERVICE_PHONE_NUMBER: '+33100000000' });
    const { result } = renderHook(() => useLogout(), { wrapper });

    act(() => result.current(true));

    expect(store.getState().auth).toMatchObject({
      authenticateLightToken: 'light-holder',
      lastAuthenticationTime: 1234,
      sessionId,
      barcode: 'ZRK0000003',
      customerId: 1003,
      customerType: 'ZRK',
      tokenFull: 'full-holder',
    });
    expect(store.getState().featureToggles.authenticatedFeatureToggles).toEqual(holderToggles);
    // Once restored, the parent entry is emptied; left in place, the store would still look like a
    // parent view.
    expect(store.getState().parentView.parent.barcode).toBeUndefined();
    expect(client.getQueryData(['getAccountOverview', { accountNumber: '10040000004' }])).toBeUndefined();
    expect(client.getQueryData(['getLocalizedVariables'])).toBeDefined();
    expect(popInBackground).toHaveBeenCalledWith({ routesToPopInBackground: ['AuthenticatedAsParentView'] });
    expect(modalDisplay.value.dismissDisplayedModal).toHaveBeenCalled();
  });

  it('going back to the holder while a session modal shows closes it: the holder\'s session is not the expired one', () => {
    // Both flags start as true, which the interface would not normally show together, so one run
    // proves that each is cleared.
    const { store } = createSessionStore({
      auth: { ...buildInitialAuthState(), authenticateLightToken: 'light-holder', tokenFull: 'full-child' },
      parentView: { parent: { barcode: 'ZRK0000003', customerType: 'ZRK', tokenFull: 'full-holder' } },
      applicationActivity: { lastChangeStateTime: 42, isModalExpiredSessionVisible: true, isModalEnterPasswordVisible: true },
    });
    const { wrapper } = createSessionWrapper(store);
    const { result } = renderHook(() => useLogout(), { wrapper });
    act(() => result.current(true));
    expect(store.getState().auth.tokenFull).toBe('full-holder');
    expect(store.getState().applicationActivity).toMatchObject({ isModalExpiredSessionVisible: false, isModalEnterPasswordVisible: false });
  });

  it('with backToParent outside the parent view is a full logout, which drops the keychain\'s full token', async () => {
    // Both the pair and the full token are stored first, so the end of the test can tell what the
    // logout removes from what it keeps.
    saveCredentials('1000000001', '135790');
    saveTokenFull('full-1');
    const { store } = createSessionStore({
      auth: { ...buildInitialAuthState(), authenticateLightToken: 'light-1', tokenFull: 'full-1' },
    });
    const { wrapper } = createSessionWrapper(store);
    const { result } = renderHook(() => useLogout(), { wrapper });
    // Asks for the holder, but this store has no parent to return to, so the same argument ends in
    // a full logout.
    act(() => result.current(true));
    const { authenticateLightToken, tokenFull, authenticationStatus } = store.getState().auth;
    expect({ authenticateLightToken, tokenFull, authenticationStatus }).toEqual({
      authenticateLightToken: undefined,
      tokenFull: undefined,
      authenticationStatus: AUTHENTICATION_STATUS.LOGGED_OUT,
    });
    // The store is already logged out above; the keychain is checked only after pending promises
    // have run.
    await act(async () => undefined);
    expect(getHeldSecureEntries().has(KEYCHAIN_TOKEN_FULL_ID)).toBe(false);
    // The pair stays for the next biometric login.
    await expect(getCredentials()).resolves.toEqual({ barcode: '1000000001', password: '135790' });
  });
});

describe('applicationActivity slice', () => {
  it('a store reset from anywhere closes both session modals and keeps the time away', () => {
    const { store } = createSessionStore({
      applicationActivity: { lastChangeStateTime: 42, isModalExpiredSessionVisible: true, isModalEnterPasswordVisible: true },
    });
    // Dispatched directly, without useLogout, to show that the slice answers the reset action
    // itself.
    store.dispatch(resetStore());
    expect(store.getState().applicationActivity).toEqual({
      lastChangeStateTime: 42,
      isModalExpiredSessionVisible: false,
      isModalEnterPasswordVisible: false,
    });
  });
});
