/*
 * Checks what Back does while a holder is looking at a linked account: it returns to the first
 * tab, then to the holder's own account, and closes a modal on top before either. The setup mounts
 * the real navigation root over the real root reducer, logs the holder in, and enters the linked
 * account through the app's own hook. The tests then go back by the back key or a simulated
 * browser, and read both the root routes and the store, since the two have to change together.
 */
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Provider } from 'react-redux';

import { AuthorizationScope, type AccountData } from '@/api';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { createQueryClient } from '@/core/query/createQueryClient';
import { CUSTOMER_TYPE, getBarcode, getCustomerType, getTokenFull } from '@/core/session';
import { rootReducer } from '@/core/startup/store/rootReducer';
import type { StoreState } from '@/core/store/types';
import {
  selectIsAuthenticatedAsParentView,
  setAuthenticateLightToken,
  setAuthenticationTokenWithScope,
  setBarcode,
  setCustomerType,
  useEnterParentView,
} from '@/features/authentication';
import { ModalDisplay, ModalDisplayProvider } from '@/designSystem/molecules/Modal';
import { pressBack } from '@/platform/backButton';

import { goTo } from '../actions/goTo';
import { navigationRef } from '../navigationRef';
import { NavigationRootStack } from '../root/NavigationRootStack';
import { ROUTES } from '../routes';
import { installBrowser } from './browserHistoryHarness';
import { rootRouteNames } from './navigationHarness';

/**
 * Its token differs from the holder's `holder-full`, so the session left after going back can be
 * told apart.
 */
const LINKED_ACCOUNT: AccountData = { number: '10040000004', firstName: 'Léa', accessToken: 'linked-token' };
/**
 * Filled in by `EnterParentView`, so that a test can call the hook's function from outside React.
 */
const enter = { linkedAccount: (): void => undefined };

function EnterParentView() {
  const enterParentView = useEnterParentView();
  // Has no dependency list, so the stored function is replaced after each render and the call does
  // not use an outdated one.
  useLayoutEffect(() => {
    enter.linkedAccount = () => enterParentView(LINKED_ACCOUNT);
  });
  return null;
}

/** `withModalSlot`: the app's modal slot over the navigation, as the app draws it; `beforeEnter`: the tap on the linked account. */
async function renderInParentView({ withModalSlot = false, beforeEnter = () => undefined as void } = {}) {
  // The app's root reducer: leaving the parent view cuts the linked account's state, the parent's record included.
  const store = configureStore({
    reducer: rootReducer as Reducer<StoreState>,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
  // Built once and then placed with or without the modal slot. `EnterParentView` sits inside the
  // navigation root, so its hook runs where the app's screens do.
  const navigation = (
    <NavigationRootStack>
      <EnterParentView />
    </NavigationRootStack>
  );
  render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        {withModalSlot ? (
          <ModalDisplayProvider>
            <ModalDisplay>{navigation}</ModalDisplay>
          </ModalDisplayProvider>
        ) : (
          navigation
        )}
      </QueryClientProvider>
    </Provider>,
  );
  // Logs the holder in within one `act`. The barcode, customer type and full token set here are
  // the values expected again once the parent view is left.
  act(() => {
    store.dispatch(setBarcode('ZRK0000003'));
    store.dispatch(setCustomerType(CUSTOMER_TYPE.ZRK));
    store.dispatch(setAuthenticateLightToken('light-token'));
    store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'holder-full', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }));
  });
  // The own account has to be the only root route first, as the linked account's view is added
  // above it. This wait is the longer one because the logged-in root appears only when the tabs'
  // code has arrived.
  await waitFor(() => expect(rootRouteNames()).toEqual(['AuthenticatedStack']), ROUND_TRIP_WAIT);
  beforeEnter();
  act(() => enter.linkedAccount());
  await waitFor(() => expect(rootRouteNames()).toEqual(['AuthenticatedStack', 'AuthenticatedAsParentView']));
  return store;
}

/**
 * Root route 0 is the own account and route 1 the parent view. A view without nested state yet
 * counts as being on its first tab.
 */
const parentViewTabIndex = () => navigationRef.getRootState()?.routes[1]?.state?.index ?? 0;

