import { act, render, screen, waitFor } from '@testing-library/react-native';

import { firstScreenHandover } from '@/features/authentication/firstScreen';
import { hide as hideSplashScreen } from '@/platform/splashScreen';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import type * as MainRoot from '../mainRoot';
import { appProbe } from './webMainRootApp';

// The real app builds the process-wide store on import.
jest.mock('../App', () => jest.requireActual('./webMainRootApp'));

// The web's root, which Jest does not pick by default (it resolves the phones' one).
const { MainApp } = jest.requireActual<typeof MainRoot>('../mainRoot.tsx');
const FIELD = 'authentication-loginBarcode-field-barcodeInput';

describe('the web root', () => {
  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', { value: { pathname: '/', search: '', hash: '' }, configurable: true });
  });
  beforeEach(() => {
    appProbe.takesOver = true;
    appProbe.drawn = 0;
    appProbe.taken = undefined;
    firstScreenHandover.release();
  });

  it('draws the stand-in identifier screen first, then the app, which takes it over', async () => {
    render(<MainApp />);
    await waitFor(() => expect(screen.getByTestId('app')).toBeTruthy(), ROUND_TRIP_WAIT);
    expect(appProbe.drawn).toBe(1);
    // Read from the hand-over, not from the screen: the stand-in may be there for a moment only, between two looks.
    expect(appProbe.taken).toEqual({ value: '', selection: null, press: null });
    expect(screen.queryByTestId(FIELD)).toBeNull();
  });

  it('lets the stand-in go after the app’s first screen when no identifier screen takes it over', async () => {
    appProbe.takesOver = false;
    render(<MainApp />);
    await waitFor(() => expect(screen.getByTestId('app')).toBeTruthy(), ROUND_TRIP_WAIT);
    expect(screen.getByTestId(FIELD)).toBeTruthy();
    jest.useFakeTimers();
    try {
      await act(async () => {
        hideSplashScreen();
        await jest.runAllTimersAsync();
      });
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByTestId(FIELD)).toBeNull();
    expect(screen.getByTestId('app')).toBeTruthy();
  });
});
