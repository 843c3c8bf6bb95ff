import type { createListenerMiddleware, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { AuthState } from '@/core/session/types';

/**
 * The state of the whole store. Each slice adds its own key beside its reducer (`declare module`), so
 * this module names no feature; the root reducer checks that the keys it combines are exactly these.
 */
export interface StoreState {
  auth: AuthState & PersistPartial;
}

export type AppDispatch = ThunkDispatch<StoreState, unknown, UnknownAction>;

export type AppListenerMiddleware = ReturnType<typeof createListenerMiddleware>;

/** The watchers that see each action after the reducers. */
export type RootTask = (middleware: AppListenerMiddleware) => void;
