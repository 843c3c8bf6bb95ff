/*
 * Renders the navigation root over a real test store and checks which stacks, tabs and modals it
 * offers as the session changes. Dispatched actions play login and logout: the light token swaps
 * the public stack for the tabs, the full token opens the locked tabs, and resetStore brings the
 * public stack back. The tests then compare what is on screen with the state read through
 * navigationRef. One small screen is registered in the modal table before the tests, because the
 * root offers what that table holds.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthorizationScope } from '@/api';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { CUSTOMER_TYPE } from '@/core/session';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import {
  resetStore,
  setAuthenticateLightToken,
  setAuthenticationTokenWithScope,
  setCustomerType,
  setParent,
} from '@/features/authentication';

import { goTo } from '../actions/goTo';
import { navigationRef } from '../navigationRef';
import {
  AUTHENTICATED_MODAL_SUB_TABLE_SPECS,
  COMMON_AUTHENTICATED_MODAL_SPECS,
  authenticatedModalComponents,
} from '../registrations/authenticatedModals';
import { COMMON_MODAL_SPECS, commonModalComponents } from '../registrations/commonModals';
import { NavigationRootStack } from '../root/NavigationRootStack';
import { ROUTES } from '../routes';

import { rootRouteNames } from './navigationHarness';

/**
 * Gives the DIGITAL_PIN route something to draw, with a test id that shows whether the modal is
 * open.
 */
function DigitalPinScreen() {
  return <Text testID="digital-pin">pin</Text>;
}

/**
 * Each call builds its own store and query client, so no session or cached answer passes from one
 * test to the next. The store is returned because the tests drive the session by dispatching to
 * it.
 */
function renderRoot() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <NavigationRootStack />
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

// The tabs' code arrives on demand: the root switches once it is there.
const logIn = async (store: ReturnType<typeof createTestStore>, customerType: CUSTOMER_TYPE = CUSTOMER_TYPE.ZRB) => {
  // The customer type goes in before the token, within one act, so the tabs that the token brings
  // up are already those of the right customer.
  act(() => {
    store.dispatch(setCustomerType(customerType));
    store.dispatch(setAuthenticateLightToken('light-token'));
  });
  await waitFor(() => expect(rootRouteNames()).toContain('AuthenticatedStack'), ROUND_TRIP_WAIT);
};

/**
 * Names of the routes the root could open at this moment, whereas rootRouteNames gives the routes
 * now on its stack. On the public side the first also lists PayconiqStack and the common modals,
 * the second just PublicStack.
 */
const routeNamesOfRoot = () => navigationRef.getRootState()?.routeNames ?? [];

const TAB_IDS = {
  zrkHome: 'navigation-bottomTab-zrkHomeStack',
  account: 'navigation-bottomTab-accountStack',
  card: 'navigation-bottomTab-cardStack',
  transactions: 'navigation-bottomTab-transactionsStack',
  profile: 'navigation-bottomTab-profileStack',
  menu: 'navigation-bottomTab-menuStack',
};

/**
 * The result follows the order of TAB_IDS, not the order on screen, so expected lists must be
 * written in that order.
 */
const shownTabs = () =>
  Object.entries(TAB_IDS)
    .filter(([, testID]) => screen.queryByTestId(testID))
    .map(([tab]) => tab);

// The table is a module object that the root reads, so the screen has to be in it before the first
// render.
beforeAll(() => {
  authenticatedModalComponents[ROUTES.DIGITAL_PIN] = DigitalPinScreen;
});
// Deleting the key, rather than blanking the screen, returns the table to a state where the route
// counts as unregistered.
afterAll(() => {
  delete authenticatedModalComponents[ROUTES.DIGITAL_PIN];
});

// Features register their modals in the tables; the root mounts the registered ones in table order.
const registered = <Route extends string>(
  specs: readonly { name: Route }[],
  components: Partial<Record<Route, unknown>>,
): Route[] => specs.map(({ name }) => name).filter((name) => components[name] !== undefined);
const registeredCommonModals = () => registered(COMMON_MODAL_SPECS, commonModalComponents);
/**
 * The sub-tables come before the common specs because the root is expected to list its modals in
 * that order, and the comparison below is order-sensitive.
 */
const registeredAuthenticatedModals = () =>
  registered(
    [...AUTHENTICATED_MODAL_SUB_TABLE_SPECS.flat(), ...COMMON_AUTHENTICATED_MODAL_SPECS],
    authenticatedModalComponents,
  );

