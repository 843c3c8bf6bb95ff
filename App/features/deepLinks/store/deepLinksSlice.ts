import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoreState } from '@/core/store/types';

export interface DeepLinksState {
  /** The route of the one link waiting for a full session; the last one opened wins. */
  pendingRoute: string | null;
}

declare module '@/core/store/types' {
  interface StoreState {
    deepLinks: DeepLinksState;
  }
}

const INITIAL_STATE: DeepLinksState = { pendingRoute: null };

// Not kept through a logout: the store reset drops a link opened for the customer who left.
const deepLinksSlice = createSlice({
  name: 'deepLinks',
  initialState: INITIAL_STATE,
  reducers: {
    setPendingDeepLink: (state, action: PayloadAction<string>) => {
      state.pendingRoute = action.payload;
    },
    clearPendingDeepLink: (state) => {
      state.pendingRoute = null;
    },
  },
});

export const { setPendingDeepLink, clearPendingDeepLink } = deepLinksSlice.actions;
export const deepLinksReducer = deepLinksSlice.reducer;

export const selectPendingDeepLinkRoute = (state: StoreState) => state.deepLinks.pendingRoute;
