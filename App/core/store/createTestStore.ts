import { configureStore } from '@reduxjs/toolkit';

import { appReducer } from './appReducer';
import { setStore } from './storeHolder';
import type { StoreState } from './types';

/** A plain store (no persistence, no watchers) for stories and tests. */
export function createTestStore(initialState: Partial<StoreState> = {}) {
  const store = configureStore({
    reducer: appReducer,
    preloadedState: initialState as StoreState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
  setStore(store);
  return store;
}
