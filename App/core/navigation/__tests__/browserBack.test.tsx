/*
 * Runs the app's navigation on a simulated browser history and checks what the Back button and the
 * Escape key do. Back closes what lies on top, then goes back a screen, and leaves the app from
 * the first one; Escape closes a drawer or a modal but leaves no screen. Each test installs the
 * browser, renders the root, opens layers through the helpers and then sends Back or a key. The
 * helpers tap the page before opening something, because the browser treats history entries
 * differently when the customer has not touched the page.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { Modal } from '@/designSystem/molecules/Modal';
import { setAuthenticateLightToken, setCustomerType } from '@/features/authentication';
import { CUSTOMER_TYPE } from '@/core/session';

import { goTo } from '../actions/goTo';
import { useHardwareBackButtonPrevented } from '../hooks/useHardwareBackButton';
import { navigationRef } from '../navigationRef';
import { authenticatedModalComponents } from '../registrations/authenticatedModals';
import { NavigationRootStack } from '../root/NavigationRootStack';
import { ROUTES } from '../routes';
import { installBrowser } from './browserHistoryHarness';

/**
 * Lets a test open the modal from outside React; the mounted component replaces show with its own
 * setter.
 */
const modal = { show: () => undefined as void };

function ModalOverFirstScreen({ isDismissable = true }: { isDismissable?: boolean }) {
  const [isShown, setIsShown] = useState(false);
  // With no dependency list the handle is set again after each render, and a layout effect runs
  // before render or act returns, so a test can call show straight away.
  useLayoutEffect(() => {
    modal.show = () => setIsShown(true);
  });
  // With isDismissable false the modal gets no onDismiss, which is the case where Escape must not
  // close it.
  return isShown ? <Modal title="Plafond atteint" onDismiss={isDismissable ? () => setIsShown(false) : undefined} /> : null;
}

/**
 * A screen that refuses the back key for as long as it is mounted.
 */
function BlockingScreen() {
  useHardwareBackButtonPrevented();
  return <Text testID="blocking-screen">blocking</Text>;
}

beforeAll(() => {
  // DIGITAL_PIN is an authenticated modal route, so a test must log in before it can open this
  // screen.
  authenticatedModalComponents[ROUTES.DIGITAL_PIN] = BlockingScreen;
});
afterAll(() => {
  delete authenticatedModalComponents[ROUTES.DIGITAL_PIN];
});

const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Extra elements are mounted as children of the root, so they remain while the screens beneath
 * them change.
 */
function renderTree(extra?: ReactNode) {
  const store = createTestStore();
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <NavigationRootStack>{extra}</NavigationRootStack>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, view };
}

/**
 * Waits until the login screen is current, the starting point of the counts of Back in these
 * tests.
 */
const toFirstScreen = () => waitFor(() => expect(currentRouteName()).toBe(ROUTES.LOGIN_BARCODE), ROUND_TRIP_WAIT);

async function renderApp(extra?: ReactNode) {
  // The browser is installed before the first render, so the app finds it when it mounts.
  const browser = installBrowser();
  let tree = renderTree(extra);
  await toFirstScreen();
  return {
    browser,
    // A getter, because reload replaces tree: a plain property would go on giving the store of the
    // unmounted app.
    get store() {
      return tree.store;
    },
    /** The page loaded again on the entry it is on: the app starts anew on its first screen. */
    reload: async () => {
      // The old tree goes first, then the page reloads, then a new tree with a new store is
      // rendered. The browser object stays the same, so the history from before the reload is
      // still there.
      tree.view.unmount();
      browser.reload();
      tree = renderTree(extra);
      await toFirstScreen();
    },
  };
}

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * The empty option list is enough, since these tests look at the drawer's route and not at its
 * rows.
 */
const openDrawer = async ({ browser }: App) => {
  browser.tap();
  act(() => goTo({ routeName: ROUTES.SELECT_BOX_DRAWER, params: { requestId: 'language', options: [], title: 'Langue' } }));
  await screen.findByTestId('drawerTitle', {}, ROUND_TRIP_WAIT);
};

/**
 * Adds a real screen above the first one, so one more Back is needed before the app is left.
 */
