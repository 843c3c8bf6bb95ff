/*
 * Drives the partner web view screen through a fake web view and checks what leaves it: posted
 * replies, opened addresses, shared text and the closing of the screen. Each test mounts the
 * screen with renderWebView, emits page events by the view's id, then reads the fake's record, the
 * store or the mocked functions. The fake and the list of shared contents are module state common
 * to all tests, which is why they are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openUrl } from '@/core/linking';
import { goBack, ROUTES } from '@/core/navigation';
import { StatusBarContextProvider } from '@/core/screen';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { pressBack as pressBackButton } from '@/platform/backButton';
import { sharedContents } from '@/platform/textShare';
import {
  emitWebViewLoadEnd,
  emitWebViewMessage,
  emitWebViewNavigation,
  emitWebViewOpenWindow,
  webViewState,
} from '@/platform/webView';

import { DiversificationWebView } from '../webView/DiversificationWebView';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goBack: jest.fn() }));
// Still returns a promise, so a caller may await or chain it, while nothing is opened outside the
// test.
jest.mock('@/core/linking', () => ({ ...jest.requireActual('@/core/linking'), openUrl: jest.fn(async () => undefined) }));
// The build's partner origin in tests is its default, the sandbox's fake Floa page.
const PARTNER = 'https://floa.partner.localhost:3443';
// The host is written in capitals here and in small letters in PARTNER, so the bridge must compare
// normalised origins and not the text. The address is spelled out because jest hoists this call
// above the constants.
jest.mock('@/core/localizedVariables/useQueryGetLocalizedVariables', () => ({
  useQueryGetLocalizedVariables: () => ({
    data: { URL_FLOA_FOR_TORIVA: 'https://FLOA.partner.localhost:3443/floa?lang=fr', URL_HOME_INSURANCE: 'https://insurance.example/home' },
    isLoading: false,
  }),
}));

const WEB_VIEW = 'webview';
const TOKEN_REQUEST = '{"event_type":"token-request"}';
/**
 * Quotes, a backslash, a closing script tag and U+2028 would each upset a token pasted into script
 * text, so this value shows whether the reply carries it unchanged.
 */
const TRICKY_TOKEN = `light"'\\</script><script>alert(1)</script>\u2028`;

/**
 * The default belongs to the whole argument and not to the field: leaving it out gives the tricky
 * token, while { lightToken: undefined } really means no token.
 */
async function renderWebView(localizedVariableId = 'URL_FLOA_FOR_TORIVA', { lightToken }: { lightToken?: string } = { lightToken: TRICKY_TOKEN }) {
  // A throwaway store supplies the default auth state, so that only the light token differs.
  const { auth } = createTestStore().getState();
  const store = createTestStore({ auth: { ...auth, authenticateLightToken: lightToken } });
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <StatusBarContextProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={ROUTES.DIVERSIFICATION_WEB_VIEW} component={DiversificationWebView} initialParams={{ localizedVariableId }} />
          </Stack.Navigator>
        </NavigationContainer>
      </StatusBarContextProvider>
    </Provider>,
  );
  await screen.findByTestId(WEB_VIEW);
  // Looks the view up at each call, so a test reads its present record and not one kept from the
  // first render.
  const view = () => webViewState.views.get(WEB_VIEW)!;
  return { store, view };
}

beforeEach(() => {
  jest.clearAllMocks();
  webViewState.reset();
  // Emptied in place, because the import must stay the same array that the sharing code fills.
  sharedContents.length = 0;
});

