import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { Feature } from '@/api';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import type { StoreState } from '@/core/store/types';

import { useMutationAuthenticateFullAsParentView } from '../parentView/useMutationAuthenticateFullAsParentView';
import { useMutationConfigurePayconiqFromLoginPage } from '../payconiqLoginPage/useMutationConfigurePayconiqFromLoginPage';
import { getAuthenticateLightToken, getIsFullyAuthenticated } from '@/core/session';
import { getParent, selectIsAuthenticatedAsParentView } from '../store/parentViewSlice';
import { useMutationAuthenticateFull } from './useMutationAuthenticateFull';
import { useRefreshOnResponseHeader } from './useRefreshOnResponseHeader';

const isPayconiqEnabled = isFeatureEnabled(Feature.PAYCONIQ);
const isPayconiqFromLoginPageEnabled = isFeatureEnabled(Feature.PAYCONIQ_FROM_LOGIN_PAGE);
const getParentTokenFull = (state: StoreState) => getParent(state).tokenFull;
/**
 * A linked account held to a KYC flow is answered with its restricted token alone, without its identifier: once
 * the flow lifted the hold and the token was renewed as a full one, the linked account has a session but no identity.
 */
const isLinkedAccountIdentityMissing = (state: StoreState) =>
  selectIsAuthenticatedAsParentView(state) && getIsFullyAuthenticated(state) && !state.auth.barcode;

/** The session's watchers: full token from the light one, the linked account's session, refresh, Payconiq. */
export function AuthenticationFullManager() {
  const store = useStore<StoreState>();
  const tokenLight = useAppSelector(getAuthenticateLightToken);
  const parentTokenFull = useAppSelector(getParentTokenFull);
  const hasPayconiq = useAppSelector(isPayconiqEnabled);
  const hasPayconiqFromLoginPage = useAppSelector(isPayconiqFromLoginPageEnabled);
  const isFullyAuthenticated = useAppSelector(getIsFullyAuthenticated);
  const isIdentityMissing = useAppSelector(isLinkedAccountIdentityMissing);
  const { mutate: authenticateFull } = useMutationAuthenticateFull();
  const { mutate: authenticateChild } = useMutationAuthenticateFullAsParentView();
  const { mutate: configurePayconiqFromLoginPage } = useMutationConfigurePayconiqFromLoginPage();

  useEffect(() => {
    if (tokenLight) authenticateFull({ tokenLight });
  }, [authenticateFull, tokenLight]);

  useEffect(() => {
    // Read now, not at render: entering the parent view stores the linked account right after the holder.
    const childAccountNumber = selectAccountNumber(store.getState());
    if (parentTokenFull && childAccountNumber) authenticateChild({ parentTokenFull, childAccountNumber });
  }, [authenticateChild, parentTokenFull, store]);

  useEffect(() => {
    // Once a lifted hold left the linked account without its identity, the child login, answered in full now, gives it.
    const state = store.getState();
    const childAccountNumber = selectAccountNumber(state);
    const holderToken = getParentTokenFull(state);
    if (isIdentityMissing && holderToken && childAccountNumber) authenticateChild({ parentTokenFull: holderToken, childAccountNumber });
  }, [authenticateChild, isIdentityMissing, store]);

  useRefreshOnResponseHeader();

  useEffect(() => {
    // The request needs the full token: a restricted session asking for it would be logged out by its 401.
    if (hasPayconiq && hasPayconiqFromLoginPage && isFullyAuthenticated) configurePayconiqFromLoginPage();
  }, [configurePayconiqFromLoginPage, hasPayconiq, hasPayconiqFromLoginPage, isFullyAuthenticated]);

  return null;
}
