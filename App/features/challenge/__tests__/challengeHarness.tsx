/*
 * Supplies challenge tests with a scripted HTTP client, a wired store with its providers, and a
 * ready-made session state. scriptHttp replaces only the adapter of the shared client, so the
 * application's own request code still runs up to the moment of sending. createChallengeHarness
 * notes what it creates in module-level lists, which the afterEach registered here empties. That
 * cleanup does not cover the adapter: whoever calls scriptHttp has to call restore.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { httpClient } from '@/core/api';
import { createQueryClient } from '@/core/query/createQueryClient';
import { setLogoutHook } from '@/core/query/logoutHandOver';
import { installAppWiring } from '@/core/startup/installAppWiring';
import { createTestStore, type TestStoreState } from '@/core/startup/store/createTestStore';
import { ModalDisplayContext, whenModalReady } from '@/designSystem/molecules/Modal';

export interface SentRequest {
  method?: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

export type Answer = { status: number; data?: unknown };

/** Records every request of the shared HTTP client and answers from the script (200 {} by default); a promised answer holds the request until it settles. */
export function scriptHttp(respond: (request: SentRequest) => Answer | Promise<Answer> | undefined = () => undefined) {
  const sent: SentRequest[] = [];
  // Kept so that restore puts back the adapter found at this point.
  const previous = httpClient.defaults.adapter;
  httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // Axios has already serialised an object body by the time the adapter runs, so a string is
    // parsed back and tests can compare plain objects.
    const request: SentRequest = {
      method: config.method?.toUpperCase(),
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      headers: config.headers.toJSON() as Record<string, unknown>,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    // Recorded before the answer is awaited, so a test can see a request that is still being held.
    sent.push(request);
    // An undefined answer becomes a 200, and an answer without data gets an empty object: {
    // status: 500 } fails with the body {}.
    const { status, data = {} } = (await respond(request)) ?? { status: 200 };
    const response = { data, status, statusText: '', headers: {}, config };
    // A replaced adapter has to reject by itself, because Axios applies its status check inside
    // its built-in adapters. Here 400 and above throw, and anything lower is returned.
    if (status >= 400) throw Object.assign(new Error(`Request failed with status code ${status}`), { status, response });
    return response;
  };
  return { sent, restore: () => void (httpClient.defaults.adapter = previous) };
}

export const challengeErrorAnswer = (status: number, errorCode: string, params?: Record<string, unknown>): Answer => ({
  status,
  data: { errorCode, params, status, title: 'Refused', message: errorCode },
});

const clients: QueryClient[] = [];
const uninstalls: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over its items, so no client is cleared a second time
  // after the next test.
  for (const client of clients.splice(0)) client.clear();
  for (const uninstall of uninstalls.splice(0)) uninstall();
});

export const logouts: number[] = [];
const useRecordedLogout = () => () => void logouts.push(Date.now());

/** Store, cache and a modal display that records what it is asked to show. */
export function createChallengeHarness(initialState: TestStoreState = {}) {
  const store = createTestStore(initialState);
  uninstalls.push(installAppWiring(store));
  // Logouts are counted, not carried out.
  setLogoutHook(useRecordedLogout);
  const client = createQueryClient();
  clients.push(client);
  const displayedModals: ReactElement[] = [];
  // Emptied in place because tests import this very array; each new harness therefore restarts the
  // count at zero.
  logouts.length = 0;
  const modalDisplay = {
    // A modal may arrive as a promise and is recorded once its element is ready, so a test may
    // have to wait before reading displayedModals.
    displayModal: (modal: ReactElement | Promise<ReactElement>) => whenModalReady(modal, (element) => void displayedModals.push(element)),
    dismissDisplayedModal: () => undefined,
    hasDisplayedModal: false,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ModalDisplayContext.Provider value={modalDisplay}>{children}</ModalDisplayContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  return { store, client, wrapper, displayedModals };
}

/** A store holding a full session and one challenge in progress. */
export function sessionWithChallenge(
  challenge: { type: string; reason: string; token: string },
  extra: { resolvedTokens?: string; tokenFull?: string | null } = {},
): TestStoreState {
  // The default replaces only undefined. Passing null gets through and ends as an undefined
  // tokenFull below, which is how a test asks for a session without a full token.
  const { resolvedTokens, tokenFull = 'full-token' } = extra;
  const baseAuth = createTestStore().getState().auth;
  return {
    auth: { ...baseAuth, tokenFull: tokenFull ?? undefined, customerId: 1001 },
    challenge: {
      info: { challengeWorkflowId: 'w1', data: challenge, reason: challenge.reason, contextualData: null, resolvedTokens },
      previousChallenges: [challenge],
    },
  };
}
