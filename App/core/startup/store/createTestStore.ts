import { configureStore } from '@reduxjs/toolkit';

import { appReducer } from './appReducer';
import { setStore } from '@/core/store/storeHolder';
import type { StoreState } from '@/core/store/types';

/** Any slices of the state, without the persistence bookkeeping. */
export type TestStoreState = { [K in keyof StoreState]?: Omit<StoreState[K], '_persist'> };

/** A plain store (no persistence, no watchers) for stories and tests. */
export function createTestStore(initialState: TestStoreState = {}) {
  const store = configureStore({
    reducer: appReducer,
    preloadedState: initialState as Partial<StoreState>,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
  setStore(store);
  return store;
}