describe('NavigationRootStack', () => {
  it('shows the public stack, the Payconiq stack and only the common modals while no light token exists', () => {
    renderRoot();
    expect(screen.getByTestId('public-stack')).toBeTruthy();
    expect(rootRouteNames()).toEqual(['PublicStack']);
    expect(routeNamesOfRoot()).toEqual(['PublicStack', 'PayconiqStack', ...registeredCommonModals()]);
    // DigitalPin is registered by now, so its absence comes from the missing light token.
    expect(routeNamesOfRoot()).not.toContain('DigitalPin');
  });

  it('switches to the tabs on the light token and back to the public stack on logout', async () => {
    const store = renderRoot();
    await logIn(store);
    expect(screen.queryByTestId('public-stack')).toBeNull();
    expect(rootRouteNames()).toEqual(['AuthenticatedStack']);
    expect(routeNamesOfRoot()).toEqual([
      'AuthenticatedStack',
      'AuthenticatedAsParentView',
      'PayconiqStack',
      ...registeredAuthenticatedModals(),
      ...registeredCommonModals(),
    ]);
    // Guards the list comparison above: were DigitalPin not registered, both sides would lack it
    // and still agree.
    expect(registeredAuthenticatedModals()).toContain('DigitalPin');
    act(() => {
      store.dispatch(resetStore());
    });
    expect(screen.getByTestId('public-stack')).toBeTruthy();
    expect(routeNamesOfRoot()).not.toContain('DigitalPin');
  });

  it("mounts only the view shown in the parent view, and finds the holder's tab again on the way back", async () => {
    const store = renderRoot();
    await logIn(store, CUSTOMER_TYPE.ZRK);
    // The full token opens the tabs for use; with the light token alone, some of them stay locked.
    act(() => {
      store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'full', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }));
    });
    fireEvent.press(screen.getByTestId(TAB_IDS.menu));
    // Position of the selected tab within the first root route, read afresh at each call since
    // navigation replaces the state.
    const holderTab = () => navigationRef.getRootState()?.routes[0]?.state?.index;
    const menuIndex = holderTab();
    // An index above 0 is needed for the last check: a tab bar rebuilt from scratch would start at
    // 0 and could pass for a restored one.
    expect(menuIndex).toBeGreaterThan(0);

    // The holder's details go to the parent entry while the session takes the type QJV. Both
    // dispatches share one act, so the tree settles on the finished pair.
    act(() => {
      store.dispatch(setParent({ barcode: 'ZRK0000003', customerType: CUSTOMER_TYPE.ZRK, tokenFull: 'full' }));
      store.dispatch(setCustomerType(CUSTOMER_TYPE.QJV));
    });
    act(() => goTo({ routeName: ROUTES.AUTHENTICATED_AS_PARENT_VIEW }));
    // The screen below is hidden from assistive technologies, not gone: count it too.
    expect(screen.getAllByTestId(TAB_IDS.account, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId(TAB_IDS.menu, { includeHiddenElements: true })).not.toBeNull();
    // Both views have a menu tab, so two mounted views would give a count of 2 here.
    expect(screen.getAllByTestId(TAB_IDS.menu, { includeHiddenElements: true })).toHaveLength(1);

    // Clearing the parent and restoring the holder's type comes before going back, so the holder's
    // tabs are there again when the route below is shown.
    act(() => {
      store.dispatch(setParent({ barcode: undefined, customerType: undefined, tokenFull: undefined }));
      store.dispatch(setCustomerType(CUSTOMER_TYPE.ZRK));
    });
    act(() => navigationRef.goBack());
    expect(rootRouteNames()).toEqual(['AuthenticatedStack']);
    expect(screen.getAllByTestId(TAB_IDS.zrkHome, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // Compared with the index saved before the switch: the holder returns to the menu tab, not to
    // the first tab.
    expect(holderTab()).toBe(menuIndex);
  });

  it('closes an open modal when the session ends', async () => {
    const store = renderRoot();
    await logIn(store);
    act(() => goTo({ routeName: ROUTES.DIGITAL_PIN }));
    expect(screen.getByTestId('digital-pin')).toBeTruthy();
    act(() => {
      store.dispatch(resetStore());
    });
    // An exact list, so a modal route left above the public stack would fail the test.
    expect(rootRouteNames()).toEqual(['PublicStack']);
  });

  it.each([
    [CUSTOMER_TYPE.ZRK, ['zrkHome', 'profile', 'menu'], 'ZrkHome'],
    [CUSTOMER_TYPE.ZRB, ['account', 'card', 'transactions', 'profile', 'menu'], 'OperationsList'],
    [CUSTOMER_TYPE.QJX, ['account', 'card', 'transactions', 'profile', 'menu'], 'OperationsList'],
  ])('a %s customer sees the tabs %j, opening on %s', async (customerType, tabs, firstRoute) => {
    const store = renderRoot();
    await logIn(store, customerType);
    expect(shownTabs()).toEqual(tabs);
    // Nothing has been pressed yet, so this is the route the tab bar opens by itself.
    expect(navigationRef.getCurrentRoute()?.name).toBe(firstRoute);
  });

  it('locks the card, transactions and profile tabs until the full token arrives', async () => {
    const store = renderRoot();
    await logIn(store);
    fireEvent.press(screen.getByTestId(TAB_IDS.card));
    // The press is ignored: the route is still the one the login opened.
    expect(navigationRef.getCurrentRoute()?.name).toBe('OperationsList');
    fireEvent.press(screen.getByTestId(TAB_IDS.menu));
    // The menu tab answers with the light token alone, which shows that presses do reach the tab
    // bar.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Menu');

    act(() => {
      store.dispatch(
        setAuthenticationTokenWithScope({
          accessToken: 'full-token',
          authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED,
        }),
      );
    });
    // The same press as before the token, now made from the menu, moves to Card.
    fireEvent.press(screen.getByTestId(TAB_IDS.card));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Card');
  });

  it('still opens a route of a locked tab through goTo', async () => {
    const store = renderRoot();
    await logIn(store);
    // The session still has just the light token. The lock concerns the press on a tab, not the
    // route behind it.
    act(() => goTo({ routeName: ROUTES.PROFILE }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });
});
