import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoreState } from '@/core/store/types';

export interface DiversificationState {
  /** The partner page shown in the web view is loading; the modal's header draws its bar from it. */
  isWebViewLoading: boolean;
}

declare module '@/core/store/types' {
  interface StoreState {
    diversification: DiversificationState;
  }
}

const INITIAL_STATE: DiversificationState = { isWebViewLoading: true };

// Not persisted: the store reset of a logout or a parent-view switch brings it back to its start.
const diversificationSlice = createSlice({
  name: 'diversification',
  initialState: INITIAL_STATE,
  reducers: {
    setWebViewLoading: (state, action: PayloadAction<boolean>) => {
      state.isWebViewLoading = action.payload;
    },
  },
});

export const { setWebViewLoading } = diversificationSlice.actions;
export const diversificationReducer = diversificationSlice.reducer;

export const isWebViewLoading = (state: StoreState) => state.diversification.isWebViewLoading;
