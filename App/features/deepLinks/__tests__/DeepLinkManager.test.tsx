/*
 * Checks deep links at two levels: the pure steps that turn a link into a route and match it to a
 * pattern, then the mounted manager with an app store. The manager tests push links through
 * emitIncomingLink or linkingState and observe goTo, the logged events, the partner mocks and the
 * pending route in the store. setUp builds a new store and query client per test, while the mocks
 * and the linking state are shared by the module and reset in beforeEach. The order of open and
 * login inside a test is what tells a link run at once from one held for later.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthorizationScope, Feature, FeatureStatus } from '@/api';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES, type RouteName } from '@/core/navigation';
import { createAppStore } from '@/core/startup/store/createAppStore';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import { resetStore } from '@/core/store/storeWideActions';
import { setAuthenticationTokenWithScope } from '@/features/authentication/store/authSlice';
import { emitIncomingLink, linkingState } from '@/platform/linking';

import { DeepLinkManager } from '../DeepLinkManager';
import type { DeepLinkPartnerServices } from '../deepLinkTypes';
import { extractLinkRoute } from '../extractLinkRoute';
import { createRoutePattern } from '../routePattern';
import { selectPendingDeepLinkRoute } from '../store/deepLinksSlice';

// Just goTo is replaced; ROUTES and the other exports stay real, so the expected payloads use the
// same route names as the link table.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual<object>('@/core/navigation'), goTo: jest.fn() }));

/**
 * The resolved promise stands in for the real call, so no event leaves the test and code that
 * waits on logEvent still continues.
 */
const logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);

/**
 * The address carries an encoded address of its own, so a handler that receives this exact string
 * proves that the link was decoded once: a second decoding would turn the inner %3A%2F%2F into
 * "://".
 */
const PAYMENT_URL = 'https://payconiq.example/pay/2/abc?returnUrl=https%3A%2F%2Fshop.example';
/**
 * Encoding keeps the "?" and "&" of the address out of the link's own query. The inner %3A becomes
 * %253A here, and one decoding brings it back to %3A.
 */
const payconiqLink = (address: string) => `toriva://payconiq?sourceUrl=${encodeURIComponent(address)}`;

let partner: Required<Omit<DeepLinkPartnerServices, 'preHandleLink'>>;
/**
 * Read through the closure at each isRouteRegistered call; a test fills it before setUp so that
 * the first render already sees it.
 */
let unregistered: RouteName[];

/**
 * With no options the toggles list is empty and no login takes place, so a test that needs a
 * feature or a full session has to ask for it.
 */
function setUp({ features = [] as Feature[], isFullyAuthenticated = false } = {}) {
  const store = createAppStore();
  store.dispatch(setAuthenticatedFeatureToggles(features.map((id) => ({ id, status: FeatureStatus.ENABLED }))));
  // Dispatching inside act applies the effects that the session change triggers before login
  // returns, so assertions can follow it directly.
  const login = () =>
    act(() => {
      store.dispatch(setAuthenticationTokenWithScope({ authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED, accessToken: 'full' }));
    });
  const open = async (link: string) => {
    // The async form also lets pending promises settle, which a link needs when its handling goes
    // through asynchronous steps; callers must await open.
    await act(async () => {
      emitIncomingLink(link);
    });
  };
  render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <DeepLinkManager isRouteRegistered={(route) => !unregistered.includes(route)} partnerServices={partner} />
      </QueryClientProvider>
    </Provider>,
  );
  // Computing ready is what performs the login, after render, so the manager mounts before the
  // session becomes full. The value itself is undefined either way.
  return { store, login, open, ready: isFullyAuthenticated ? login() : undefined };
}

beforeEach(() => {
  // mockClear wipes the recorded calls but keeps the implementation, so logEvent still resolves
  // after its own clear below.
  jest.mocked(goTo).mockClear();
  logEvent.mockClear();
  // This state outlives a test: a launch link left here would be picked up by the next manager
  // that mounts.
  linkingState.launchLink = undefined;
  unregistered = [];
  // New mocks for each test start with no calls. Tables are built before this runs, so they must
  // reach partner through a function.
  partner = {
    authenticateForMonisnap: jest.fn(),
    handlePayconiqPaymentDeepLink: jest.fn(),
    goToPayconiqWithConventionAcceptance: jest.fn(),
  };
});

/**
 * Keeps the event names in call order and drops other arguments, so comparing with a whole list
 * also catches an extra or repeated event.
 */
const events = () => logEvent.mock.calls.map(([name]) => name);

