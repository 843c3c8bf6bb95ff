/*
 * Mounts the partner screen in a navigator over a fake web view and plays the page's part by
 * emitting navigations and messages. The tests check which address is loaded, which ones are
 * handed to the phone's opener instead, and which messages act on the app. The onboarding address
 * comes from a mocked variable that a test may change, but only before it renders the screen. The
 * recorded views and mock calls are module-wide, so they are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18nInstance } from '@/core/i18n/i18nInstance';
import { openUrl } from '@/core/linking';
import { goTo, ROUTES } from '@/core/navigation';
import { StatusBarContextProvider } from '@/core/screen';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { emitWebViewMessage, emitWebViewNavigation, webViewState } from '@/platform/webView';

import { Monisnap } from '../onboarding/Monisnap';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));
jest.mock('@/core/linking', () => ({ ...jest.requireActual('@/core/linking'), openUrl: jest.fn(async () => undefined) }));
/**
 * Held in an object so that a test can replace the address: the mocked hook reads the property at
 * each call. The "mock" prefix is what lets Jest's hoisted factory refer to an outer variable.
 */
const mockOnboarding = { url: 'https://toriva-onboarding.monisnap.localhost/onboarding?lang=fr' };
jest.mock('@/core/localizedVariables/useQueryGetLocalizedVariables', () => ({
  useQueryGetLocalizedVariables: () => ({ data: { URL_MONISNAP_ONBOARDING: mockOnboarding.url }, isLoading: false }),
}));

const WEB_VIEW = 'monisnapWebview';

function renderMonisnap(monisnapCustomerId?: string) {
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={createTestStore()}>
      <StatusBarContextProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={ROUTES.MONISNAP} component={Monisnap} initialParams={{ monisnapCustomerId }} />
          </Stack.Navigator>
        </NavigationContainer>
      </StatusBarContextProvider>
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  mockOnboarding.url = 'https://toriva-onboarding.monisnap.localhost/onboarding?lang=fr';
  webViewState.reset();
});

it("shows the customer's onboarding page and keeps every other address out of it", async () => {
  renderMonisnap('ms 42');
  await screen.findByTestId(WEB_VIEW);
  const view = webViewState.views.get(WEB_VIEW);
  // The base address already has a query, so the id is joined with "&", and the space of 'ms 42'
  // becomes "+" as in form encoding.
  expect(view?.source).toEqual({ uri: 'https://toriva-onboarding.monisnap.localhost/onboarding?lang=fr&torivaUserId=ms+42' });
  expect(view?.props.cacheEnabled).toBe(false);

  expect(emitWebViewNavigation(WEB_VIEW, 'https://toriva-onboarding.monisnap.localhost/transfer')).toBe('inside');
  // The second address names the partner only in its query, which must not be enough to stay
  // inside.
  for (const outside of ['https://www.example.org/', 'https://www.example.org/?toriva.monisnap.localhost', 'tel:+33123456789', 'intent://x']) {
    expect(emitWebViewNavigation(WEB_VIEW, outside)).not.toBe('inside');
  }
  // Every address kept out goes through the app's opener, whose scheme rules then apply.
  expect(jest.mocked(openUrl).mock.calls.map(([address]) => address)).toEqual([
    'https://www.example.org/',
    'https://www.example.org/?toriva.monisnap.localhost',
    'tel:+33123456789',
    'intent://x',
  ]);
});

it('goes back to the transactions on "back-to-app" only', async () => {
  renderMonisnap('42');
  await screen.findByTestId(WEB_VIEW);
  // The first message has a trailing space and must not match. The second asks for a reload, which
  // is honoured on Android only, as the tests of monisnapPages show, so the count stays at 0 here.
  act(() => {
    emitWebViewMessage(WEB_VIEW, 'back-to-app ');
    emitWebViewMessage(WEB_VIEW, 'please-refresh');
  });
  expect(goTo).not.toHaveBeenCalled();
  expect(webViewState.views.get(WEB_VIEW)?.reloads).toBe(0);
  act(() => emitWebViewMessage(WEB_VIEW, 'back-to-app'));
  expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.TRANSACTIONS });
});

it('shows no page without the partner customer id', async () => {
  renderMonisnap(undefined);
  // An empty async act lets pending effects and promises finish, so the page is looked for after
  // the screen has settled and not merely before it had time to appear.
  await act(async () => undefined);
  expect(screen.queryByTestId(WEB_VIEW)).toBeNull();
});

// The first address contains both 'toriva' and 'monisnap.localhost', but in its path and query,
// not in its host. The second has the right host and fails on its scheme alone.
it.each([
  ['another host', 'https://onboarding.example.org/toriva?d=monisnap.localhost'],
  ['plain http', 'http://toriva-onboarding.monisnap.localhost/onboarding?lang=fr'],
])('never loads an onboarding address on %s: it goes to the phone', async (_case, url) => {
  mockOnboarding.url = url;
  renderMonisnap('42');
  await act(async () => undefined);
  expect(screen.queryByTestId(WEB_VIEW)).toBeNull();
  expect(webViewState.views.size).toBe(0);
  // The address handed over still carries the customer id, and comparing the whole list also
  // proves that it was opened only once.
  expect(jest.mocked(openUrl).mock.calls.map(([address]) => address)).toEqual([`${url}&torivaUserId=42`]);
});

it('hands an outside onboarding address to the phone once: a change of language opens nothing more', async () => {
  mockOnboarding.url = 'https://onboarding.example.org/toriva?lang=fr';
  renderMonisnap('42');
  await act(async () => undefined);
  expect(jest.mocked(openUrl)).toHaveBeenCalledTimes(1);

  // Going to another language and back gives the screen two occasions to open the address again;
  // the list must still hold the single first opening.
  await act(() => i18nInstance.changeLanguage('nl-BE'));
  await act(() => i18nInstance.changeLanguage('fr-FR'));
  expect(jest.mocked(openUrl).mock.calls.map(([address]) => address)).toEqual(['https://onboarding.example.org/toriva?lang=fr&torivaUserId=42']);
});
