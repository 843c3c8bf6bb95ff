/*
 * Builds what the authentication tests render in: a store on the app's root reducer, a query
 * client and a modal display that records instead of drawing. A test creates the store first, then
 * passes it to createSessionWrapper, whose wrapper goes to render or renderHook. Query clients are
 * gathered in a module-level list and cleared after each test.
 */
import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/core/query/createQueryClient';
import type { TestStoreState } from '@/core/startup/store/createTestStore';
import { rootReducer } from '@/core/startup/store/rootReducer';
import { setStore } from '@/core/store/storeHolder';
import type { StoreState } from '@/core/store/types';
import { ModalDisplayContext, whenModalReady } from '@/designSystem/molecules/Modal';

const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) empties the list as it returns its clients, so none is cleared again after a later
  // test.
  for (const client of clients.splice(0)) client.clear();
});

/** The app's root reducer (store-wide actions cut the state), every dispatched action recorded in order. */
export function createSessionStore(preloadedState: TestStoreState = {}) {
  const actions: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer as Reducer<StoreState>,
    preloadedState: preloadedState as StoreState,
    // The recorder comes last, after the default thunk middleware: thunks are run before they
    // reach it, and the list holds the plain actions they dispatch.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }).concat(recorder),
  });
  // Code that takes its store from the holder then works on the same one as the components under
  // the Provider.
  setStore(store);
  return { store, actions };
}

export type SessionStore = ReturnType<typeof createSessionStore>['store'];

/** A modal display that records what it is asked to show. */
export function createModalDisplaySpy() {
  const shown: ReactElement[] = [];
  // An element or a promise of one may be given; it enters the list once ready. The display keeps
  // saying that no modal is open, whatever was recorded.
  const value = {
    displayModal: jest.fn((modal: ReactElement | Promise<ReactElement>) => whenModalReady(modal, (element) => void shown.push(element))),
    dismissDisplayedModal: jest.fn(),
    hasDisplayedModal: false,
    displayedModal: undefined,
  };
  return { shown, value };
}

/**
 * The default spy is made anew at each call; pass one in to share it between wrappers.
 */
export function createSessionWrapper(store: SessionStore, modalDisplay = createModalDisplaySpy()) {
  const client = createQueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ModalDisplayContext.Provider value={modalDisplay.value}>{children}</ModalDisplayContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  return { wrapper, client, modalDisplay };
}

/** An axios-like failure with an answer. */
export const answerFailure = (status: number, data: unknown) => ({
  status,
  message: `Request failed with status code ${status}`,
  response: { status, data },
});
