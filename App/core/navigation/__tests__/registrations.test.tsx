/*
 * Checks which routes the real navigation root registers and with which options, when logged out,
 * logged in and in the parent view. The registries are plain mutable tables, so most of the
 * screens opened here are swapped for a `Dummy` before the first render, leaving names, order and
 * options to compare. `renderRoot` prepares a store in the wanted session and mounts the root;
 * `open` then goes to a route and returns the options in force there. Both work through the shared
 * `navigationRef`.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthorizationScope, OfferType } from '@/api';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setOrderCardType } from '@/core/store/slices/card';
import { setAuthenticateLightToken, setAuthenticationTokenWithScope, setParent } from '@/features/authentication';
import { PushNotificationProvider, usePushNotification } from '@/features/engagement';
import { ChallengeStack } from '@/features/challenge';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import { goTo } from '../actions/goTo';
import { navigationRef } from '../navigationRef';
import {
  AUTHENTICATED_MODAL_SUB_TABLE_SPECS,
  COMMON_AUTHENTICATED_MODAL_SPECS,
  authenticatedModalComponents,
} from '../registrations/authenticatedModals';
import { authenticatedCommonScreenComponents } from '../registrations/authenticatedCommonScreens';
import { COMMON_MODAL_SPECS, commonModalComponents } from '../registrations/commonModals';
import { NavigationRootStack } from '../root/NavigationRootStack';
import { tabStackScreens } from '../registrations/tabStackScreens';
import { AuthenticatedTabs, ROUTES, type RouteName } from '../routes';

// Titles show their key, with the context appended, so the test sees which context was asked for.
jest.mock('react-i18next', () => {
  // With the context `parent-view`, `account:bank-account-details-title` becomes
  // `account:bank-account-details-title_parent-view`; without a context the key comes back as it
  // is.
  const t = (key: string, options?: { context?: string }) => (options?.context ? `${key}_${options.context}` : key);
  // Only `useTranslation` is replaced. It returns the same `t` on every render, so an effect or
  // memo that depends on `t` does not run again for it.
  return { ...jest.requireActual<object>('react-i18next'), useTranslation: () => ({ t }) };
});

function Dummy() {
  return <Text>screen</Text>;
}

/**
 * Keeps the order of the tables, sub-tables first and common ones after, because the registered
 * names are later compared with this list position by position.
 */
const MODAL_ROUTES = [...AUTHENTICATED_MODAL_SUB_TABLE_SPECS.flat(), ...COMMON_AUTHENTICATED_MODAL_SPECS].map(
  ({ name }) => name,
);
const COMMON_MODAL_ROUTES = COMMON_MODAL_SPECS.map(({ name }) => name);

beforeAll(() => {
  // Overwrites every authenticated modal, whereas the common modals below get a `Dummy` only where
  // no component is set yet.
  MODAL_ROUTES.forEach((name) => (authenticatedModalComponents[name] = Dummy));
  COMMON_MODAL_ROUTES.filter((name) => !commonModalComponents[name]).forEach(
    (name) => (commonModalComponents[name] = Dummy),
  );
  // A modal stack would focus its own first screen; its options are read off a plain screen in its place.
  commonModalComponents[ROUTES.CHALLENGE_STACK] = Dummy;
  // The four common screens the tests open; the other entries of this table keep what they have.
  authenticatedCommonScreenComponents[ROUTES.CONTACT_US] = Dummy;
  authenticatedCommonScreenComponents[ROUTES.CARD_ORDER_CHOICE] = Dummy;
  authenticatedCommonScreenComponents[ROUTES.BANK_ACCOUNT_DETAILS] = Dummy;
  authenticatedCommonScreenComponents[ROUTES.ADDRESS_FORM] = Dummy;
  // Leaves one registered screen in the card tab's list, the one the bottom-tab test opens above
  // `Card`.
  tabStackScreens[AuthenticatedTabs.CARD] = [{ name: ROUTES.LIMITS_MANAGEMENT, component: Dummy }];
});

afterAll(() => {
  commonModalComponents[ROUTES.CHALLENGE_STACK] = ChallengeStack;
});

/**
 * Must be rendered under `PushNotificationProvider`, whose setter it calls. The count is set in an
 * effect, so it reaches the tab bar just after the first draw.
 */