describe('the bridge', () => {
  it('answers a token request of the partner page with the light token, intact', async () => {
    const { view } = await renderWebView();
    expect(view().source).toEqual({ uri: 'https://FLOA.partner.localhost:3443/floa?lang=fr' });
    act(() => emitWebViewMessage(WEB_VIEW, TOKEN_REQUEST));
    expect(view().posted).toEqual([
      { data: { event_type: 'token-response', data: { token: TRICKY_TOKEN } }, targetOrigin: PARTNER, delivered: true },
    ]);
  });

  it('answers an empty data object when there is no light token', async () => {
    const { view } = await renderWebView('URL_FLOA_FOR_TORIVA', { lightToken: undefined });
    act(() => emitWebViewMessage(WEB_VIEW, TOKEN_REQUEST));
    expect(view().posted.map(({ data }) => data)).toEqual([{ event_type: 'token-response', data: {} }]);
  });

  // The second sender has the partner's host and port and differs only in scheme, which is enough
  // to make another origin. The third uses the string "null", the form in which an opaque origin
  // is reported.
  it.each([
    ['another origin', { origin: 'https://other.example', url: 'https://other.example/p' }],
    ['the partner host over http', { origin: 'http://floa.partner.localhost:3443', url: 'http://floa.partner.localhost:3443/floa' }],
    ['an opaque page', { origin: 'null', url: 'about:blank' }],
  ])('sends nothing to %s', async (_case, sender) => {
    const { view } = await renderWebView();
    act(() => emitWebViewMessage(WEB_VIEW, TOKEN_REQUEST, sender));
    expect(view().posted).toEqual([]);
  });

  it('sends nothing once the page shown has left the partner origin', async () => {
    const { view } = await renderWebView();
    act(() => {
      emitWebViewNavigation(WEB_VIEW, 'https://elsewhere.example/');
    });
    // The message still names the partner as its sender, so what stops the reply here is the
    // address of the page shown.
    act(() => emitWebViewMessage(WEB_VIEW, TOKEN_REQUEST, { origin: PARTNER, url: `${PARTNER}/floa` }));
    expect(view().posted).toEqual([]);
  });

  it('sends nothing to a partner address the build does not name', async () => {
    // This address comes from the same variables but lies outside the partner origin: the page is
    // shown, yet its request gets no answer.
    const { view } = await renderWebView('URL_HOME_INSURANCE');
    act(() => emitWebViewMessage(WEB_VIEW, TOKEN_REQUEST));
    expect(view().posted).toEqual([]);
  });

  it('closes on "close-app" and ignores anything else', async () => {
    const { view } = await renderWebView();
    act(() => {
      // None of these may close the screen or throw: bare text that is not JSON, an unknown event,
      // broken JSON, and a reply type sent in the wrong direction.
      for (const text of ['close-app', '{"event_type":"close"}', '{not json', '{"event_type":"token-response"}']) emitWebViewMessage(WEB_VIEW, text);
    });
    expect(goBack).not.toHaveBeenCalled();
    expect(view().posted).toEqual([]);
    // Closing hands out no data and is accepted from a foreign origin, unlike the token request.
    act(() => emitWebViewMessage(WEB_VIEW, '{"event_type":"close-app"}', { origin: 'https://other.example', url: 'https://other.example/' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('addresses', () => {
  it('loads web pages inside, hands the dialler and mail to the URL opener and refuses every other scheme', async () => {
    await renderWebView();
    const loads = ['https://floa.example/next', 'tel:+33123456789', 'mailto:a@b.example', 'toriva://operations', 'intent://x#Intent;end', 'javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,x'];
    const decisions: string[] = [];
    act(() => {
      for (const url of loads) decisions.push(emitWebViewNavigation(WEB_VIEW, url));
    });
    // One decision for each address, in the order of the list above. Of these eight, only tel and
    // mailto also appear among the openUrl calls checked below.
    expect(decisions).toEqual(['inside', 'refused', 'refused', 'phone', 'phone', 'phone', 'phone', 'phone']);
    // A page asking for a new window is treated differently from a plain load: the web address
    // goes to the URL opener and not into the view. The three custom or script schemes leave no
    // call, so four calls remain in all.
    for (const url of ['https://floa.example/popup', 'tel:+331', 'toriva://cards', 'javascript:alert(1)', 'intent://y']) emitWebViewOpenWindow(WEB_VIEW, url);
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual([
      'tel:+33123456789',
      'mailto:a@b.example',
      'https://floa.example/popup',
      'tel:+331',
    ]);
  });
});

describe('the toolbar', () => {
  it('shows stop while the page loads and reload once it stopped or ended', async () => {
    const { store, view } = await renderWebView();
    expect(store.getState().diversification.isWebViewLoading).toBe(true);
    fireEvent.press(screen.getByTestId('webview-stop-loading-button'));
    expect(view().stops).toBe(1);
    expect(screen.queryByTestId('webview-stop-loading-button')).toBeNull();
    // The flag falls with the press itself; the test has emitted no load end at this point.
    expect(store.getState().diversification.isWebViewLoading).toBe(false);

    fireEvent.press(screen.getByTestId('webview-reload-button'));
    expect(view().reloads).toBe(1);
    expect(screen.getByTestId('webview-stop-loading-button')).toBeTruthy();
    // A reload counts as loading again until the load end emitted below.
    expect(store.getState().diversification.isWebViewLoading).toBe(true);
    act(() => emitWebViewLoadEnd(WEB_VIEW));
    expect(screen.getByTestId('webview-reload-button')).toBeTruthy();
    expect(store.getState().diversification.isWebViewLoading).toBe(false);
  });

  it('walks the history while it can and shares the page shown', async () => {
    await renderWebView();
    const back = screen.getByTestId('webview-back-button');
    // A single page has been shown so far, so there is nothing to go back to.
    expect(back.props.accessibilityState).toMatchObject({ disabled: true });
    act(() => {
      emitWebViewNavigation(WEB_VIEW, `${PARTNER}/floa/offer`);
      emitWebViewLoadEnd(WEB_VIEW);
    });
    expect(screen.getByTestId('webview-back-button').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('webview-back-button'));
    // Back moves the index from 1 to 0 and keeps the offer page in the history, which is what
    // enables the forward button.
    expect(webViewState.views.get(WEB_VIEW)?.index).toBe(0);
    expect(screen.getByTestId('webview-forward-button').props.accessibilityState).toMatchObject({ disabled: false });

    await act(async () => fireEvent.press(screen.getByTestId('webview-share-button')));
    // The history is back on the first page, so its address is shared and not the offer's, in the
    // spelling the variable gave it.
    expect(sharedContents).toEqual([{ message: 'https://FLOA.partner.localhost:3443/floa?lang=fr' }]);
  });
});

it('walks the page history back on the hardware back, then closes the modal', async () => {
  // Gives back what the press reported, where true means that the app dealt with it. The result
  // leaves through an outer variable because act does not hand over the callback's value.
  const pressBack = () => {
    let consumed = false;
    act(() => {
      consumed = pressBackButton();
    });
    return consumed;
  };
  const { view } = await renderWebView();
  act(() => {
    emitWebViewNavigation(WEB_VIEW, `${PARTNER}/floa/offer`);
    emitWebViewLoadEnd(WEB_VIEW);
  });
  // With two pages in the history the first press only steps from index 1 to 0, so the screen
  // stays open.
  expect(pressBack()).toBe(true);
  expect(view().index).toBe(0);
  expect(goBack).not.toHaveBeenCalled();
  // At index 0 no page is left to go back to, so the same press now closes the screen and is still
  // reported as consumed.
  expect(pressBack()).toBe(true);
  expect(goBack).toHaveBeenCalledTimes(1);
});
