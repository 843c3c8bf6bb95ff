import { createSelector } from '@reduxjs/toolkit';

import { AuthorizationScope } from '@/api/models/AuthorizationScope';
import type { Feature } from '@/api';
import type { StoreState } from '@/core/store/types';

import { CUSTOMER_TYPE } from './constants';

const withoutSpaces = (text: string) => text.replace(/\s/g, '');

export const getAuthenticateLightToken = (state: StoreState) => state.auth.authenticateLightToken;
export const getAuthenticationStatus = (state: StoreState) => state.auth.authenticationStatus;
export const getClientInfos = (state: StoreState) => state.auth.clientInfos;
export const getCustomerId = (state: StoreState) => state.auth.customerId;
export const getCustomerType = (state: StoreState) => state.auth.customerType;
export const getLastAuthenticationTime = (state: StoreState) => state.auth.lastAuthenticationTime;
export const getRememberInfos = (state: StoreState) => state.auth.rememberInfos;
export const getCulture = (state: StoreState) => state.auth.rememberInfos.culture;
export const getRegistrationCountry = (state: StoreState) => state.auth.rememberInfos.registrationCountry;
export const getSessionId = (state: StoreState) => state.auth.sessionId;
export const getTokenFull = (state: StoreState) => state.auth.tokenFull;
export const getIsZRK = (state: StoreState) => state.auth.customerType === CUSTOMER_TYPE.ZRK;
export const getIsQJX = (state: StoreState) => state.auth.customerType === CUSTOMER_TYPE.QJX;
export const getIsAuthenticated = (state: StoreState) => Boolean(state.auth.authenticateLightToken);
export const getIsFullyAuthenticated = (state: StoreState) => Boolean(state.auth.tokenFull);

export const getBarcode = (state: StoreState) =>
  withoutSpaces(state.auth.barcode || state.auth.rememberInfos.barcode || '');

/**
 * The identifier the session's own reads are asked for: inside the parent view only the linked account's, none until
 * its login gives it; the holder's remembered one would be refused with the linked account's token.
 */
export const getSessionBarcode = (state: StoreState) =>
  state.parentView.parent.barcode ? withoutSpaces(state.auth.barcode ?? '') : getBarcode(state);

/** The holder's identifier while in the parent view: the one to log in again with. */
export const getActorBarcode = (state: StoreState) => {
  const parentBarcode = state.parentView.parent.barcode;
  return parentBarcode ? parentBarcode : getBarcode(state);
};

const EMPTY_FEATURES: Feature[] = [];

export const getDiscoveredFeatures = (state: StoreState) =>
  state.auth.rememberInfos.discoveredFeatures ?? EMPTY_FEATURES;

export const isNewFeatureDiscovered = (feature: Feature) =>
  createSelector(getDiscoveredFeatures, (features) => features.includes(feature));

export const getAuthorizationScope = (state: StoreState): AuthorizationScope | undefined =>
  state.auth.tokenFull
    ? AuthorizationScope.FULLY_AUTHENTICATED
    : state.auth.authenticationTokenWithScope.authorizationScope;

export const getAuthenticationTokenFromScope =
  (acceptedScopes: readonly AuthorizationScope[]) =>
  (state: StoreState): string | undefined => {
    const { tokenFull, authenticationTokenWithScope } = state.auth;
    if (acceptedScopes.includes(AuthorizationScope.FULLY_AUTHENTICATED) && tokenFull) return tokenFull;
    const { authorizationScope, accessToken } = authenticationTokenWithScope;
    if (authorizationScope && acceptedScopes.includes(authorizationScope)) return accessToken;
    return undefined;
  };
