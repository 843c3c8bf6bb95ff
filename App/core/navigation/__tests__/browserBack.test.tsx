import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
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

type PopStateListener = (event: { state: unknown }) => void;

/**
 * A tab's session history: the page before the app, then the app's page. A Back onto another entry of the
 * app's page fires `popstate`; onto the page before, the app is left.
 */
function installBrowser() {
  const entries: unknown[] = ['page before the app', null];
  let index = 1;
  const listeners = new Set<PopStateListener>();
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    back() {
      if (index === 0) return;
      index -= 1;
      if (index > 0) [...listeners].forEach((listener) => listener({ state: entries[index] }));
    },
  };
  Object.assign(globalThis, {
    history,
    addEventListener: (_type: 'popstate', listener: PopStateListener) => listeners.add(listener),
    removeEventListener: (_type: 'popstate', listener: PopStateListener) => listeners.delete(listener),
  });
  return {
    /** The browser's Back button. */
    back: () => act(() => history.back()),
    hasLeftApp: () => index === 0,
  };
}

afterEach(() => {
  for (const name of ['history', 'addEventListener', 'removeEventListener']) delete (globalThis as Record<string, unknown>)[name];
});

function ModalOverFirstScreen() {
  const [isShown, setIsShown] = useState(true);
  return isShown ? <Modal title="Plafond atteint" onDismiss={() => setIsShown(false)} /> : null;
}

function BlockingScreen() {
  useHardwareBackButtonPrevented();
  return <Text testID="blocking-screen">blocking</Text>;
}

beforeAll(() => {
  authenticatedModalComponents[ROUTES.DIGITAL_PIN] = BlockingScreen;
});
afterAll(() => {
  delete authenticatedModalComponents[ROUTES.DIGITAL_PIN];
});

const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

async function renderApp(extra?: ReactNode) {
  const browser = installBrowser();
  const store = createTestStore();
  render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <NavigationRootStack>{extra}</NavigationRootStack>
      </QueryClientProvider>
    </Provider>,
  );
  await waitFor(() => expect(currentRouteName()).toBe(ROUTES.LOGIN_BARCODE), ROUND_TRIP_WAIT);
  return { browser, store };
}

const CASES: {
  name: string;
  open: (app: Awaited<ReturnType<typeof renderApp>>) => Promise<void>;
  isOpen: () => boolean;
  extra?: ReactNode;
}[] = [
  {
    name: 'a drawer open over the first screen',
    open: async () => {
      act(() => goTo({ routeName: ROUTES.SELECT_BOX_DRAWER, params: { requestId: 'language', options: [], title: 'Langue' } }));
      await screen.findByTestId('drawerTitle', {}, ROUND_TRIP_WAIT);
    },
    isOpen: () => currentRouteName() === ROUTES.SELECT_BOX_DRAWER,
  },
  {
    name: 'a modal shown over the first screen',
    extra: <ModalOverFirstScreen />,
    open: async () => {
      await screen.findByTestId('modal', {}, ROUND_TRIP_WAIT);
    },
    isOpen: () => screen.queryByTestId('modal') !== null,
  },
  {
    name: 'a step screen',
    open: async () => {
      act(() => goTo({ routeName: ROUTES.LOGIN_PASSWORD }));
      await waitFor(() => expect(currentRouteName()).toBe(ROUTES.LOGIN_PASSWORD));
    },
    isOpen: () => currentRouteName() === ROUTES.LOGIN_PASSWORD,
  },
];

describe("the browser's Back", () => {
  it.each(CASES)('with $name, closes it and stays in the app; the next Back leaves', async ({ open, isOpen, extra }) => {
    const app = await renderApp(extra);
    await open(app);
    expect(isOpen()).toBe(true);

    app.browser.back();
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(currentRouteName()).toBe(ROUTES.LOGIN_BARCODE);
    expect(app.browser.hasLeftApp()).toBe(false);

    app.browser.back();
    expect(app.browser.hasLeftApp()).toBe(true);
  });

  it('on the first screen, leaves the app', async () => {
    const { browser } = await renderApp();
    browser.back();
    expect(browser.hasLeftApp()).toBe(true);
    expect(currentRouteName()).toBe(ROUTES.LOGIN_BARCODE);
  });

  it('leaves the app once the app went back to its first screen by its own means', async () => {
    const { browser } = await renderApp();
    act(() => goTo({ routeName: ROUTES.LOGIN_PASSWORD }));
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe(ROUTES.LOGIN_BARCODE);
    browser.back();
    expect(browser.hasLeftApp()).toBe(true);
  });

  it('is held by a screen that holds the back key, Back after Back', async () => {
    const { browser, store } = await renderApp();
    act(() => {
      store.dispatch(setCustomerType(CUSTOMER_TYPE.ZRB));
      store.dispatch(setAuthenticateLightToken('light-token'));
    });
    await waitFor(() => expect(currentRouteName()).toBe(ROUTES.OPERATIONS_LIST), ROUND_TRIP_WAIT);
    act(() => goTo({ routeName: ROUTES.DIGITAL_PIN }));
    await screen.findByTestId('blocking-screen');

    browser.back();
    browser.back();
    expect(currentRouteName()).toBe(ROUTES.DIGITAL_PIN);
    expect(browser.hasLeftApp()).toBe(false);
  });
});