describe('the route of a link', () => {
  it.each([
    ['toriva://operations', '/operations'],
    ['toriva://payconiq?sourceUrl=https%3A%2F%2Fa.example', '/payconiq?sourceUrl=https%3A%2F%2Fa.example'],
    ['https://evil.example/operations', undefined],
    ['javascript://operations', undefined],
    ['toriva:operations', undefined],
  ])('%s gives %s', (link, route) => {
    // The undefined rows cover a foreign scheme, a script scheme and the app's scheme without
    // "//". In the Payconiq row the query comes back still encoded, since extraction decodes
    // nothing.
    expect(extractLinkRoute(link)).toBe(route);
  });

  it.each([
    ['/card-offers(/:offerType)', '/card-offers', { offerType: undefined }],
    ['/card-offers(/:offerType)', '/card-offers/my-toriva/', { offerType: 'my-toriva' }],
    ['/card-offers(/:offerType)', '/card-offers/my-toriva/extra', undefined],
    ['/card', '/card?from=mail', {}],
    ['/card', '/card-limits', undefined],
    ['/payconiq?sourceUrl=:sourceUrl', '/payconiq?sourceUrl=abc%2F', { sourceUrl: 'abc%2F' }],
    ['/payconiq?sourceUrl=:sourceUrl', '/payconiq', undefined],
    ['/payconiq?sourceUrl=:sourceUrl', '/payconiq?sourceUrl=a&other=b', undefined],
  ])('%s against %s', (pattern, route, params) => {
    // The expression is anchored at both ends: "/card" refuses "/card-limits". A value stops at
    // "&", so "a&other=b" leaves text over and fails, while "?from=mail" is cut off first because
    // the "/card" pattern has no query.
    expect(createRoutePattern(pattern).match(route)).toEqual(params);
  });
});

