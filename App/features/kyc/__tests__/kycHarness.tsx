import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AuthorizationScope } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { customerAuthenticationApiV2 } from '@/core/api/backendInstances';
import { BuildSettings } from '@/core/config/buildSettings';
import { navigationRef } from '@/core/navigation';
import { startLoopbackSandbox, type LoopbackSandbox } from '@/core/api/__tests__/loopbackSandbox';
import { createQueryClient } from '@/core/query/createQueryClient';
import { StatusBarContextProvider } from '@/core/screen';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { ModalDisplay, ModalDisplayProvider } from '@/designSystem/molecules/Modal';
import { ToastDisplayProvider } from '@/designSystem/molecules/Toast';
import { setAuthenticationTokenWithScope, setCustomerType, setRememberInfos } from '@/features/authentication';

import type { TokenScope } from '../../../../sandbox/src/state';

const configuration = (personalSpaceApi.userResource as unknown as { configuration: { basePath: string } }).configuration;
const builtBasePath = configuration.basePath;
// The session's refresh answers only hints of the personal space's own address.
const settings = BuildSettings as { PERSONAL_SPACE_API_ENDPOINT: string };
const builtEndpoint = settings.PERSONAL_SPACE_API_ENDPOINT;

declare const nodeFetch: typeof fetch;

/** One loopback sandbox for the file, the personal space pointed at it, reset before each test. */
export function setUpKycSandbox(): () => LoopbackSandbox {
  let started: LoopbackSandbox | undefined;
  const sandbox = () => {
    if (!started) throw new Error('the sandbox is read before it started');
    return started;
  };
  beforeAll(async () => {
    started = await startLoopbackSandbox();
    configuration.basePath = `${started.origin}/personal-space`;
    settings.PERSONAL_SPACE_API_ENDPOINT = configuration.basePath;
  });
  afterAll(async () => {
    configuration.basePath = builtBasePath;
    settings.PERSONAL_SPACE_API_ENDPOINT = builtEndpoint;
    await started?.close();
  });
  beforeEach(async () => {
    await nodeFetch(`${sandbox().origin}/__sandbox/reset`, { method: 'POST' });
    sandbox().received.length = 0;
  });
  return sandbox;
}

// The login's resources share the one configuration of the customer-authentication client.
const loginConfiguration = (
  customerAuthenticationApiV2.customerAuthenticationResource as unknown as { configuration: { basePath: string } }
).configuration;

/** The login's requests go to the file's sandbox too, for the tests of the describe block it is called in. */
export function pointLoginAtSandbox(sandbox: () => LoopbackSandbox): void {
  const builtPath = loginConfiguration.basePath;
  beforeAll(() => {
    loginConfiguration.basePath = `${sandbox().origin}/customer-authentication`;
  });
  afterAll(() => {
    loginConfiguration.basePath = builtPath;
  });
}

interface SessionOptions {
  barcode?: string;
  /** The tokens held, each issued by the sandbox under its scope. */
  scopes?: readonly TokenScope[];
  registrationCountry?: string;
  customerType?: 'QJX' | 'QJV' | 'ZRB' | 'ZRK';
}

/** A store holding the session's tokens; returns them by scope for the assertions. */
export function createKycStore(
  sandbox: LoopbackSandbox,
  { barcode = '1000000001', scopes = ['FULLY_AUTHENTICATED'], registrationCountry = 'FR', customerType = 'QJX' }: SessionOptions = {},
) {
  const store = createTestStore();
  store.dispatch(setRememberInfos({ culture: 'fr-FR', barcode, registrationCountry }));
  store.dispatch(setCustomerType(customerType));
  const tokens: Partial<Record<TokenScope, string>> = {};
  for (const scope of scopes) {
    const accessToken = sandbox.state.issueToken({ scope, barcode });
    tokens[scope] = accessToken;
    store.dispatch(setAuthenticationTokenWithScope({ accessToken, authorizationScope: scope as AuthorizationScope }));
  }
  return { store, tokens };
}

export function renderWithKycProviders(store: ReturnType<typeof createTestStore>, children: ReactNode) {
  const client = createQueryClient();
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ToastDisplayProvider>
          <ModalDisplayProvider>
            <ModalDisplay>{children}</ModalDisplay>
          </ModalDisplayProvider>
        </ToastDisplayProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { view, client };
}

/** The requests of one path, as the sandbox received them. */
export const requestsTo = (sandbox: LoopbackSandbox, path: string) => sandbox.received.filter(({ url }) => url.includes(path));

const Stack = createNativeStackNavigator();

/** One screen alone in a stack, with the app's providers. */
export function renderKycScreen(store: ReturnType<typeof createTestStore>, name: string, Screen: ComponentType, initialParams?: object) {
  return renderWithKycProviders(
    store,
    <StatusBarContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={Screen} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </StatusBarContextProvider>,
  );
}
