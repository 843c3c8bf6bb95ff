/*
 * Builds the app's Redux store: the root reducer, wrapped for persistence while
 * persistConfig.active holds, goes with the root listener task to buildStore, which configures the
 * store and starts the task. Saved state is read back only once the caller runs persistStore on
 * the result.
 */
import { configureStore, createListenerMiddleware, type Reducer } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { root } from '@/core/store/listeners';
import type { RootTask , StoreState } from '@/core/store/types';
import { persistConfig, updateReducers } from './persistConfig';
import { rootReducer } from './rootReducer';
import { types as uiTypes } from '@/core/store/slices/ui';

export function buildStore(reducer: Reducer<StoreState>, rootTask: RootTask) {
  const middleware = createListenerMiddleware();
  const store = configureStore({
    reducer,
    // A browser extension would read the whole state, tokens included: only a development build offers it.
    devTools: __DEV__,
    // The listener middleware comes first because its own add and remove actions carry functions,
    // which it must take before the serializability check sees them.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, uiTypes.SHOW_MODAL],
          // A stimulus carries its marker symbol in any action's payload.
          ignoredActionPaths: ['payload.CustomModal', 'payload.$$typeof'],
          ignoredPaths: ['ui.modal.uiData.CustomModal'],
        },
      }).prepend(middleware.middleware),
  });
  // Not awaited: the store is returned without waiting for the version record.
  if (persistConfig.active) void updateReducers();
  rootTask(middleware);
  return { store, rootTask, middleware };
}

export function createAppStore() {
  const reducer = persistConfig.active
    ? (persistReducer(persistConfig.rootConfig, rootReducer) as unknown as Reducer<StoreState>)
    : rootReducer;
  return buildStore(reducer, root).store;
}