describe('DeepLinkManager', () => {
  // Each row enables just the toggle its entry needs. "gold-plus" becomes GOLD_PLUS, which is no
  // known offer, so the offers open without a type; the last row shows that a trailing "/" still
  // matches.
  it.each([
    ['toriva://card', { routeName: ROUTES.CARD }, 'deeplink_opened_card', []],
    ['toriva://card-limits', { routeName: ROUTES.LIMITS_MANAGEMENT }, 'deeplink_opened_card_limits', [Feature.LIMITS_MANAGEMENT]],
    ['toriva://card-offers', { routeName: ROUTES.CARD_OFFERS, params: undefined }, 'deeplink_opened_card_offers', []],
    ['toriva://card-offers/my-toriva', { routeName: ROUTES.CARD_OFFERS, params: { type: 'MY_TORIVA' } }, 'deeplink_opened_card_offers', []],
    ['toriva://card-offers/gold-plus', { routeName: ROUTES.CARD_OFFERS, params: undefined }, 'deeplink_opened_card_offers', []],
    ['toriva://card-pin-code', { routeName: ROUTES.CARD, params: { openPinCodeModal: true } }, 'deeplink_opened_card_pin_code', [Feature.DIGITAL_PIN]],
    ['toriva://operations/', { routeName: ROUTES.OPERATIONS_LIST }, 'deeplink_opened_operations', []],
  ] as const)('%s while fully authenticated goes to %o and logs %s', async (link, payload, event, features) => {
    const { open } = setUp({ features: [...features], isFullyAuthenticated: true });
    await open(link);
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledWith(payload);
    expect(events()).toEqual([event]);
  });

  // The last column is a function because partner is still unassigned when the table is built. The
  // 3-D Secure row returns undefined: its callback refreshes queries and calls no partner service,
  // so the event is its evidence.
  it.each([
    ['the 3-D Secure requests', 'toriva://3ds-authorization-request', 'deeplink_opened_3ds_authorization_request', () => undefined],
    ['the money transfer', 'toriva://money-transfer', 'deeplink_opened_money_transfer', () => partner.authenticateForMonisnap],
    ['the Payconiq scan', 'toriva://payconiq/scan', 'deeplink_opened_payconiq', () => partner.goToPayconiqWithConventionAcceptance],
  ])('%s runs its action and logs its event', async (_case, link, event, action) => {
    const { open } = setUp({ features: Object.values(Feature), isFullyAuthenticated: true });
    await open(link);
    expect(events()).toEqual([event]);
    expect(goTo).not.toHaveBeenCalled();
    const called = action();
    if (called) expect(called).toHaveBeenCalledTimes(1);
  });

  // Every toggle is on, so a refusal cannot come from a missing feature. Each link is tried before
  // and after login, because a link wrongly stored in the first state would run at the login.
  it.each([
    ['no pattern', 'toriva://cards'],
    ['another scheme', 'https://toriva.example/operations'],
    ['a screen not built yet', 'toriva://mandates'],
    ['bad percent encoding', 'toriva://payconiq?sourceUrl=%E0%A4%A'],
    ['a payment address over http', payconiqLink('http://payconiq.example/pay/2/abc')],
    ['a script for a payment address', payconiqLink('javascript:alert(1)')],
    ['a relative payment address', payconiqLink('/pay/2/abc')],
  ])('ignores a link with %s, logged out or in', async (_case, link) => {
    // Makes the manager treat the mandates screen as absent although its pattern is in the table.
    unregistered = [ROUTES.MANDATES];
    const { open, login, store } = setUp({ features: Object.values(Feature) });
    await open(link);
    login();
    await open(link);
    expect(selectPendingDeepLinkRoute(store.getState())).toBeNull();
    expect(events()).toEqual([]);
    expect(goTo).not.toHaveBeenCalled();
    expect(partner.handlePayconiqPaymentDeepLink).not.toHaveBeenCalled();
  });

  // The profile entry has no feature toggle, so the session is the one condition it waits for.
  it('keeps a link until the full session, then runs it once', async () => {
    const { open, login } = setUp();
    await open('toriva://profile');
    expect(events()).toEqual([]);
    login();
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.USER_PROFILE });
    expect(events()).toEqual(['deeplink_opened_profile']);
  });

  // The store holds a single pending route: "/transactions" replaces "/profile", and the login
  // finds just that one.
  it('runs only the last of two gated links', async () => {
    const { open, login } = setUp();
    await open('toriva://profile');
    await open('toriva://transactions');
    login();
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.TRANSACTIONS });
  });

  // No toggle is on here, yet the payment link runs, since its entry is allowed without a session
  // and the toggle counts once fully authenticated. The later login navigates nowhere, which shows
  // that running the payment link cleared "/profile".
  it('runs a payment link at once before any session, without a feature check, and drops the waiting link', async () => {
    const { open, login } = setUp();
    await open('toriva://profile');
    await open(payconiqLink(PAYMENT_URL));
    expect(partner.handlePayconiqPaymentDeepLink).toHaveBeenCalledWith(PAYMENT_URL);
    login();
    expect(goTo).not.toHaveBeenCalled();
    expect(events()).toEqual(['deeplink_opened_payconiq']);
  });

  it('drops the waiting link at logout: it never runs for the next customer', async () => {
    const { open, login, store } = setUp({ isFullyAuthenticated: false });
    await open('toriva://profile');
    // Proves that the link was really waiting; without this check the test would also pass if it
    // had never been stored.
    expect(selectPendingDeepLinkRoute(store.getState())).toBe('/profile');
    act(() => {
      store.dispatch(resetStore());
    });
    login();
    expect(goTo).not.toHaveBeenCalled();
  });

  it.each([
    ['a payment link', payconiqLink(PAYMENT_URL)],
    ['a cheque link', 'toriva://cheques'],
  ])('does nothing for %s while its feature is off, and keeps a gated one pending', async (_case, link) => {
    const { open, store } = setUp({ isFullyAuthenticated: true });
    await open(link);
    expect(events()).toEqual([]);
    expect(goTo).not.toHaveBeenCalled();
    expect(partner.handlePayconiqPaymentDeepLink).not.toHaveBeenCalled();
    // The payment entry may run without a session and is dropped when its toggle is off, so null
    // remains. The cheque entry is gated and stays as "/cheques".
    expect(selectPendingDeepLinkRoute(store.getState())).toBe(link === 'toriva://cheques' ? '/cheques' : null);
  });

  it('handles the launch link once, when it mounts', async () => {
    // Set before setUp, since the launch link is taken when the manager mounts.
    linkingState.launchLink = 'toriva://operations';
    const { login, store } = setUp();
    // Gives the asynchronous reading of the launch link time to finish, so the login meets a route
    // that is already waiting.
    await act(async () => undefined);
    login();
    // Out of the full session and back: the launch link is not handled again.
    act(() => {
      store.dispatch(setAuthenticationTokenWithScope({ authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED, accessToken: '' }));
    });
    login();
    await act(async () => undefined);
    // The count is taken after the second login: a launch link handled again would give two calls
    // and two events.
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['deeplink_opened_operations']);
  });
});
