/*
 * Supplies the HTTP tests with a recorded sandbox server and a wired set of React providers.
 * `setUpAccessCodeSandbox` registers Jest hooks and returns a context that those hooks fill later,
 * while an Axios interceptor diverts requests from the configured origin to the port the server
 * really got. `createAccessCodeHarness` builds a fresh store and query client per call and queues
 * the wiring's uninstall for after the test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { httpClient } from '@/core/api';
import { startLoopbackSandbox, type LoopbackSandbox } from '@/core/api/__tests__/loopbackSandbox';
import { createQueryClient } from '@/core/query/createQueryClient';
import { installAppWiring } from '@/core/startup/installAppWiring';
import { createTestStore, type TestStoreState } from '@/core/startup/store/createTestStore';
import { ModalDisplayContext } from '@/designSystem/molecules/Modal';
import { ToastDisplayContext, type ToastToDisplay } from '@/designSystem/molecules/Toast';

import { CONFIGURED_ORIGIN } from './configuredOrigin';

export interface SeenRequest {
  method: string;
  url: string;
  challengeTokens?: string;
  body: unknown;
}

/**
 * One sandbox for the test file on a free loopback port, reset before each test; requests to the
 * configured origin reach it, and every request it receives is recorded with its body.
 */
export function setUpAccessCodeSandbox() {
  // Returned before `beforeAll` has run, so `state` is still undefined at that point. Callers must
  // keep the object and read `state` inside a test; destructuring it at module level would capture
  // undefined.
  const context = { state: undefined as unknown as LoopbackSandbox['state'], seen: [] as SeenRequest[] };
  let sandbox: LoopbackSandbox | undefined;
  let rewrite: number;

  beforeAll(async () => {
    sandbox = await startLoopbackSandbox((app) => {
      // At the `preHandler` stage Fastify has already parsed the body, which an earlier hook such
      // as `onRequest` would not see.
      app.addHook('preHandler', async (request) => {
        context.seen.push({
          method: request.method,
          url: request.url,
          challengeTokens: request.headers['auth-challenge-token'] as string | undefined,
          body: request.body,
        });
      });
    });
    context.state = sandbox.state;
    const { origin } = sandbox;
    // Only the origin is swapped, so the path keeps its backend prefix. The returned id is what
    // `eject` needs in `afterAll`.
    rewrite = httpClient.interceptors.request.use((config) => ({ ...config, url: config.url?.replace(CONFIGURED_ORIGIN, origin) }));
  });

  beforeEach(() => {
    context.state.reset();
    // Emptied in place: the server hook and the tests hold this same array.
    context.seen.length = 0;
  });

  afterAll(async () => {
    httpClient.interceptors.request.eject(rewrite);
    await sandbox?.close();
  });

  return context;
}

/** Store, cache, a modal display and a toast display that record what they are asked to show. */
const uninstalls: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the entries over, so each uninstall runs once and
  // none carries over to the next test.
  for (const uninstall of uninstalls.splice(0)) uninstall();
});

export function createAccessCodeHarness(initialState: TestStoreState = {}) {
  const store = createTestStore(initialState);
  uninstalls.push(installAppWiring(store));
  const client = createQueryClient();
  const modals: unknown[] = [];
  const toasts: ToastToDisplay[] = [];
  const modalDisplay = { displayModal: (modal: unknown) => void modals.push(modal), dismissDisplayedModal: () => undefined, hasDisplayedModal: false };
  const toastDisplay = { displayToast: (toast: ToastToDisplay) => void toasts.push(toast), dismissDisplayedToast: () => undefined, hasDisplayedToast: false };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ModalDisplayContext.Provider value={modalDisplay}>
          <ToastDisplayContext.Provider value={toastDisplay}>{children}</ToastDisplayContext.Provider>
        </ModalDisplayContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  return { store, client, wrapper, modals, toasts };
}