const openStep = async ({ browser }: App) => {
  browser.tap();
  act(() => goTo({ routeName: ROUTES.LOGIN_PASSWORD }));
  await waitFor(() => expect(currentRouteName()).toBe(ROUTES.LOGIN_PASSWORD));
};

const isDrawerOpen = () => currentRouteName() === ROUTES.SELECT_BOX_DRAWER;
const isStepOpen = () => currentRouteName() === ROUTES.LOGIN_PASSWORD;

/**
 * The modal is not a route: the current route name stays the same, and its presence has to be read
 * from the screen.
 */
const showModal = async ({ browser }: App) => {
  browser.tap();
  act(() => modal.show());
  await screen.findByTestId('modal', {}, ROUND_TRIP_WAIT);
};
const isModalShown = () => screen.queryByTestId('modal') !== null;

/**
 * Each row pairs a way to open something with the check that it is open, so the Back and the
 * Escape tests can share them.
 */
const CASES: { name: string; open: (app: App) => Promise<void>; isOpen: () => boolean; extra?: ReactNode }[] = [
  { name: 'a drawer open over the first screen', open: openDrawer, isOpen: isDrawerOpen },
  { name: 'a modal shown over the first screen', extra: <ModalOverFirstScreen />, open: showModal, isOpen: isModalShown },
  { name: 'a step screen', open: openStep, isOpen: isStepOpen },
];

/**
 * Logs in, waits for the operations list, then opens the screen that holds the back key. The tap
 * comes after the login, just before the opening, as in the other helpers.
 */
const openHoldingScreen = async (app: App) => {
  act(() => {
    app.store.dispatch(setCustomerType(CUSTOMER_TYPE.ZRB));
    app.store.dispatch(setAuthenticateLightToken('light-token'));
  });
  await waitFor(() => expect(currentRouteName()).toBe(ROUTES.OPERATIONS_LIST), ROUND_TRIP_WAIT);
  app.browser.tap();
  act(() => goTo({ routeName: ROUTES.DIGITAL_PIN }));
  await screen.findByTestId('blocking-screen');
};

