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
import { getParent } from '../store/parentViewSlice';
import { useMutationAuthenticateFull } from './useMutationAuthenticateFull';
import { useRefreshOnResponseHeader } from './useRefreshOnResponseHeader';
import { useReplayWithRenewedToken } from './useReplayWithRenewedToken';

const isPayconiqEnabled = isFeatureEnabled(Feature.PAYCONIQ);
const isPayconiqFromLoginPageEnabled = isFeatureEnabled(Feature.PAYCONIQ_FROM_LOGIN_PAGE);
const getParentTokenFull = (state: StoreState) => getParent(state).tokenFull;

/** The session's watchers: full token from the light one, the linked account's session, refresh and its replays, Payconiq. */
export function AuthenticationFullManager() {
  const store = useStore<StoreState>();
  const tokenLight = useAppSelector(getAuthenticateLightToken);
  const parentTokenFull = useAppSelector(getParentTokenFull);
  const hasPayconiq = useAppSelector(isPayconiqEnabled);
  const hasPayconiqFromLoginPage = useAppSelector(isPayconiqFromLoginPageEnabled);
  const isFullyAuthenticated = useAppSelector(getIsFullyAuthenticated);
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

  useRefreshOnResponseHeader();
  useReplayWithRenewedToken();

  useEffect(() => {
    // The request needs the full token: a restricted session asking for it would be logged out by its 401.
    if (hasPayconiq && hasPayconiqFromLoginPage && isFullyAuthenticated) configurePayconiqFromLoginPage();
  }, [configurePayconiqFromLoginPage, hasPayconiq, hasPayconiqFromLoginPage, isFullyAuthenticated]);

  return null;
}
