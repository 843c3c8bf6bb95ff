import { QueryClientProvider } from '@tanstack/react-query';
import type { FastifyInstance } from 'fastify';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { httpClient } from '@/core/api';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore, type TestStoreState } from '@/core/store/createTestStore';
import { ModalDisplayContext } from '@/designSystem/molecules/Modal';
import { ToastDisplayContext, type ToastToDisplay } from '@/designSystem/molecules/Toast';
// Registers the challenge engine with the mutation wrapper.
import '@/features/challenge';

import type { SandboxState } from '../../../../../sandbox/src/state';
import { buildSandbox } from '../../../../../sandbox/src/server';

declare const nodeFetch: typeof fetch;
declare const NodeRequest: typeof Request;
declare const NodeResponse: typeof Response;

/** The origin the tests' build settings name; rewritten to the sandbox's once it listens. */
export const CONFIGURED_ORIGIN = 'http://127.0.0.1:1';

export interface SeenRequest {
  method: string;
  url: string;
  challengeTokens?: string;
  body: unknown;
}

/** A sandbox on a free loopback port, every request it receives recorded. */
export function startLoopbackSandbox() {
  const context = { app: undefined as unknown as FastifyInstance, state: undefined as unknown as SandboxState, seen: [] as SeenRequest[] };
  let rewrite: number;
  const previous = { adapter: httpClient.defaults.adapter, env: httpClient.defaults.env };

  beforeAll(async () => {
    const sandbox = await buildSandbox();
    context.app = sandbox.app;
    context.state = sandbox.state;
    sandbox.app.addHook('preHandler', async (request) => {
      context.seen.push({
        method: request.method,
        url: request.url,
        challengeTokens: request.headers['auth-challenge-token'] as string | undefined,
        body: request.body,
      });
    });
    const origin = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    rewrite = httpClient.interceptors.request.use((config) => ({ ...config, url: config.url?.replace(CONFIGURED_ORIGIN, origin) }));
    httpClient.defaults.adapter = 'fetch';
    httpClient.defaults.env = { fetch: nodeFetch, Request: NodeRequest, Response: NodeResponse } as NonNullable<
      typeof httpClient.defaults.env
    >;
  });

  beforeEach(() => {
    context.state.reset();
    context.seen.length = 0;
  });

  afterAll(async () => {
    httpClient.interceptors.request.eject(rewrite);
    httpClient.defaults.adapter = previous.adapter;
    httpClient.defaults.env = previous.env;
    context.app.server.closeAllConnections();
    await context.app.close();
  });

  return context;
}

/** Store, cache, a modal display and a toast display that record what they are asked to show. */
export function createAccessCodeHarness(initialState: TestStoreState = {}) {
  const store = createTestStore(initialState);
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
