/*
 * Keeps the time that the background logout measures from, together with the visibility flags of
 * two session modals. The reducers write the clock or a boolean, the selectors read them back, and
 * useLogoutAfterBackgroundInactivity uses both sides for the timestamp. A store reset closes the
 * modals but leaves the timestamp as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetStore } from '@/core/store/storeWideActions';
import type { StoreState } from '@/core/store/types';

export interface ApplicationActivityState {
  /** Milliseconds since the epoch: the last time the app left the foreground, or the last light login. */
  lastChangeStateTime: number;
  isModalExpiredSessionVisible: boolean;
  isModalEnterPasswordVisible: boolean;
}

declare module '@/core/store/types' {
  interface StoreState {
    applicationActivity: ApplicationActivityState;
  }
}

const applicationActivitySlice = createSlice({
  name: 'applicationActivity',
  // A function rather than an object, so the clock is read when the state is first built and not
  // when the module is imported.
  initialState: (): ApplicationActivityState => ({
    lastChangeStateTime: Date.now(),
    isModalExpiredSessionVisible: false,
    isModalEnterPasswordVisible: false,
  }),
  reducers: {
    // Takes no payload: the reducer reads the clock itself, so the stored time is the moment of
    // the dispatch.
    setLastChangeStateTime: (state) => {
      state.lastChangeStateTime = Date.now();
    },
    setIsModalExpiredSessionVisible: (state, action: PayloadAction<boolean>) => {
      state.isModalExpiredSessionVisible = action.payload;
    },
    setIsModalEnterPasswordVisible: (state, action: PayloadAction<boolean>) => {
      state.isModalEnterPasswordVisible = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Whatever ends the session, no session modal stays over the public stack.
    builder.addCase(resetStore, (state) => {
      state.isModalExpiredSessionVisible = false;
      state.isModalEnterPasswordVisible = false;
    });
  },
});

export const { setLastChangeStateTime, setIsModalExpiredSessionVisible, setIsModalEnterPasswordVisible } =
  applicationActivitySlice.actions;
export const applicationActivityReducer = applicationActivitySlice.reducer;

export const getLastChangeStateTime = (state: StoreState) => state.applicationActivity.lastChangeStateTime;
export const isModalExpiredSessionVisible = (state: StoreState) => state.applicationActivity.isModalExpiredSessionVisible;
export const isModalEnterPasswordVisible = (state: StoreState) => state.applicationActivity.isModalEnterPasswordVisible;
