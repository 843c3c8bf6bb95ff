/*
 * Holds the tokens, the current customer's identity, the remembered infos and the client infos.
 * Most actions replace a single field, while the two store-wide actions rebuild the state from
 * fresh initial values and copy over a chosen few. A field missing from those copies is lost at
 * logout or at a switch of view, so a new field needs a decision in both places.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AuthorizationScope } from '@/api/models/AuthorizationScope';
import { parentViewSwitch, resetStore } from '@/core/store/storeWideActions';
import { randomUUID } from '@/platform/crypto';

import { buildClientInfos } from './clientInfos';
import {
  AUTHENTICATION_STATUS,
  markFeatureAsDiscovered,
  type AuthState,
  type CUSTOMER_TYPE,
  type RememberInfos,
  type TokenWithScope,
} from '@/core/session';

export const INITIAL_REMEMBER_INFOS: RememberInfos = {
  barcode: undefined,
  culture: undefined,
  firstName: undefined,
  lastName: undefined,
  registrationCountry: undefined,
  unlockDate: null,
  discoveredFeatures: [],
  payconiqFromLoginPageInfos: { token: undefined, expirationDate: undefined },
};

/**
 * A function, not a constant: each call draws a new sessionId, so a rebuilt state starts a new
 * session unless the old id is copied over it.
 */
export function buildInitialAuthState(): AuthState {
  return {
    authenticationStatus: AUTHENTICATION_STATUS.NO_ACCOUNT,
    authenticationTokenWithScope: { accessToken: undefined, authorizationScope: undefined },
    clientInfos: buildClientInfos(),
    lastAuthenticationTime: 0,
    rememberInfos: INITIAL_REMEMBER_INFOS,
    sessionId: randomUUID(),
  };
}

const authSlice = createSlice({
  name: 'authentication',
  initialState: buildInitialAuthState,
  reducers: {
    setAuthenticateLightToken: (state, action: PayloadAction<string | undefined>) => {
      state.authenticateLightToken = action.payload;
    },
    setAuthenticationStatus: (state, action: PayloadAction<AUTHENTICATION_STATUS>) => {
      state.authenticationStatus = action.payload;
    },
    // Two tokens live side by side. A fully authenticated one goes to tokenFull and leaves the
    // scoped pair alone; any other scope, such as PASSWORD_RESET, replaces the pair and leaves
    // tokenFull alone.
    setAuthenticationTokenWithScope: (state, action: PayloadAction<TokenWithScope>) => {
      if (action.payload.authorizationScope === AuthorizationScope.FULLY_AUTHENTICATED) {
        state.tokenFull = action.payload.accessToken;
      } else {
        state.authenticationTokenWithScope = action.payload;
      }
    },
    setBarcode: (state, action: PayloadAction<string | undefined>) => {
      state.barcode = action.payload;
    },
    setCustomerId: (state, action: PayloadAction<string | number | undefined>) => {
      state.customerId = action.payload;
    },
    setCustomerType: (state, action: PayloadAction<CUSTOMER_TYPE | undefined>) => {
      state.customerType = action.payload;
    },
    // Shallow merge: keys absent from the payload stay, a key given as undefined is overwritten,
    // and a nested object is replaced whole.
    setRememberInfos: (state, action: PayloadAction<Partial<RememberInfos>>) => {
      state.rememberInfos = { ...state.rememberInfos, ...action.payload };
    },
    /** A code set anew by a reset lifts the server's lock of that identifier: the stored one goes with it. */
    liftRememberedLock: (state, action: PayloadAction<string | undefined>) => {
      // Without the undefined check, an undefined payload would match a state that remembers no
      // identifier and clear its unlock date.
      if (action.payload !== undefined && state.rememberInfos.barcode === action.payload) state.rememberInfos.unlockDate = null;
    },
    // Forgets the person but keeps the culture and registration country, so the phone field can
    // still start on that country.
    clearRememberInfos: (state) => {
      state.authenticationStatus = AUTHENTICATION_STATUS.NO_ACCOUNT;
      state.rememberInfos = {
        ...INITIAL_REMEMBER_INFOS,
        culture: state.rememberInfos.culture,
        registrationCountry: state.rememberInfos.registrationCountry,
      };
    },
    // Sets the current time, not the initial 0.
    resetLastAuthenticationTime: (state) => {
      state.lastAuthenticationTime = Date.now();
    },
  },
  // Logout keeps only the client and remembered infos. A switch of view also keeps sessionId and
  // the status but draws a new viewId; it drops tokenFull, barcode and customerId, so useLogout
  // sets the holder's values after dispatching it, not before.
  extraReducers: (builder) => {
    builder
      .addCase(markFeatureAsDiscovered, (state, action) => {
        state.rememberInfos.discoveredFeatures = [...(state.rememberInfos.discoveredFeatures ?? []), action.payload];
      })
      .addCase(resetStore, (state) => ({
        ...buildInitialAuthState(),
        authenticationStatus: AUTHENTICATION_STATUS.LOGGED_OUT,
        clientInfos: state.clientInfos,
        rememberInfos: state.rememberInfos,
      }))
      .addCase(parentViewSwitch, (state) => ({
        ...buildInitialAuthState(),
        authenticateLightToken: state.authenticateLightToken,
        authenticationStatus: state.authenticationStatus,
        clientInfos: state.clientInfos,
        customerType: state.customerType,
        lastAuthenticationTime: state.lastAuthenticationTime,
        rememberInfos: state.rememberInfos,
        sessionId: state.sessionId,
        viewId: randomUUID(),
      }));
  },
});

export const {
  setAuthenticateLightToken,
  setAuthenticationStatus,
  setAuthenticationTokenWithScope,
  setBarcode,
  setCustomerId,
  setCustomerType,
  setRememberInfos,
  liftRememberedLock,
  clearRememberInfos,
  resetLastAuthenticationTime,
} = authSlice.actions;
export const authReducer = authSlice.reducer;
