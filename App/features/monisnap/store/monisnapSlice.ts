import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoreState } from '@/core/store/types';

export interface MonisnapState {
  /** The partner-scoped token of the current entry into the service; replaced at every entry. */
  monisnapScopeTorivaToken?: string;
}

declare module '@/core/store/types' {
  interface StoreState {
    monisnap: MonisnapState;
  }
}

const INITIAL_STATE: MonisnapState = {};

// Not persisted and without a reset of its own: the store reset of a logout or a parent-view switch drops it.
const monisnapSlice = createSlice({
  name: 'monisnap',
  initialState: INITIAL_STATE,
  reducers: {
    setMonisnapScopeTorivaToken: (state, action: PayloadAction<string | undefined>) => {
      state.monisnapScopeTorivaToken = action.payload;
    },
  },
});

export const { setMonisnapScopeTorivaToken } = monisnapSlice.actions;
export const monisnapReducer = monisnapSlice.reducer;

export const getMonisnapScopeTorivaToken = (state: StoreState) => state.monisnap.monisnapScopeTorivaToken;