function UnreadCount({ count, children }: { count: number; children: ReactNode }) {
  const { setUnreadNotificationsCount } = usePushNotification();
  useEffect(() => setUnreadNotificationsCount(count), [count, setUnreadNotificationsCount]);
  return children;
}

/**
 * By default the session is fully logged in. With `isLoggedIn: false` alone the full token is
 * still set, and the root nevertheless shows its logged-out routes: the light token is what makes
 * the difference.
 */
async function renderRoot({ isLoggedIn = true, isFull = true, unreadCount = 0, isParentView = false } = {}) {
  // The session is dispatched before anything is rendered, so the root starts from its final
  // values and no `act` is needed.
  const store = createTestStore();
  if (isParentView) store.dispatch(setParent({ barcode: '123' }));
  if (isLoggedIn) store.dispatch(setAuthenticateLightToken('light'));
  if (isFull) {
    store.dispatch(
      setAuthenticationTokenWithScope({ accessToken: 'full', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }),
    );
  }
  render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <PushNotificationProvider>
          <UnreadCount count={unreadCount}>
            <NavigationRootStack />
          </UnreadCount>
        </PushNotificationProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // The logged-in root switches once the tabs' code has arrived (the first time, every tab's code is required).
  if (isLoggedIn) {
    // Looks at `routeNames`, the routes registered, rather than `routes`, the ones open.
    await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('AuthenticatedStack'), ROUND_TRIP_WAIT);
  }
  return store;
}

/**
 * Checks the focused route straight after `act`, so the options returned are known to belong to
 * the route asked for. A route that is not registered fails here rather than in a later comparison
 * of options.
 */
const open = (routeName: RouteName, params?: object) => {
  act(() => goTo({ routeName, params }));
  expect(navigationRef.getCurrentRoute()?.name).toBe(routeName);
  return navigationRef.getCurrentOptions() as Record<string, unknown>;
};

describe('modal registries', () => {
  it('registers only the Payconiq stack and the four common modals while logged out', async () => {
    await renderRoot({ isLoggedIn: false });
    // `toEqual` on the whole list fixes the order as well as the absence of any authenticated
    // route.
    expect(navigationRef.getRootState()?.routeNames).toEqual(['PublicStack', 'PayconiqStack', ...COMMON_MODAL_ROUTES]);
  });

  it('registers the 38 authenticated modals first, then the common ones, while logged in', async () => {
    await renderRoot();
    const names = navigationRef.getRootState()?.routeNames ?? [];
    // Three stacks come first, the last of them `PayconiqStack` at index 2. The modals follow from
    // index 3: 38 authenticated and 4 common, 42 in all.
    expect(names).toHaveLength(3 + 42);
    expect(names[2]).toBe('PayconiqStack');
    expect(names.slice(3)).toEqual([...MODAL_ROUTES, ...COMMON_MODAL_ROUTES]);
    // Written out as literals because `MODAL_ROUTES` is read from the spec tables themselves: a
    // reordering there would change both sides of the comparison above.
    expect(names.slice(3, 6)).toEqual(['ApplePayAd', 'ApplePayDigitalCardsActivation', 'ApplePayDigitalCardsActivationSuccess']);
  });

  it.each<[RouteName, Record<string, unknown>]>([
    [ROUTES.ADD_MONEY_DRAWER, { presentation: 'transparentModal', headerShown: false }],
    [ROUTES.DRAWER_INFORM_PENDING_FEES, { presentation: 'transparentModal', headerShown: false }],
    [ROUTES.APPLE_PAY_AD, { presentation: 'modal', title: 'applePay:introduction-modal-title' }],
    [ROUTES.BIOMETRY_ACTIVATION, { presentation: 'modal', headerShown: false }],
    [ROUTES.DIGITAL_PIN, { presentation: 'modal', title: 'card:digital-pin-title' }],
    [ROUTES.LANGUAGE_WARNING, { presentation: 'modal', title: '', headerShadowVisible: false }],
    [ROUTES.MANDATE_SUSPENSION, { presentation: 'modal', title: '', headerShadowVisible: false }],
    [ROUTES.NEW_CHEQUE_DEPOSIT_STACK, { headerShown: false, gestureEnabled: false }],
    [ROUTES.PAYMENT_3DS_VALIDATION, { presentation: 'modal', gestureEnabled: false }],
    [ROUTES.DIVERSIFICATION_WEB_VIEW, { presentation: 'modal', gestureEnabled: false }],
    [ROUTES.CHALLENGE_STACK, { presentation: 'modal', headerShown: false }],
    [ROUTES.COULD_NOT_FIND_RESET_PASSWORD_INFO_HELPER, { title: 'resetAccessCode:could-not-find-info' }],
    [ROUTES.SELECT_BOX_DRAWER, { presentation: 'transparentModal', headerShown: false }],
  ])('%s gets its options', async (routeName, expected) => {
    await renderRoot();
    // Only the select-box drawer is opened with params. `toMatchObject` compares the options
    // listed in the row and lets a route have others.
    expect(open(routeName, routeName === ROUTES.SELECT_BOX_DRAWER ? { options: [], requestId: 'request' } : undefined)).toMatchObject(expected);
  });

  it.each([
    [ROUTES.PAYMENT_3DS_VALIDATION, false],
    [ROUTES.DIGITAL_PIN, true],
  ])('%s shows the dismiss button: %s', async (routeName, hasDismissButton) => {
    await renderRoot();
    open(routeName);
    // `queryByTestId` gives `null` when nothing matches, which turns the button's presence into
    // the boolean of the row.
    expect(screen.queryByTestId('button-dismiss') !== null).toBe(hasDismissButton);
  });

  it.each([
    [{ title: 'Nationalité' }, 'Nationalité'],
    [{}, 'phone:country-selector-title'],
  ])('titles the country selector from its params %j', async (params, title) => {
    await renderRoot({ isLoggedIn: false });
    // A title in the params wins; with empty params the translated default is used. The selector
    // is a common modal, so it opens while logged out.
    expect(open(ROUTES.COUNTRY_SELECTOR, params).title).toBe(title);
  });
});

