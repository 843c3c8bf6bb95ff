/*
 * Shared setup for tests that run operations screens against a loopback server instead of stubs.
 * setUpPersonalSpaceSandbox registers the hooks that start, reset and close the server and
 * redirect the API client to it. Once a test is running, createOperationsStore asks that sandbox
 * for tokens and builds a logged-in store, and renderScreens mounts screens with that store inside
 * nested navigators and the providers. Query clients are collected at module level and cleared
 * after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AuthorizationScope, Feature, FeatureStatus } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { startLoopbackSandbox, type LoopbackSandbox } from '@/core/api/__tests__/loopbackSandbox';
import { AuthenticatedTabs, navigationRef, RootStacks, type AuthenticatedTab } from '@/core/navigation';
import { createQueryClient } from '@/core/query/createQueryClient';
import { StatusBarContextProvider } from '@/core/screen';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import { ModalDisplay, ModalDisplayProvider } from '@/designSystem/molecules/Modal';
import { setAuthenticateLightToken, setAuthenticationTokenWithScope, setRememberInfos } from '@/features/authentication';

/**
 * The default identity: its barcode and number go into the issued tokens as well as the store, so
 * the two must change together.
 */
export const DEMO_ACCOUNT = { number: '10010000001', barcode: '1000000001' };

// Every personal-space resource shares this one configuration.
const personalSpaceConfiguration = (personalSpaceApi.accountResource as unknown as { configuration: { basePath: string } })
  .configuration;
/**
 * Read at import, before any redirection, so that restorePersonalSpace has the original value to
 * put back.
 */
const builtBasePath = personalSpaceConfiguration.basePath;

function pointPersonalSpaceAt(sandbox: LoopbackSandbox): void {
  // Changes the shared object in place, so resources already built follow without being recreated.
  personalSpaceConfiguration.basePath = `${sandbox.origin}/personal-space`;
}

function restorePersonalSpace(): void {
  personalSpaceConfiguration.basePath = builtBasePath;
}

/**
 * A type declaration only: the test environment has to supply a global of this name, or the reset
 * below fails with a ReferenceError.
 */
declare const nodeFetch: typeof fetch;

/**
 * One loopback sandbox for the whole test file, the personal space pointed at it, reset to its seed
 * before each test; read it through the returned function once the file's tests run.
 */
export function setUpPersonalSpaceSandbox(): () => LoopbackSandbox {
  // Stays undefined until beforeAll has run. The getter throws until then, so calling it in a
  // describe body fails with a clear message; call it inside tests or hooks.
  let started: LoopbackSandbox | undefined;
  const sandbox = () => {
    if (!started) throw new Error('the sandbox is read before it started');
    return started;
  };
  beforeAll(async () => {
    started = await startLoopbackSandbox();
    pointPersonalSpaceAt(started);
  });
  // Hooks run even when the start failed, hence the optional close. The base path is restored
  // first, so it no longer names the server while that shuts down.
  afterAll(async () => {
    restorePersonalSpace();
    await started?.close();
  });
  beforeEach(async () => {
    await nodeFetch(`${sandbox().origin}/__sandbox/reset`, { method: 'POST' });
    // Emptied after the reset call, so nothing logged up to then, that request included, can reach
    // a test's assertions. Setting the length keeps the same array for anyone holding it.
    sandbox().received.length = 0;
  });
  return sandbox;
}

/**
 * Every option has a default in createOperationsStore. A given features list replaces the default
 * one, so an empty array leaves no feature enabled.
 */
interface SessionOptions {
  isFullyAuthenticated?: boolean;
  features?: Feature[];
  account?: { number: string; barcode: string };
}

/** A logged-in store as the session leaves it: tokens, culture, toggles and the primary account of the sandbox. */
export function createOperationsStore(
  sandbox: LoopbackSandbox,
  { isFullyAuthenticated = true, features = [Feature.PENDING_FEES, Feature.BANK_STATEMENTS], account = DEMO_ACCOUNT }: SessionOptions = {},
) {
  const store = createTestStore();
  // This token is tied to the account number as well as the barcode, and is stored on the primary
  // account below, apart from the session tokens.
  const accessToken = sandbox.state.issueToken({ scope: 'CUSTOMER_BANKING', barcode: account.barcode, accountNumber: account.number });
  store.dispatch(setAuthenticateLightToken(sandbox.state.issueToken({ scope: 'LIGHT', barcode: account.barcode })));
  store.dispatch(setRememberInfos({ culture: 'fr-FR', barcode: account.barcode }));
  // When this is off, the store still holds the light token and the account's banking token, which
  // is how a test gets a session short of full authentication.
  if (isFullyAuthenticated) {
    const full = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: account.barcode });
    store.dispatch(setAuthenticationTokenWithScope({ accessToken: full, authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }));
  }
  store.dispatch(setAuthenticatedFeatureToggles(features.map((id) => ({ id, status: FeatureStatus.ENABLED }))));
  store.dispatch(
    setAccounts({ primary: { number: account.number, primaryAccount: true, firstName: 'Camille', lastName: 'Durand', accessToken }, linkedAccounts: [] }),
  );
  return store;
}

const clients: QueryClient[] = [];
// Registered for whichever test file imports this module. splice(0) empties the list while handing
// over its content, so a client is not cleared again after a later test; clearing also drops the
// cached queries and their pending cleanup timers.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

type Screens = Record<string, ComponentType>;

/**
 * Turns a map of names to components into a component holding a native stack, so that its result
 * can itself be a screen of another stack. The first entry is the initial route.
 */
function stackOf(screens: Screens) {
  // Created once per call, outside the component: a navigator made during render would be a new
  // type each time, and React would remount the screens and lose their state.
  const Stack = createNativeStackNavigator();
  function ScreensStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return ScreensStack;
}

/**
 * A tab's screens (the account's unless told) where the app holds them (root, then the tab's stack),
 * the root's modals beside, under the app's providers and the modal display; `client` is a cache filled beforehand.
 */
export function renderScreens(
  store: ReturnType<typeof createTestStore>,
  tabScreens: Screens,
  rootModals: Screens = {},
  tab: AuthenticatedTab = AuthenticatedTabs.OPERATION,
  client: QueryClient = createQueryClient(),
) {
  // Recorded before rendering, so a client passed in or created here is cleared even if the render
  // throws.
  clients.push(client);
  // With the defaults this gives root, AUTHENTICATED, OPERATION, then the tab's screens, so
  // navigation by nested names resolves as it does in the app.
  const Tabs = stackOf({ [tab]: stackOf(tabScreens) });
  // The authenticated stack comes first and is therefore what opens; modals are its siblings and
  // appear once navigated to.
  const Root = stackOf({ [RootStacks.AUTHENTICATED]: Tabs, ...rootModals });
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ModalDisplayProvider>
          <StatusBarContextProvider>
            <ModalDisplay>
              <NavigationContainer ref={navigationRef}>
                <Root />
              </NavigationContainer>
            </ModalDisplay>
          </StatusBarContextProvider>
        </ModalDisplayProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // The client is returned as well, so a test can inspect or change the cache behind the rendered
  // screens.
  return { view, client };
}
