/*
 * Wraps the combined reducer so that a store reset or a parent view switch first drops every slice
 * not listed as surviving, which then restarts from its initial state.
 */
import type { Action } from '@reduxjs/toolkit';

import { appReducer } from './appReducer';
import { PARENT_VIEW_SWITCH, RESET_STORE } from '@/core/store/storeWideActions';
import type { StoreState } from '@/core/store/types';

/**
 * These reach their own reducers intact, and those decide what to clear.
 */
const SURVIVING_SLICES = ['applicationActivity', 'auth', 'biometry'] as const;

function cutState(state: StoreState): Partial<StoreState> {
  const kept: Record<string, unknown> = {};
  for (const key of SURVIVING_SLICES) {
    if (key in state) kept[key] = (state as unknown as Record<string, unknown>)[key];
  }
  return kept as Partial<StoreState>;
}

export function rootReducer(state: StoreState | undefined, action: Action): StoreState {
  const isStoreWide = action.type === RESET_STORE || action.type === PARENT_VIEW_SWITCH;
  return appReducer(isStoreWide && state ? cutState(state) : state, action);
}
