/*
 * Renders AppInitializer over a test store and a query client, then checks what start-up leaves
 * behind: the authentication status, the language, the service-status request, the biometry state
 * and the splash screen. The platform doubles and the i18n instance are module-level state that
 * outlives a test, so they are set before a render and read after it. The appearance of the
 * content marks the end of start-up, because the initializer draws nothing before both its checks
 * and the fonts are done.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { MaintenanceInfos } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { getCurrentISO2, setCurrentISO2 } from '@/core/countries';
import { i18nInstance } from '@/core/i18n';
import { MaintenanceQueries } from '@/core/query/queryKeys';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { INITIAL_STATE as BIOMETRY_INITIAL_STATE } from '@/core/store/slices/biometry';
import { AUTHENTICATION_STATUS, getAuthenticationStatus, type AuthState } from '@/core/session';
import { buildInitialAuthState } from '@/features/authentication';
import { webBiometryDevice } from '@/platform/biometry';
import { splashScreenState } from '@/platform/splashScreen';
import { systemBarsState } from '@/platform/systemBars';

import { AppInitializer } from '../AppInitializer';

type MaintenanceAnswer = Awaited<ReturnType<typeof personalSpaceApi.maintenanceResource.getMaintenanceInfos>>;

/**
 * Overrides are merged one level deep: a given rememberInfos replaces the whole initial object,
 * which is why some tests spread the initial one into theirs. The store is returned so that a test
 * can read the state start-up left.
 */
function renderInitializer(auth: Partial<AuthState>, queryClient = new QueryClient()) {
  const store = createTestStore({ auth: { ...buildInitialAuthState(), ...auth } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AppInitializer>
          <Text testID="app-content">content</Text>
        </AppInitializer>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/**
 * Country codes in the order the maintenance requests were made, emptied before each test.
 */
let askedFor: string[] = [];

beforeEach(() => {
  askedFor = [];
  // Answers at once without a network call, and notes the country so that a test can tell when and
  // for whom the request went out.
  jest.spyOn(personalSpaceApi.maintenanceResource, 'getMaintenanceInfos').mockImplementation((request) => {
    askedFor.push(request?.countryCode ?? '');
    return Promise.resolve({ data: { status: 'SERVICE_OK' } satisfies MaintenanceInfos } as MaintenanceAnswer);
  });
  // Each test starts from a device without biometry and a visible splash screen, since a completed
  // start-up in an earlier test has hidden it.
  webBiometryDevice.available = false;
  webBiometryDevice.type = undefined;
  splashScreenState.isVisible = true;
});

describe('AppInitializer', () => {
  it('labels the keyboard toolbar in the language of the start, then applies the remembered culture', async () => {
    await i18nInstance.changeLanguage('fr-FR');
    systemBarsState.keyboardDoneLabel = undefined;
    renderInitializer({ rememberInfos: { ...buildInitialAuthState().rememberInfos, culture: 'nl-BE' } });
    expect(await screen.findByTestId('app-content')).toBeOnTheScreen();
    // The label stays French although the app ends up in Dutch: the toolbar is configured
    // synchronously in the effect, before the remembered culture is applied.
    expect(systemBarsState.keyboardDoneLabel).toBe('Fermer');
    expect(i18nInstance.language).toBe('nl-BE');
    // The instance is shared with the tests that follow, so its language is put back.
    await i18nInstance.changeLanguage('fr-FR');
  });

  // The last row has a barcode too, which would give NOT_AUTHENTICATED, but the effect leaves a
  // LOGGED_OUT status alone. Without that check a logout would be undone when the initializer
  // mounts again in the same process.
  it.each`
    case                                  | auth                                                                        | expected
    ${'a remembered barcode'}             | ${{ rememberInfos: { barcode: '1000000001' } }}                              | ${AUTHENTICATION_STATUS.NOT_AUTHENTICATED}
    ${'nobody remembered'}                | ${{}}                                                                       | ${AUTHENTICATION_STATUS.NO_ACCOUNT}
    ${'a logout earlier in this process'} | ${{ authenticationStatus: 'LOGGED_OUT', rememberInfos: { barcode: '1000000001' } }} | ${AUTHENTICATION_STATUS.LOGGED_OUT}
  `('sets the status from $case', async ({ auth, expected }) => {
    const store = renderInitializer(auth);
    expect(await screen.findByTestId('app-content')).toBeOnTheScreen();
    expect(getAuthenticationStatus(store.getState())).toBe(expected);
  });

  it('draws nothing and keeps the splash screen until the biometry check has finished', async () => {
    let finishCheck: (available: boolean) => void = () => undefined;
    // The executor runs synchronously, so finishCheck is already the real resolver when the next
    // statement runs.
    const pendingCheck = new Promise<boolean>((resolve) => {
      finishCheck = resolve;
    });
    webBiometryDevice.available = pendingCheck;

    const store = renderInitializer({});
    expect(screen.queryByTestId('app-content')).toBeNull();
    expect(splashScreenState.isVisible).toBe(true);

    // The async act lets the promise chain behind the check settle, including the state update
    // that shows the content.
    await act(async () => finishCheck(true));
    expect(await screen.findByTestId('app-content')).toBeOnTheScreen();
    expect(splashScreenState.isVisible).toBe(false);
    expect(store.getState().biometry.isAvailable).toBe(true);
  });

  it('asks for the service status of the remembered country while the start-up checks are still running', async () => {
    const initialCountry = getCurrentISO2();
    // A check that never settles keeps the initializer waiting, so a request seen here can depend
    // only on the language and country step.
    webBiometryDevice.available = new Promise<boolean>(() => undefined);
    const queryClient = new QueryClient();

    // The query client is created by the test so that its cache can be read afterwards.
    renderInitializer({ rememberInfos: { ...buildInitialAuthState().rememberInfos, registrationCountry: 'NL' } }, queryClient);

    // Comparing the whole list also proves that a single request went out, with none for the
    // country that was current before.
    await waitFor(() => expect(askedFor).toEqual(['NL']));
    expect(queryClient.getQueryData([MaintenanceQueries.GET_MAINTENANCE_STATUS])).toEqual({ status: 'SERVICE_OK' });
    expect(screen.queryByTestId('app-content')).toBeNull();
    // The current country is module state as well, so the value read at the top is restored.
    setCurrentISO2(initialCountry);
  });

  it('goes on with biometry unavailable when the availability check fails', async () => {
    webBiometryDevice.available = new Error('keystore unavailable');
    const store = renderInitializer({});
    expect(await screen.findByTestId('app-content')).toBeOnTheScreen();
    expect(splashScreenState.isVisible).toBe(false);
    // The failure is swallowed by the initializer and leaves the biometry slice exactly as it
    // began.
    expect(store.getState().biometry).toEqual(BIOMETRY_INITIAL_STATE);
  });
});
