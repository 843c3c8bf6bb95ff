/*
 * Exercises the gate that asks the server for its maintenance status and draws nothing, the app or
 * the maintenance screen. Tests replace getMaintenanceInfos with a spy, mount the gate through
 * renderGate, then read the screen, the splash screen state and the store. The query client, the
 * splash screen and the app state are shared by the whole file, so the hooks put them back around
 * each test. The second group runs on fake timers, to place an answer on either side of the
 * first-answer timeout.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Linking, View } from 'react-native';
import { Provider } from 'react-redux';

import type { MaintenanceInfos } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { setCurrentISO2 } from '@/core/countries';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { createQueryClient } from '@/core/query/createQueryClient';
import { installAppWiring } from '@/core/startup/installAppWiring';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { ToastDisplayProvider } from '@/designSystem/molecules/Toast';
import { setAuthenticateLightToken } from '@/features/authentication';
import { firstScreenHandover } from '@/features/authentication/firstScreen';
import { emitAppStateChange } from '@/platform/appState';
import { pointerDeviceStub } from '@/platform/browser/__tests__/pointerDevice';
import { hide as hideSplashScreen, splashScreenState } from '@/platform/splashScreen';

import type * as TimedReanimatedMock from '@/designSystem/molecules/Toast/__tests__/timedReanimatedMock';

import { MaintenanceManager } from '../maintenance/MaintenanceManager';
import { MAINTENANCE_FIRST_ANSWER_TIMEOUT } from '../maintenance/maintenanceSettings';

// Timed animations: a toast stays for its run, as on a phone, where the plain mock would close it at once.
jest.mock('react-native-reanimated', () =>
  jest.requireActual<typeof TimedReanimatedMock>('@/designSystem/molecules/Toast/__tests__/timedReanimatedMock').timedReanimatedMock(),
);

type Answer = Awaited<ReturnType<typeof personalSpaceApi.maintenanceResource.getMaintenanceInfos>>;

/**
 * One client serves the whole file; it is cleared after each test, or a status cached by one would
 * answer for the next.
 */
const queryClient = createQueryClient();
let getMaintenanceInfos: jest.SpyInstance;

/**
 * Only the data part of the response is filled in; the cast covers the rest of the type.
 */
const answer = (data: MaintenanceInfos) => Promise.resolve({ data } as Answer);

beforeEach(() => {
  getMaintenanceInfos = jest.spyOn(personalSpaceApi.maintenanceResource, 'getMaintenanceInfos');
  // Up at the start of each test, so that finding it down later proves that something hid it
  // during the test.
  splashScreenState.isVisible = true;
  // Some tests send the app to the background; each one has to start from the front.
  emitAppStateChange('active');
});

let uninstallWiring: (() => void) | undefined;

afterEach(() => {
  queryClient.clear();
  // Assigned by renderGate; the wiring of one test's store must not outlive that test.
  uninstallWiring?.();
  jest.useRealTimers();
});

/** Asks for the splash screen to go once its children are drawn, as the start-up does. */
function StartUp({ children }: { children: ReactNode }) {
  // The request is made at mount, when the gate may still be drawing nothing; the timed tests
  // below expect the splash screen to stay up even so.
  useEffect(() => hideSplashScreen(), []);
  return children;
}

/**
 * Pass a store to log in or to spy on dispatch before the gate mounts. The wiring is installed
 * before the render, so a logout caused by the very first answer already finds it in place.
 */
function renderGate(store = createTestStore()) {
  // The app's own logout ends the session.
  uninstallWiring = installAppWiring(store);
  // The toasts' holder stands above the gate, as in the app: the maintenance screen draws them itself.
  render(
    <Provider store={store}>
      <ToastDisplayProvider>
        <QueryClientProvider client={queryClient}>
          <StartUp>
            <MaintenanceManager>
              <View testID="app" />
            </MaintenanceManager>
          </StartUp>
        </QueryClientProvider>
      </ToastDisplayProvider>
    </Provider>,
  );
  return store;
}

/**
 * Looks texts up in the language in use, so the expectations do not depend on one translation.
 */
const t = (key: string) => i18nInstance.t(key);
const usePointer = pointerDeviceStub();