describe('Back in the parent view', () => {
  it.each([
    ['the first tab', 0],
    ['another tab, which goes back to the first one first', 1],
  ])("on %s takes the holder back to the own account, with the holder's session", async (_case, tabBacks) => {
    const store = await renderInParentView();
    expect(selectIsAuthenticatedAsParentView(store.getState())).toBe(true);
    if (tabBacks > 0) {
      // Both accounts' tab bars can be mounted at once, the own one underneath; the last match
      // belongs to the linked account.
      fireEvent.press(screen.getAllByTestId('navigation-bottomTab-menuStack').at(-1)!);
      await waitFor(() => expect(parentViewTabIndex()).toBeGreaterThan(0));
    }

    // Skipped for the first tab. From another tab it runs once: the index returns to 0 while the
    // parent view and its record stay.
    for (let back = 0; back < tabBacks; back += 1) {
      // `void` drops the boolean, since the callback of `act` is meant to return nothing or a
      // promise.
      act(() => void pressBack());
      await waitFor(() => expect(parentViewTabIndex()).toBe(0));
      expect(selectIsAuthenticatedAsParentView(store.getState())).toBe(true);
    }
    // `pressBack` answers whether the app took the press; the variable brings that answer out of
    // `act`.
    let isTaken = false;
    act(() => {
      isTaken = pressBack();
    });
    expect(isTaken).toBe(true);
    await waitFor(() => expect(rootRouteNames()).toEqual(['AuthenticatedStack']));
    expect(selectIsAuthenticatedAsParentView(store.getState())).toBe(false);
    // Leaving must restore the holder's session, not just remove the view: customer type, token
    // and barcode are the ones set at login.
    expect(getCustomerType(store.getState())).toBe(CUSTOMER_TYPE.ZRK);
    expect(getTokenFull(store.getState())).toBe('holder-full');
    expect(getBarcode(store.getState())).toBe('ZRK0000003');
    expect(await screen.findByTestId('navigation-bottomTab-zrkHomeStack')).toBeTruthy();

    // The holder's first screen: the next Back is not the app's.
    expect(pressBack()).toBe(false);
  });
});

type Back = (browser: ReturnType<typeof installBrowser>) => void;
/**
 * Pairs a name for the test title with a way of going back. All are called with the browser, which
 * the back key has no use for.
 */
const BACKS: [string, Back][] = [
  // Chrome's Back lands two entries down when the entry below was added without a tap since the last Back, as the
  // history menu's jump of two does.
  ["the browser's Back over an entry it skips", (browser) => browser.jump(-2)],
  ["the browser's Back", (browser) => browser.back()],
  ['the back key', () => void act(() => void pressBack())],
];

describe("Back over a modal of the modal slot shown on the linked account's first tab", () => {
  const openAndCloseDrawer = async (): Promise<void> => {
    act(() => goTo({ routeName: ROUTES.SELECT_BOX_DRAWER, params: { requestId: 'language', options: [], title: 'Langue' } }));
    await screen.findByTestId('drawerTitle', {}, ROUND_TRIP_WAIT);
    // Closed through the navigation itself, so that the Back under test is still the first one
    // made.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('drawerTitle')).toBeNull());
  };
  // Three ways of going back times two moments for the modal make six cases. The last entry is
  // what happens between the modal's appearance and the Back.
  const cases: [string, string, Back, () => Promise<void>][] = BACKS.flatMap(([back, press]) => [
    [back, 'shown over the view', press, () => Promise.resolve()],
    // The view, focused again, adds its own handling of Back after the modal's.
    [back, 'shown before a drawer over the view closed', press, openAndCloseDrawer],
  ]);

  it.each(cases)('%s over a modal %s closes the modal only; the next Back takes the holder back to the own account', async (_back, _when, back, meanwhile) => {
    // Installed before the navigation is rendered, so the root works with the simulated history
    // from its first draw.
    const browser = installBrowser();
    const store = await renderInParentView({ withModalSlot: true, beforeEnter: browser.tap });
    // The linked account's operations, read without a server, fail: their error modal is the slot's.
    await screen.findByTestId('modal', {}, ROUND_TRIP_WAIT);
    await meanwhile();

    back(browser);
    await waitFor(() => expect(screen.queryByTestId('modal')).toBeNull());
    // Only the modal has gone: the parent view is still the top root route, and the store still
    // holds its record.
    expect(rootRouteNames()).toEqual(['AuthenticatedStack', 'AuthenticatedAsParentView']);
    expect(selectIsAuthenticatedAsParentView(store.getState())).toBe(true);

    // Made with the browser in all six cases, whichever way closed the modal.
    browser.back();
    await waitFor(() => expect(rootRouteNames()).toEqual(['AuthenticatedStack']));
    expect(selectIsAuthenticatedAsParentView(store.getState())).toBe(false);
    // Going back twice must stay within the app's own history entries.
    expect(browser.hasLeftApp()).toBe(false);
  });
});
