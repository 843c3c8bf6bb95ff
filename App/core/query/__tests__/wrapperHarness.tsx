import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setModalKit } from '@/core/errors/genericErrorModals';
import { createTestStore } from '@/core/startup/store/createTestStore';

import { createQueryClient } from '../createQueryClient';

/** Records the element each `displayModal` call shows. */
export const displayedModals: { type: unknown }[] = [];

setModalKit({
  useModalDisplay: () => ({ displayModal: (element) => displayedModals.push(element) }),
  SelfDismissModal: () => null,
});

const clients: QueryClient[] = [];

// Mutations keep the cache's default collection timer; clear them so no timer outlives a test.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

export function createHarness(store: ReturnType<typeof createTestStore> = createTestStore()) {
  const client: QueryClient = createQueryClient();
  clients.push(client);
  displayedModals.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { client, store, wrapper };
}

/** An axios-like failure with an answer. */
export const answerFailure = (status: number, data: unknown) => ({
  status,
  message: `Request failed with status code ${status}`,
  response: { status, data },
});