describe('common authenticated screens', () => {
  it('open inside the tab the user is in, with their titles', async () => {
    await renderRoot();
    expect(open(ROUTES.CONTACT_US).title).toBe('menu:contact-us');
    // Goes down from the root's first route to its first tab and then to that tab's own stack:
    // `ContactUs` was pushed above `OperationsList`, not opened at the root.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.map(({ name }) => name)).toEqual([
      'OperationsList',
      'ContactUs',
    ]);
  });

  it('title the card-order steps after the order in progress, once it is set', async () => {
    const store = await renderRoot();
    expect(open(ROUTES.CARD_ORDER_CHOICE).title).toBeUndefined();
    act(() => {
      // Changes the store without navigating, so the title read next must come from the open
      // screen's options being worked out again.
      store.dispatch(setOrderCardType(OfferType.MY_TORIVA));
    });
    expect((navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('card:card-order-screen-title.MY_TORIVA');
  });

  it('use the parent-view wording only where the title asks for it', async () => {
    await renderRoot({ isParentView: true });
    expect(open(ROUTES.BANK_ACCOUNT_DETAILS).title).toBe('account:bank-account-details-title_parent-view');
    // The mocked `t` appends any context it receives, so the bare key shows that this title asked
    // for none, even in the parent view.
    expect(open(ROUTES.ADDRESS_FORM).title).toBe('address:edit-address');
  });
});

describe('bottom tabs', () => {
  it('bring a tab left deeper back to its first screen when another tab gains focus', async () => {
    await renderRoot();
    // Leaves the card tab above its first screen before another tab is pressed.
    open(ROUTES.LIMITS_MANAGEMENT);
    fireEvent.press(screen.getByTestId('navigation-bottomTab-menuStack'));
    // Read from the navigation state, since the card tab is no longer the focused one. Only `Card`
    // may remain in its stack.
    const cardTab = navigationRef.getRootState()?.routes[0]?.state?.routes.find(({ name }) => name === 'CardStack');
    expect(cardTab?.state?.routes.map(({ name }) => name)).toEqual(['Card']);
  });

  it.each([
    [3, true],
    [0, false],
  ])('show an unread count of %i on the profile tab: %s', async (unreadCount, isShown) => {
    await renderRoot({ unreadCount });
    expect(screen.queryByText('3') !== null).toBe(isShown);
  });
});
