import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AuthorizationScope, type Feature } from '@/api';
import { parentViewSwitch, resetStore } from '@/core/store/storeWideActions';
import { randomUUID } from '@/platform/crypto';

import { buildClientInfos, type ClientInfos } from './clientInfos';
import { AUTHENTICATION_STATUS, type CUSTOMER_TYPE } from './constants';

export interface RememberInfos {
  barcode?: string;
  culture?: string;
  firstName?: string;
  lastName?: string;
  registrationCountry?: string;
  unlockDate?: string | null;
  /** May be missing in a record stored by an earlier version: read it through `getDiscoveredFeatures`. */
  discoveredFeatures?: Feature[];
  payconiqFromLoginPageInfos?: { token?: string; expirationDate?: string };
}

export interface TokenWithScope {
  accessToken?: string;
  authorizationScope?: AuthorizationScope;
}

export interface AuthState {
  authenticateLightToken?: string;
  authenticationStatus: AUTHENTICATION_STATUS;
  authenticationTokenWithScope: TokenWithScope;
  barcode?: string;
  clientInfos: ClientInfos;
  customerId?: string | number;
  customerType?: CUSTOMER_TYPE;
  lastAuthenticationTime: number;
  rememberInfos: RememberInfos;
  sessionId: string;
  tokenFull?: string;
}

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
    setRememberInfos: (state, action: PayloadAction<Partial<RememberInfos>>) => {
      state.rememberInfos = { ...state.rememberInfos, ...action.payload };
    },
    clearRememberInfos: (state) => {
      state.authenticationStatus = AUTHENTICATION_STATUS.NO_ACCOUNT;
      state.rememberInfos = {
        ...INITIAL_REMEMBER_INFOS,
        culture: state.rememberInfos.culture,
        registrationCountry: state.rememberInfos.registrationCountry,
      };
    },
    markFeatureAsDiscovered: (state, action: PayloadAction<Feature>) => {
      state.rememberInfos.discoveredFeatures = [...(state.rememberInfos.discoveredFeatures ?? []), action.payload];
    },
    resetLastAuthenticationTime: (state) => {
      state.lastAuthenticationTime = Date.now();
    },
  },
  extraReducers: (builder) => {
    builder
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
  clearRememberInfos,
  markFeatureAsDiscovered,
  resetLastAuthenticationTime,
} = authSlice.actions;
export const authReducer = authSlice.reducer;