describe('MaintenanceManager', () => {
  it('draws nothing until the first answer', async () => {
    let respond: (data: MaintenanceInfos) => void = () => undefined;
    // A promise runs its executor at once, so respond is already the real resolver when the gate
    // mounts; the empty function above only gives it a first value.
    getMaintenanceInfos.mockReturnValue(new Promise((resolve) => (respond = (data) => resolve({ data }))));
    renderGate();
    await waitFor(() => expect(getMaintenanceInfos).toHaveBeenCalled());
    // Checked after the request has gone out, so the empty screen is the wait for the answer and
    // not a gate that has yet to start.
    expect(screen.toJSON()).toBeNull();
    await act(async () => respond({ status: 'SERVICE_OK' }));
    expect(await screen.findByTestId('app')).toBeOnTheScreen();
  });

  it('asks for the current country, read at fetch time, without a token', async () => {
    // Set before the mount, since the request takes the country as it stands when it is made.
    setCurrentISO2('BE');
    getMaintenanceInfos.mockReturnValue(answer({ status: 'SERVICE_OK' }));
    renderGate();
    await screen.findByTestId('app');
    expect(getMaintenanceInfos).toHaveBeenCalledWith({ countryCode: 'BE' });
  });

  // A status the app does not know, or none at all, opens the gate just as 'SERVICE_OK' does.
  it.each([
    ['SERVICE_OK', { status: 'SERVICE_OK' }],
    ['an unknown status', { status: 'SOON' }],
    ['no status', {}],
  ])('shows the app for %s', async (_case, data) => {
    getMaintenanceInfos.mockReturnValue(answer(data));
    renderGate();
    expect(await screen.findByTestId('app')).toBeOnTheScreen();
  });

  // A failed request is no proof of maintenance: the app is shown and the user is not locked out.
  it('shows the app when the first request fails', async () => {
    getMaintenanceInfos.mockRejectedValue(new Error('Network Error'));
    renderGate();
    expect(await screen.findByTestId('app')).toBeOnTheScreen();
  });

  // The columns after the name are the server's block, the text expected from it (undefined for
  // the translated default) and whether the button shows. The second row proves that a button text
  // alone draws no button when displayButton is false.
  it.each([
    ['no maintenanceInfo', undefined, undefined, false],
    ['displayButton false with a button text', { displayButton: false, buttonText: 'Status' }, undefined, false],
    [
      'a text and a button',
      { text: 'Back at 10:00', displayButton: true, buttonText: 'Status', buttonUrl: 'https://status.test' },
      'Back at 10:00',
      true,
    ],
  ])('under maintenance with %s', async (_case, maintenanceInfo, text, hasButton) => {
    getMaintenanceInfos.mockReturnValue(answer({ status: 'MAINTENANCE', maintenanceInfo }));
    renderGate();
    expect(await screen.findByText(t('common:oops'))).toBeOnTheScreen();
    expect(screen.queryByTestId('app')).toBeNull();
    expect(screen.getByTestId('maintenance-text')).toHaveTextContent(text ?? t('common:application-maintenance'));
    expect(screen.queryByTestId('maintenance-button-custom') !== null).toBe(hasButton);
    expect(splashScreenState.isVisible).toBe(false);
  });

  // The last column tells whether the handover is still shown once the gate has drawn:
  // 'MAINTENANCE' gives false, 'SERVICE_OK' gives true.
  it.each([
    ['the maintenance screen lets it go as it is drawn', 'MAINTENANCE', false],
    ['the app keeps it for its identifier screen', 'SERVICE_OK', true],
  ])("the web's stand-in identifier screen: %s", async (_case, status, isStandInKept) => {
    firstScreenHandover.show(() => ({ value: '', selection: null, press: null }));
    getMaintenanceInfos.mockReturnValue(answer({ status }));
    renderGate();
    await screen.findByTestId(status === 'MAINTENANCE' ? 'maintenance' : 'app');
    expect(firstScreenHandover.isShown()).toBe(isStandInKept);
    // The handover is shared, and the 'SERVICE_OK' row leaves it shown; released here, it does not
    // reach the next test.
    firstScreenHandover.release();
  });

  it("opens the server's address from the button", async () => {
    // Both Linking calls are replaced: the address is first checked with canOpenURL, and the
    // mocked true lets the opening go ahead.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    getMaintenanceInfos.mockReturnValue(
      answer({
        status: 'MAINTENANCE',
        maintenanceInfo: { displayButton: true, buttonText: 'Status', buttonUrl: 'https://status.test' },
      }),
    );
    renderGate();
    fireEvent.press(await screen.findByTestId('maintenance-button-custom'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://status.test'));
    expect(canOpenURL).toHaveBeenCalledWith('https://status.test');
  });

  it('shows, on the maintenance screen itself, that a number its button gives cannot be called from a computer', async () => {
    // The toast's run stands still: it is read while shown, however slow the machine.
    jest.useFakeTimers();
    // With a mouse as pointer the device counts as a computer, where a 'tel:' address leads to a
    // toast and not to a call.
    usePointer('mouse');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    getMaintenanceInfos.mockReturnValue(
      answer({ status: 'MAINTENANCE', maintenanceInfo: { displayButton: true, buttonText: 'Nous appeler', buttonUrl: 'tel:+33123456789' } }),
    );
    renderGate();
    fireEvent.press(await screen.findByTestId('maintenance-button-custom'));
    // The toast's own drawing comes with its animation code: waited for, not taken from a first stand-in.
    await waitFor(() => expect(screen.getByText(t('errors:not-available-here'))).toBeOnTheScreen());
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ends a session once and fetches the status a second time', async () => {
    getMaintenanceInfos.mockReturnValue(answer({ status: 'MAINTENANCE' }));
    const store = createTestStore();
    store.dispatch(setAuthenticateLightToken('light-token'));
    // Spied on after the login and before the render, so the gate's own dispatches are the ones
    // recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderGate(store);
    await screen.findByText(t('common:oops'));
    // The second answer is 'MAINTENANCE' too, which makes the count of one reset below meaningful:
    // a logout on each such answer would give two.
    await waitFor(() => expect(getMaintenanceInfos).toHaveBeenCalledTimes(2));
    expect(store.getState().auth.authenticateLightToken).toBeUndefined();
    expect(dispatch.mock.calls.filter(([action]) => action.type === 'RESET_STORE')).toHaveLength(1);
  });

  it('fetches again on a return from the background only', async () => {
    getMaintenanceInfos.mockReturnValue(answer({ status: 'SERVICE_OK' }));
    renderGate();
    await screen.findByTestId('app');

    // Passing through 'inactive' is not a return from the background, so it must not cause a
    // request.
    act(() => emitAppStateChange('inactive'));
    act(() => emitAppStateChange('active'));
    // One turn of the timer queue gives an unwanted request the time to show up before the calls
    // are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(getMaintenanceInfos).toHaveBeenCalledTimes(1);

    // The new answer is set before the return, so the maintenance screen can only come from the
    // second request.
    getMaintenanceInfos.mockReturnValue(answer({ status: 'MAINTENANCE' }));
    act(() => emitAppStateChange('background'));
    act(() => emitAppStateChange('active'));
    expect(await screen.findByText(t('common:oops'))).toBeOnTheScreen();
    expect(getMaintenanceInfos).toHaveBeenCalledTimes(2);
  });

  it('keeps the last status when a refetch fails', async () => {
    getMaintenanceInfos.mockReturnValue(answer({ status: 'MAINTENANCE' }));
    renderGate();
    await screen.findByText(t('common:oops'));
    // Replaced after the first answer was drawn, so that only the refetch fails.
    getMaintenanceInfos.mockRejectedValue(new Error('Network Error'));
    act(() => emitAppStateChange('background'));
    act(() => emitAppStateChange('active'));
    await waitFor(() => expect(getMaintenanceInfos).toHaveBeenCalledTimes(2));
    // The call count rises when the request starts; this turn lets its rejection settle before the
    // screen is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText(t('common:oops'))).toBeOnTheScreen();
  });
});

describe('MaintenanceManager first answer wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The time is in milliseconds since the render, and an Error as answer rejects the request.
  type Step = { at: number; answer: MaintenanceInfos | Error };
  type Shown = 'nothing' | 'app' | 'maintenance';

  // With both on screen this gives 'app', so a result of 'maintenance' also proves that the app is
  // gone.
  const shown = (): Shown => {
    if (screen.queryByTestId('maintenance')) return screen.queryByTestId('app') ? 'app' : 'maintenance';
    return screen.queryByTestId('app') ? 'app' : 'nothing';
  };

  // Takes an absolute time and advances by the difference: from 999 to 1001 it runs 2 ms. The
  // clock is an object so that the caller's copy moves along. The async form lets promises settle
  // between timers, and act applies the renders they cause.
  async function advanceTo(now: { ms: number }, at: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(at - now.ms);
    });
    now.ms = at;
  }

  const LATE = MAINTENANCE_FIRST_ANSWER_TIMEOUT + 2000;

  // The before column is what shows just ahead of the answer, the after column what shows once it
  // has arrived. Both late rows have 'app' before, because the wait has run out by then; a late
  // 'MAINTENANCE' must still replace the app and end the session.
  it.each<{ case: string; step: Step; before: Shown; after: Shown; isLoggedOut: boolean }>([
    { case: 'service up before the delay', step: { at: 1000, answer: { status: 'SERVICE_OK' } }, before: 'nothing', after: 'app', isLoggedOut: false },
    { case: 'maintenance before the delay', step: { at: 1000, answer: { status: 'MAINTENANCE' } }, before: 'nothing', after: 'maintenance', isLoggedOut: true },
    { case: 'a failure before the delay', step: { at: 10, answer: new Error('Network Error') }, before: 'nothing', after: 'app', isLoggedOut: false },
    { case: 'a late maintenance answer', step: { at: LATE, answer: { status: 'MAINTENANCE' } }, before: 'app', after: 'maintenance', isLoggedOut: true },
    { case: 'a late service up answer', step: { at: LATE, answer: { status: 'SERVICE_OK' } }, before: 'app', after: 'app', isLoggedOut: false },
  ])('$case', async ({ step, before, after, isLoggedOut }) => {
    let respond: () => void = () => undefined;
    getMaintenanceInfos.mockImplementation(
      () =>
        new Promise<Answer>((resolve, reject) => {
          // Each request gets its own pending promise and takes over respond, so a refetch that
          // follows a logout stays unanswered while the outcome is read.
          respond = () => (step.answer instanceof Error ? reject(step.answer) : resolve({ data: step.answer } as Answer));
        }),
    );
    const store = createTestStore();
    // A session is opened first, so that a token missing at the end can only mean a logout.
    store.dispatch(setAuthenticateLightToken('light-token'));
    renderGate(store);
    const now = { ms: 0 };

    // Just before the answer (or the end of the wait): nothing drawn but the splash screen.
    await advanceTo(now, Math.min(step.at, MAINTENANCE_FIRST_ANSWER_TIMEOUT) - 1);
    expect(shown()).toBe('nothing');
    expect(splashScreenState.isVisible).toBe(true);

    // A late answer first crosses the end of the wait, which draws the app, then stops 1 ms short
    // of the answer: the timeout plus 1999.
    if (step.at > MAINTENANCE_FIRST_ANSWER_TIMEOUT) {
      await advanceTo(now, MAINTENANCE_FIRST_ANSWER_TIMEOUT);
      await advanceTo(now, step.at - 1);
    }
    expect(shown()).toBe(before);

    // The clock stands at step.at - 1 here, 999 for an answer at 1000; the 2 ms that follow let
    // its effects reach the screen.
    await act(async () => respond());
    await advanceTo(now, step.at + 1);
    expect(shown()).toBe(after);
    // Holds for every row, the failed request included: the splash screen must not outlast the
    // wait.
    expect(splashScreenState.isVisible).toBe(false);
    expect(store.getState().auth.authenticateLightToken === undefined).toBe(isLoggedOut);
  });

  it('draws the app at the end of the wait, not before', async () => {
    // This request is left unsettled for good, so the timer alone can open the gate. The checks
    // stand 1 ms before the limit and right on it.
    getMaintenanceInfos.mockReturnValue(new Promise(() => undefined));
    renderGate();
    const now = { ms: 0 };
    await advanceTo(now, MAINTENANCE_FIRST_ANSWER_TIMEOUT - 1);
    expect(screen.queryByTestId('app')).toBeNull();
    expect(splashScreenState.isVisible).toBe(true);
    await advanceTo(now, MAINTENANCE_FIRST_ANSWER_TIMEOUT);
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(splashScreenState.isVisible).toBe(false);
  });
});
