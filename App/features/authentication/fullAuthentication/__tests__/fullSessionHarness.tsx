/*
 * Lets tests run the full session on the app's reducer and query client, with real HTTP round
 * trips to a local sandbox. The sandbox starts once for a test file and is reset before each test;
 * while it runs, the shared endpoint settings and a request interceptor lead the app's calls to
 * it. A test then creates a store, wraps its components with it and reads the outcome from the
 * store, the recorded modals and the received requests.
 */
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import type { FastifyInstance } from 'fastify';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { waitFor } from '@testing-library/react-native';

import { httpClient } from '@/core/api';
import { startLoopbackSandbox, type LoopbackSandbox } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { BuildSettings } from '@/core/config/buildSettings';
import { createQueryClient } from '@/core/query/createQueryClient';
import type { TestStoreState } from '@/core/startup/store/createTestStore';
import { rootReducer } from '@/core/startup/store/rootReducer';
import { setStore } from '@/core/store/storeHolder';
import type { StoreState } from '@/core/store/types';
import { ModalDisplayContext, whenModalReady } from '@/designSystem/molecules/Modal';

/**
 * This declares a type only: the test environment has to supply the global. Calls made with it do
 * not pass through httpClient, so its interceptors leave them alone.
 */
declare const nodeFetch: typeof fetch;

/** The app's root reducer, so the store-wide actions cut the state as in the app. */
export function createFullSessionStore(preloadedState: TestStoreState = {}) {
  const reducer: Reducer<StoreState> = rootReducer;
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as StoreState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
  // Code that reads the store from the holder gets the latest one created, so a throwaway store
  // must be made before the one under test.
  setStore(store);
  return store;
}

export type FullSessionStore = ReturnType<typeof createFullSessionStore>;

/**
 * Records modals instead of drawing them. A modal may come as a promise and is added to the list
 * once ready, so tests wait for it to appear. hasDisplayedModal stays false whatever was shown.
 */
export function createModalDisplayRecorder() {
  const shown: ReactElement[] = [];
  return {
    shown,
    value: {
      displayModal: jest.fn((modal: ReactElement | Promise<ReactElement>) => whenModalReady(modal, (element) => void shown.push(element))),
      dismissDisplayedModal: jest.fn(),
      hasDisplayedModal: false,
      displayedModal: undefined,
    },
  };
}

/**
 * A new query client for each wrapper keeps cached answers from passing between tests; it is
 * returned so that a test can invalidate its queries.
 */
export function createFullSessionWrapper(store: FullSessionStore, modals = createModalDisplayRecorder()) {
  const client: QueryClient = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ModalDisplayContext.Provider value={modals.value}>{children}</ModalDisplayContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  return { wrapper, client, modals };
}

type Endpoints = Pick<
  typeof BuildSettings,
  'PERSONAL_SPACE_API_ENDPOINT' | 'CUSTOMER_AUTHENTICATION_V2_ENDPOINT' | 'MONISNAP_ENDPOINT'
>;

export interface FullSessionSandbox extends LoopbackSandbox {
  control(path: string, body?: unknown, method?: string): Promise<unknown>;
  lightLogin(barcode: string, password: string): Promise<string>;
  /** Paths of the requests received, in order. */
  paths(): string[];
}

/**
 * The sandbox on a free port. The API clients keep the base paths they were built with, so
 * requests to the configured origin are sent to the sandbox instead.
 */
export async function startFullSessionSandbox(extraRoutes?: (app: FastifyInstance) => void): Promise<FullSessionSandbox> {
  const sandbox = await startLoopbackSandbox(extraRoutes);
  const endpoints = BuildSettings as { -readonly [K in keyof Endpoints]: string };
  // The copy must be taken before the endpoints are overwritten: it gives the origin to replace
  // and the values that close() puts back.
  const configured = { ...endpoints };
  const configuredOrigin = new URL(configured.PERSONAL_SPACE_API_ENDPOINT).origin;
  endpoints.PERSONAL_SPACE_API_ENDPOINT = `${sandbox.origin}/personal-space`;
  endpoints.CUSTOMER_AUTHENTICATION_V2_ENDPOINT = `${sandbox.origin}/customer-authentication`;
  endpoints.MONISNAP_ENDPOINT = `${sandbox.origin}/monisnap`;
  const rewrite = httpClient.interceptors.request.use((config) => {
    // With a configured origin of 20 characters, the slice from 20 keeps the path and query, which
    // then follow the sandbox's origin. A url on another origin goes out unchanged.
    if (config.url?.startsWith(configuredOrigin)) config.url = sandbox.origin + config.url.slice(configuredOrigin.length);
    return config;
  });

  const control = async (path: string, body?: unknown, method = 'POST') => {
    const response = await nodeFetch(`${sandbox.origin}/__sandbox/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return response.json();
  };

  return {
    ...sandbox,
    control,
    lightLogin: async (barcode, password) => {
      const response = await nodeFetch(`${sandbox.origin}/customer-authentication/v2/minimum-viable-tokens`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ barcode, password, client: {} }),
      });
      return ((await response.json()) as { accessToken: string }).accessToken;
    },
    paths: () => sandbox.received.map(({ url }) => url.split('?')[0] ?? url),
    // Replaces the close spread from the sandbox: the interceptor and the settings are shared by
    // the whole module registry, so they are undone before the server stops.
    close: async () => {
      httpClient.interceptors.request.eject(rewrite);
      Object.assign(endpoints, configured);
      await sandbox.close();
    },
  };
}

/** An axios-like failure with an answer body. */
export const failureWith = (status: number, data: unknown) => ({
  status,
  message: `Request failed with status code ${status}`,
  response: { status, data },
});

/** One sandbox for the test file, reset before each test; read it inside the tests. */
export function startSandboxForEachTest(extraRoutes?: (app: FastifyInstance) => void): () => FullSessionSandbox {
  // Filled only in beforeAll, which is why callers get a function: at the time they call this
  // helper there is no sandbox to return.
  let sandbox: FullSessionSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startFullSessionSandbox(extraRoutes);
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    await sandbox?.control('reset');
    // Emptied in place, since paths() reads this same array.
    sandbox?.received.splice(0);
  });
  return () => {
    if (!sandbox) throw new Error('The sandbox starts before the first test');
    return sandbox;
  };
}

/** The session's opening reads are all answered: what a test injects after this lands only on its own requests. */
export async function sessionOpened(store: FullSessionStore, sandbox: LoopbackSandbox) {
  // The conditions are checked together because an empty queue alone can also occur between two of
  // the opening requests.
  await waitFor(() => {
    const { auth, bankAccount, featureToggles } = store.getState();
    expect(auth.tokenFull).toEqual(expect.any(String));
    expect(bankAccount.accounts.primary).toBeDefined();
    expect(featureToggles.authenticatedFeatureToggles?.length).toBeGreaterThan(0);
    expect(sandbox.inFlight()).toBe(0);
  }, ROUND_TRIP_WAIT);
}