describe("the browser's Back", () => {
  it.each(CASES)('with $name, closes it and stays in the app; the next Back leaves', async ({ open, isOpen, extra }) => {
    const app = await renderApp(extra);
    await open(app);
    expect(isOpen()).toBe(true);

    // First Back: the layer closes and the app keeps the customer.
    app.browser.back();
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(currentRouteName()).toBe(ROUTES.LOGIN_BARCODE);
    expect(app.browser.hasLeftApp()).toBe(false);

    // Second Back: nothing is left to close, so the browser leaves.
    app.browser.back();
    expect(app.browser.hasLeftApp()).toBe(true);
  });

  // Two layers take two Backs, drawer first and then step screen; the third leaves.
  it('closes a drawer over a step screen, then goes back one screen, Back after Back, then leaves', async () => {
    const app = await renderApp();
    await openStep(app);
    await openDrawer(app);

    app.browser.back();
    await waitFor(() => expect(currentRouteName()).toBe(ROUTES.LOGIN_PASSWORD));
    app.browser.back();
    await waitFor(() => expect(currentRouteName()).toBe(ROUTES.LOGIN_BARCODE));
    expect(app.browser.hasLeftApp()).toBe(false);

    app.browser.back();
    expect(app.browser.hasLeftApp()).toBe(true);
  });

  it('on the first screen, leaves the app', async () => {
    const { browser } = await renderApp();
    browser.back();
    expect(browser.hasLeftApp()).toBe(true);
    // The app does not navigate on its way out: its last route is still the first screen.
    expect(currentRouteName()).toBe(ROUTES.LOGIN_BARCODE);
  });

  it('leaves the app once the app went back to its first screen by its own means', async () => {
    const app = await renderApp();
    const { browser } = app;
    await openStep(app);
    browser.tap();
    // Goes back without the browser's button, so the history entry that the step screen needed
    // must not cost the customer an extra Back.
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe(ROUTES.LOGIN_BARCODE);
    browser.back();
    expect(browser.hasLeftApp()).toBe(true);
  });


  // Its two entries taken, the app adds them again; Chrome's Back button skips entries added after a Back
  // until the customer touches the page.
  it.each([
    { touch: 'a tap', isTapped: true, outcome: 'is held too', leaves: false },
    { touch: 'no tap', isTapped: false, outcome: 'leaves the app', leaves: true },
  ])('is held by a screen that holds the back key, Back after Back; after two, with $touch, the third $outcome', async ({ isTapped, leaves }) => {
    const app = await renderApp();
    await openHoldingScreen(app);

    // Two Backs with no touch between them use up the two entries; the screen stays through both.
    app.browser.back();
    app.browser.back();
    expect(currentRouteName()).toBe(ROUTES.DIGITAL_PIN);
    expect(app.browser.hasLeftApp()).toBe(false);

    // With the tap, the entries added again count and the third Back is held. Without it the
    // browser skips them and the app is left.
    if (isTapped) app.browser.tap();
    app.browser.back();
    expect(app.browser.hasLeftApp()).toBe(leaves);
    // The same in both rows: even when the app is left, the screen itself has not given way.
    expect(currentRouteName()).toBe(ROUTES.DIGITAL_PIN);
  });

  it('closes a modal over a screen that holds the back key, and keeps that screen', async () => {
    // The modal is a child of the root, so it is still mounted after the login and can lie over
    // the holding screen.
    const app = await renderApp(<ModalOverFirstScreen />);
    await openHoldingScreen(app);
    act(() => modal.show());
    await screen.findByTestId('modal', {}, ROUND_TRIP_WAIT);

    // The modal on top gets the Back before the screen that refuses it.
    app.browser.back();
    await waitFor(() => expect(screen.queryByTestId('modal')).toBeNull());
    expect(currentRouteName()).toBe(ROUTES.DIGITAL_PIN);
    expect(app.browser.hasLeftApp()).toBe(false);
  });

  it('takes a jump of two entries through the history menu as two Backs', async () => {
    const app = await renderApp();
    await openStep(app);
    await openDrawer(app);

    // From drawer over step screen, a jump of -2 closes the drawer and leaves the step screen,
    // ending on the first screen; one more Back then leaves.
    app.browser.jump(-2);
    await waitFor(() => expect(currentRouteName()).toBe(ROUTES.LOGIN_BARCODE));
    expect(app.browser.hasLeftApp()).toBe(false);
    app.browser.back();
    expect(app.browser.hasLeftApp()).toBe(true);
  });

  it.each([
    ['on the first screen', 0],
    ['one screen deep', 1],
  ])('after a reload in the middle of the app, %s, goes back Back after Back and the next Back leaves', async (_case, depth) => {
    const app = await renderApp();
    await openStep(app);
    await openDrawer(app);
    // The reload comes with the drawer and the step screen still open, so old entries lie in the
    // history while the new app starts on its first screen.
    await app.reload();
    if (depth > 0) await openStep(app);

    // At depth 0 the loop is skipped and the first Back leaves. At depth 1 one Back closes the
    // step screen and the second leaves, so the old entries add none.
    for (let step = 0; step < depth; step += 1) {
      app.browser.back();
      await waitFor(() => expect(currentRouteName()).toBe(ROUTES.LOGIN_BARCODE));
      expect(app.browser.hasLeftApp()).toBe(false);
    }
    app.browser.back();
    expect(app.browser.hasLeftApp()).toBe(true);
  });
});

/**
 * Waits for the drawer to be gone, so a later press of Escape is known to meet a bare screen.
 */
const closeDrawerByKey = async (app: App) => {
  app.browser.pressKey('Escape');
  await waitFor(() => expect(isDrawerOpen()).toBe(false));
};
const closeModalByKey = async (app: App) => {
  app.browser.pressKey('Escape');
  await waitFor(() => expect(isModalShown()).toBe(false));
};

