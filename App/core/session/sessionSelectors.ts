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

/**
 * The session's identifier. Inside the parent view only the linked account's, none until its login gives it: the
 * holder's would be refused with the linked account's token. Outside it, the remembered one until the login gives it.
 */
export const getBarcode = (state: StoreState) =>
  withoutSpaces(state.parentView.parent.barcode ? (state.auth.barcode ?? '') : state.auth.barcode || state.auth.rememberInfos.barcode || '');

/** The holder's identifier while in the parent view: the one to log in again with. */
export const getActorBarcode = (state: StoreState) => {
  const parentBarcode = state.parentView.parent.barcode;
  return parentBarcode ? parentBarcode : getBarcode(state);
};

/**
 * Whom an answer that writes the session was asked for: the session, the view in front (each way into a linked
 * account and each way back gives one) and, inside the parent view, the entry and the holder's login it was asked
 * in. A refresh of the holder's kept token is the same login; a new login is not.
 */
export interface SessionOwner {
  sessionId: string;
  viewId?: string;
  entryId?: string;
  loginId?: string;
}

/**
 * An owner once left is gone for good: a call pressed in the holder's own view and answered inside a linked
 * account, or after the way back from one, lands nowhere, as a linked account's call answered after the way back.
 * The holder's view after the way back is a new view: the customer may have seen another account meanwhile, and
 * an answer written or shown then would be told to a screen that is no longer the one it was pressed on.
 */
export const getSessionOwner = (state: StoreState): SessionOwner => ({
  sessionId: state.auth.sessionId,
  viewId: state.auth.viewId,
  entryId: state.parentView.parent.entryId,
  loginId: state.parentView.parent.loginId,
});

/** The one check of every answer that writes the session, and of every request sent again: only where it was asked. */
export const isSessionOwner = (state: StoreState, owner: SessionOwner) => {
  const current = getSessionOwner(state);
  return (
    owner.sessionId === current.sessionId &&
    owner.viewId === current.viewId &&
    owner.entryId === current.entryId &&
    owner.loginId === current.loginId
  );
};

/**
 * The customer whose data the session in front shows: inside the parent view the linked account, once its login has
 * given it. None while logged out.
 */
export const getCustomerInFront = (state: StoreState): string | undefined =>
  (getIsAuthenticated(state) && getBarcode(state)) || undefined;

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
