/*
 * Keeps the list of feature toggles and answers whether a given feature is enabled. The setter
 * replaces the whole list rather than merging into it, and a feature counts as enabled only when
 * its toggle is found with the status ENABLED.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FeatureStatus } from '@/api/models/FeatureStatus';
import type { Feature, FeatureToggle } from '@/api';

import type { StoreState } from '../types';

export interface FeatureTogglesState {
  authenticatedFeatureToggles: FeatureToggle[] | undefined;
}

declare module '../types' {
  interface StoreState {
    featureToggles: FeatureTogglesState;
  }
}

/**
 * Starts as an empty list, so selectors from isFeatureEnabled give false until toggles are set.
 */
export const INITIAL_STATE: FeatureTogglesState = { authenticatedFeatureToggles: [] };

const featureTogglesSlice = createSlice({
  name: 'featureToggles',
  initialState: INITIAL_STATE,
  reducers: {
    // An undefined payload is stored as it is; the optional chaining in isFeatureEnabled then
    // gives false for every feature.
    setAuthenticatedFeatureToggles: (state, action: PayloadAction<FeatureToggle[] | undefined>) => {
      state.authenticatedFeatureToggles = action.payload;
    },
  },
});

export const { setAuthenticatedFeatureToggles } = featureTogglesSlice.actions;
export const featureTogglesReducer = featureTogglesSlice.reducer;

export const getAuthenticatedFeatureToggles = (state: StoreState) => state.featureToggles.authenticatedFeatureToggles;

/** The first toggle with that id decides. */
export const isFeatureEnabled = (feature: Feature) =>
  createSelector(
    getAuthenticatedFeatureToggles,
    (toggles) => toggles?.find((toggle) => toggle.id === feature)?.status === FeatureStatus.ENABLED,
  );
