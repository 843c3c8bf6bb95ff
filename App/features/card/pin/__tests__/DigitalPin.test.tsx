/*
 * Tests the PIN screen inside a navigator that has a plain home screen beneath it, so closing is
 * seen as home coming back. Each test opens the screen through the navigation ref and moves a fake
 * clock by hand to check the countdown. The platform's PIN state and the analytics spies are
 * shared between tests, which is why the hooks reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { navigationRef, ROUTES } from '@/core/navigation';
import { TextStandard } from '@/designSystem/atoms/Text';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';
import { emitAppStateChange } from '@/platform/appState';
import { digitalPinState } from '@/platform/digitalPin';

import { DigitalPin } from '../DigitalPin';
import { holdPin, readHeldPin } from '../pinHolder';

const sandbox = setUpPersonalSpaceSandbox();

const Home = () => <TextStandard testID="home">home</TextStandard>;

/**
 * Opens the screen as the app does: the PIN goes into the holder and the route gets its key and
 * the seconds to read. The key is returned so that a test can look in the holder afterwards.
 */
function openPin(pinCode: string, timeToRead: number) {
  const store = createOperationsStore(sandbox());
  renderScreens(store, { [ROUTES.OPERATIONS_LIST]: Home }, { [ROUTES.DIGITAL_PIN]: DigitalPin });
  // Held before navigating, since the screen finds the digits through this key.
  const pinId = holdPin(pinCode);
  act(() => navigationRef.navigate(ROUTES.DIGITAL_PIN, { pinId, timeToRead }));
  return pinId;
}

const countdown = () => screen.getByTestId('card-digital-pin-countdown');

// Fake timers must be in place before the screen is rendered, or its countdown would run on the
// real clock. They also fake `Date`, which `setSystemTime` relies on below.
beforeEach(() => {
  digitalPinState.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('counts down from 01:30 and closes itself after 90 seconds', async () => {
  const logEvent = jest.spyOn(Analytics, 'logEvent');
  openPin('4821', 90);
  // Digit 3 is the fourth and last character of '4821', hence '1'.
  expect(await screen.findByTestId('card-digital-pin-digit-3')).toHaveTextContent('1');
  expect(countdown()).toHaveTextContent(/01:30/);
  expect(digitalPinState.displays()).toBe(1);
  expect(logEvent).toHaveBeenCalledWith('display_codepin');

  act(() => jest.advanceTimersByTime(1000));
  expect(countdown()).toHaveTextContent(/01:29/);
  // 1 + 88 = 89 seconds have passed: the screen must still be there, and the next second closes
  // it.
  act(() => jest.advanceTimersByTime(88_000));
  expect(screen.getByTestId('card-digital-pin')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1000));
  expect(await screen.findByTestId('home')).toBeOnTheScreen();
  expect(screen.queryByTestId('card-digital-pin')).toBeNull();
  expect(logEvent).toHaveBeenCalledWith('autoclose_digitalpin');
});

it('closes at once with no time to read', async () => {
  const logEvent = jest.spyOn(Analytics, 'logEvent');
  openPin('4821', 0);
  // Advancing by zero runs the timers already due without letting any time pass.
  act(() => jest.advanceTimersByTime(0));
  expect(await screen.findByTestId('home')).toBeOnTheScreen();
  expect(screen.queryByTestId('card-digital-pin')).toBeNull();
  expect(logEvent).toHaveBeenCalledWith('autoclose_digitalpin');
});

it('keeps the PIN out of the navigation state, and forgets it once closed', async () => {
  const logEvent = jest.spyOn(Analytics, 'logEvent');
  const pinId = openPin('4821', 90);
  await screen.findByTestId('card-digital-pin-digit-0');
  // The whole navigation state is serialised, so the digits would be found wherever they sat in
  // the params.
  expect(JSON.stringify(navigationRef.getRootState())).not.toContain('4821');

  fireEvent.press(screen.getByTestId('card-digital-pin-button-close'));
  expect(await screen.findByTestId('home')).toBeOnTheScreen();
  expect(logEvent).toHaveBeenCalledWith('close_digitalpin');
  // Closing by the button and closing by the countdown are logged as different events; just the
  // first may appear here.
  expect(logEvent).not.toHaveBeenCalledWith('autoclose_digitalpin');
  // The key outlives the screen but no longer leads to a PIN.
  expect(readHeldPin(pinId)).toBeUndefined();
});

it('hides the digits once the app leaves the foreground, and counts the time spent away', async () => {
  const logEvent = jest.spyOn(Analytics, 'logEvent');
  openPin('4821', 90);
  await screen.findByTestId('card-digital-pin-digit-0');
  // 'inactive' alone is enough to hide the digits, before the app reaches the background.
  act(() => emitAppStateChange('inactive'));
  expect(screen.queryByTestId('card-digital-pin-digit-0')).toBeNull();
  act(() => emitAppStateChange('background'));
  // Timers do not run in the background: only the clock moves.
  jest.setSystemTime(Date.now() + 60_000);
  // 90 - 60 = 30 seconds are left on return, although no timer ticked in between.
  act(() => emitAppStateChange('active'));
  expect(screen.getByTestId('card-digital-pin-digit-0')).toBeOnTheScreen();
  expect(countdown()).toHaveTextContent(/00:30/);

  // 31 seconds away exceed the 30 left, so coming back closes the screen instead of showing the
  // digits again.
  act(() => emitAppStateChange('background'));
  jest.setSystemTime(Date.now() + 31_000);
  act(() => emitAppStateChange('active'));
  expect(await screen.findByTestId('home')).toBeOnTheScreen();
  expect(logEvent).toHaveBeenCalledWith('autoclose_digitalpin');
});

it('with no PIN held, closes without telling anyone a PIN was shown', async () => {
  const logEvent = jest.spyOn(Analytics, 'logEvent');
  const store = createOperationsStore(sandbox());
  renderScreens(store, { [ROUTES.OPERATIONS_LIST]: Home }, { [ROUTES.DIGITAL_PIN]: DigitalPin });
  // The key was never given out by the holder, so the screen has nothing to show despite its 90
  // seconds.
  act(() => navigationRef.navigate(ROUTES.DIGITAL_PIN, { pinId: 'not-held', timeToRead: 90 }));
  act(() => jest.advanceTimersByTime(0));
  expect(await screen.findByTestId('home')).toBeOnTheScreen();
  expect(logEvent).not.toHaveBeenCalledWith('display_codepin');
  expect(digitalPinState.displays()).toBe(0);
});
