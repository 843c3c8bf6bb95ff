/*
 * Remembers which banners have been dismissed. dismissBanner appends an id to the list and the
 * selectors read it back; nothing here takes an id out again.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoreState } from '../types';

export interface CampaignsState {
  /** In the order of dismissal; repeats allowed. */
  dismissedBanners: string[];
}

declare module '../types' {
  interface StoreState {
    campaigns: CampaignsState;
  }
}

export const INITIAL_STATE: CampaignsState = { dismissedBanners: [] };

const campaignsSlice = createSlice({
  name: 'campaigns',
  initialState: INITIAL_STATE,
  reducers: {
    dismissBanner: (state, action: PayloadAction<string>) => {
      state.dismissedBanners.push(action.payload);
    },
  },
});

export const { dismissBanner } = campaignsSlice.actions;
export const campaignsReducer = campaignsSlice.reducer;

export const getDismissedBanners = (state: StoreState) => state.campaigns.dismissedBanners;
/**
 * Each call builds a new selector with its own cache, so the memoised result is reused only while
 * the caller keeps that same selector.
 */
export const isBannerDismissed = (bannerId: string) =>
  createSelector(getDismissedBanners, (dismissed) => dismissed.includes(bannerId));