describe('the Escape key', () => {
  // The step screen is filtered out because Escape leaves no screen; the drawer and the modal
  // remain.
  it.each(CASES.filter(({ open }) => open !== openStep))(
    'with $name, closes it; the Back after it still leaves from the first screen',
    async ({ open, isOpen, extra }) => {
      const app = await renderApp(extra);
      await open(app);

      // pressKey returns true when the app took the key, and false when it was left to the
      // browser.
      expect(app.browser.pressKey('Escape')).toBe(true);
      await waitFor(() => expect(isOpen()).toBe(false));
      expect(currentRouteName()).toBe(ROUTES.LOGIN_BARCODE);
      expect(app.browser.hasLeftApp()).toBe(false);

      // The layer was closed by key, not by Back, and its history entry must not make this Back a
      // wasted one.
      app.browser.back();
      expect(app.browser.hasLeftApp()).toBe(true);
    },
  );

  // The screen's own back or close button and the browser's Back leave it; Escape leaves no screen.
  it.each([
    { name: 'the first screen', reach: async () => undefined, route: ROUTES.LOGIN_BARCODE },
    { name: 'a step screen', reach: openStep, route: ROUTES.LOGIN_PASSWORD },
    {
      name: 'a step screen, its drawer just closed by Escape',
      // Reaches the screen by way of a drawer, to show that closing one leaves no handler behind
      // that would still take Escape.
      reach: async (app: App) => {
        await openStep(app);
        await openDrawer(app);
        await closeDrawerByKey(app);
      },
      route: ROUTES.LOGIN_PASSWORD,
    },
    {
      name: 'a step screen, its modal just closed by Escape',
      extra: <ModalOverFirstScreen />,
      // The same check by way of a modal, which closes through its own state instead of a route.
      reach: async (app: App) => {
        await openStep(app);
        await showModal(app);
        await closeModalByKey(app);
      },
      route: ROUTES.LOGIN_PASSWORD,
    },
  ])('on $name, with nothing over it, does nothing and leaves the key to the browser', async ({ reach, route, extra }) => {
    const app = await renderApp(extra);
    await reach(app);
    // Pressed twice, so a first press that changed something unseen would show in the second.
    for (let press = 0; press < 2; press += 1) expect(app.browser.pressKey('Escape')).toBe(false);
    expect(currentRouteName()).toBe(route);
    expect(app.browser.hasLeftApp()).toBe(false);
  });

  it('keeps a modal that has no dismiss, and the screen under it', async () => {
    const app = await renderApp(<ModalOverFirstScreen isDismissable={false} />);
    await openStep(app);
    await showModal(app);

    // The key counts as taken although nothing closes; otherwise it could act on the step screen
    // underneath.
    expect(app.browser.pressKey('Escape')).toBe(true);
    expect(isModalShown()).toBe(true);
    expect(currentRouteName()).toBe(ROUTES.LOGIN_PASSWORD);
  });

  it('closes a modal over a screen that holds the back key, and keeps that screen press after press', async () => {
    const app = await renderApp(<ModalOverFirstScreen />);
    await openHoldingScreen(app);
    await showModal(app);

    // One press closes the modal, and the three after it meet the bare screen, which must stay.
    await closeModalByKey(app);
    for (let press = 0; press < 3; press += 1) app.browser.pressKey('Escape');
    expect(currentRouteName()).toBe(ROUTES.DIGITAL_PIN);
    expect(app.browser.hasLeftApp()).toBe(false);
  });

  it.each([
    ['another key', 'Enter', {}],
    ['a held Escape repeating', 'Escape', { repeat: true }],
    ['an Escape that ends a composition', 'Escape', { isComposing: true }],
    // A field or a widget that answers Escape itself keeps it from the window.
    ['an Escape the focused control stopped', 'Escape', { control: (event: { stopPropagation(): void }) => event.stopPropagation() }],
    ['an Escape another handler already took', 'Escape', { control: (event: { preventDefault(): void }) => event.preventDefault() }],
  ])('takes %s for no press: the drawer stays', async (_case, key, press) => {
    const app = await renderApp();
    await openDrawer(app);
    // press carries the event's details: a repeat, a composition, or a control that sees the event
    // before the window does.
    app.browser.pressKey(key, press);
    // The drawer is open in each row and a plain Escape would close it, so its staying comes from
    // the key or the detail given.
    expect(isDrawerOpen()).toBe(true);
  });
});
