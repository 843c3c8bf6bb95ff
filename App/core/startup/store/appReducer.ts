/*
 * Combines the slice reducers into the one reducer of the whole state. The auth and biometry
 * reducers are each wrapped in persistReducer with a config of their own, so each is saved in a
 * separate record that holds only its whitelisted fields. The map is checked against the keys of
 * StoreState before it is combined, and both the store-wide root reducer and the test store build
 * on the result.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import type { StoreState } from '@/core/store/types';
import { applicationActivityReducer, authReducer, parentViewReducer } from '@/features/authentication/store';
import { challengeReducer } from '@/features/challenge/store';
import { chequeReducer } from '@/features/cheques/store';
import { deepLinksReducer } from '@/features/deepLinks/store';
import { diversificationReducer } from '@/features/diversification/store';
import { payconiqReducer } from '@/features/payconiq/store';
import { monisnapReducer } from '@/features/monisnap/store';

import { persistConfig } from './persistConfig';
import { bankAccountReducer } from '@/core/store/slices/bankAccount';
import { biometryReducer } from '@/core/store/slices/biometry';
import { campaignsReducer } from '@/core/store/slices/campaigns';
import { cardReducer } from '@/core/store/slices/card';
import { featureTogglesReducer } from '@/core/store/slices/featureToggles';
import { uiReducer } from '@/core/store/slices/ui';

// Slices of later features join here, in the order of the state's declaration.
export const sliceReducers = {
  applicationActivity: applicationActivityReducer,
  auth: persistReducer(persistConfig.authConfig, authReducer),
  bankAccount: bankAccountReducer,
  biometry: persistReducer(persistConfig.biometryConfig, biometryReducer),
  campaigns: campaignsReducer,
  card: cardReducer,
  challenge: challengeReducer,
  cheque: chequeReducer,
  deepLinks: deepLinksReducer,
  diversification: diversificationReducer,
  featureToggles: featureTogglesReducer,
  monisnap: monisnapReducer,
  parentView: parentViewReducer,
  payconiq: payconiqReducer,
  ui: uiReducer,
  // A slice that declares its key on the store's state but is not combined here (or the reverse) does not compile.
} satisfies Record<keyof StoreState, Reducer>;

/**
 * A slice missing from the incoming state reaches its reducer as undefined and so starts again
 * from its initial state. The root reducer relies on this to reset slices by leaving them out.
 */
export const appReducer = combineReducers(sliceReducers);

