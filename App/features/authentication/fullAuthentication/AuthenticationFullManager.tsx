import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { Feature } from '@/api';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import type { StoreState } from '@/core/store/types';

import { useMutationAuthenticateFullAsParentView } from '../parentView/useMutationAuthenticateFullAsParentView';
import { useMutationConfigurePayconiqFromLoginPage } from '../payconiqLoginPage/useMutationConfigurePayconiqFromLoginPage';
import { getAuthenticateLightToken, getIsFullyAuthenticated, getSessionOwner } from '@/core/session';
import { getParent, selectIsAuthenticatedAsParentView } from '../store/parentViewSlice';
import { useMutationAuthenticateFull } from './useMutationAuthenticateFull';
import { useRefreshOnResponseHeader } from './useRefreshOnResponseHeader';
import { useReplayWithRenewedToken } from './useReplayWithRenewedToken';

const isPayconiqEnabled = isFeatureEnabled(Feature.PAYCONIQ);
const isPayconiqFromLoginPageEnabled = isFeatureEnabled(Feature.PAYCONIQ_FROM_LOGIN_PAGE);
const getParentTokenFull = (state: StoreState) => getParent(state).tokenFull;
const hasParentTokenFull = (state: StoreState) => Boolean(getParentTokenFull(state));
/**
 * A linked account held to a KYC flow is answered with its restricted token alone, without its identifier: once
 * the flow lifted the hold and the token was renewed as a full one, the linked account has a session but no identity.
 */
const isLinkedAccountIdentityMissing = (state: StoreState) =>
  selectIsAuthenticatedAsParentView(state) && getIsFullyAuthenticated(state) && !state.auth.barcode;

/** The session's watchers: full token from the light one, the linked account's session, refresh and its replays, Payconiq. */
export function AuthenticationFullManager() {
  const store = useStore<StoreState>();
  const tokenLight = useAppSelector(getAuthenticateLightToken);
  // Set by entering or by a new login of the holder; a refresh renewing it opens no second child session.
  const hasParentToken = useAppSelector(hasParentTokenFull);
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
    // Read now, not at render: entering the parent view stores the linked account right after the holder. The answer
    // lands only on this entry and this login of the holder.
    const state = store.getState();
    const childAccountNumber = selectAccountNumber(state);
    if (hasParentToken && childAccountNumber) authenticateChild({ childAccountNumber, owner: getSessionOwner(state) });
  }, [authenticateChild, hasParentToken, store]);

  useEffect(() => {
    // Once a lifted hold left the linked account without its identity, the child login, answered in full now, gives it.
    const state = store.getState();
    const childAccountNumber = selectAccountNumber(state);
    if (isIdentityMissing && hasParentTokenFull(state) && childAccountNumber) {
      authenticateChild({ childAccountNumber, owner: getSessionOwner(state) });
    }
  }, [authenticateChild, isIdentityMissing, store]);

  useRefreshOnResponseHeader();
  useReplayWithRenewedToken();

  useEffect(() => {
    // The request needs the full token: a restricted session asking for it would be logged out by its 401.
    if (hasPayconiq && hasPayconiqFromLoginPage && isFullyAuthenticated) configurePayconiqFromLoginPage();
  }, [configurePayconiqFromLoginPage, hasPayconiq, hasPayconiqFromLoginPage, isFullyAuthenticated]);

  return null;
}
