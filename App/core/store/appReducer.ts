/*
 * Combines the slice reducers into the reducer for the whole application state. Each key in the
 * map becomes the state member of that name, so it must match the member the slice declares on
 * StoreState and reads in its selectors. The auth and biometry reducers are wrapped in
 * persistReducer, each with its own configuration; the other slices are not persisted here.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { applicationActivityReducer } from '@/features/authentication/activity/applicationActivitySlice';
import { authReducer } from '@/features/authentication/store/authSlice';
import { parentViewReducer } from '@/features/authentication/store/parentViewSlice';
import { challengeReducer } from '@/features/challenge/store/challengeSlice';

import { persistConfig } from './persistConfig';
import { bankAccountReducer } from './slices/bankAccount';
import { biometryReducer } from './slices/biometry';
import { campaignsReducer } from './slices/campaigns';
import { cardReducer } from './slices/card';
import { featureTogglesReducer } from './slices/featureToggles';
import { uiReducer } from './slices/ui';

// Slices of later features join here, in the order of the state's declaration.
export const sliceReducers = {
  applicationActivity: applicationActivityReducer,
  auth: persistReducer(persistConfig.authConfig, authReducer),
  bankAccount: bankAccountReducer,
  biometry: persistReducer(persistConfig.biometryConfig, biometryReducer),
  campaigns: campaignsReducer,
  card: cardReducer,
  challenge: challengeReducer,
  featureToggles: featureTogglesReducer,
  parentView: parentViewReducer,
  ui: uiReducer,
};

/**
 * Passes every action to all the slices, and returns the previous state object when none of them
 * changed.
 */
export const appReducer = combineReducers(sliceReducers);
