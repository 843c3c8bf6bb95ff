import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { AuthorizationScope } from '@/api/models/AuthorizationScope';
import { Analytics } from '@/core/analytics';
import { popInBackground, RootStacks } from '@/core/navigation';
import {
  invalidateAllCachedUnauthenticatedQueries,
  removeAllCachedQueriesExceptUnauthenticatedQueries,
} from '@/core/query/cacheInvalidation';
import { useAppDispatch } from '@/core/store/hooks';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import { parentViewSwitch, resetStore } from '@/core/store/storeWideActions';
import type { StoreState } from '@/core/store/types';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { setIsModalEnterPasswordVisible, setIsModalExpiredSessionVisible } from '../activity/applicationActivitySlice';
import { deleteTokenFull } from '../keychain/keychain';
import { setAuthenticationTokenWithScope, setBarcode, setCustomerId, setCustomerType } from '../store/authSlice';
import { getParent, selectIsAuthenticatedAsParentView } from '../store/parentViewSlice';

/**
 * The one logout of the app. With `backToParent` inside the parent view it takes the holder back to
 * the holder's own session; otherwise it ends the session. Nothing is sent to the server.
 */
export function useLogout(): (backToParent?: boolean) => void {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const queryClient = useQueryClient();
  const { dismissDisplayedModal } = useModalDisplay();

  return useCallback(
    (backToParent = false) => {
      dismissDisplayedModal();
      // The session modals are drawn by the activity manager, not the modal display: no session modal
      // may stay over the public stack or over the holder's own session.
      dispatch(setIsModalExpiredSessionVisible(false));
      dispatch(setIsModalEnterPasswordVisible(false));

      const state = store.getState();
      if (backToParent && selectIsAuthenticatedAsParentView(state)) {
        const parent = getParent(state);
        dispatch(parentViewSwitch());
        removeAllCachedQueriesExceptUnauthenticatedQueries(queryClient);
        void Analytics.setUserType(parent.customerType ?? null);
        dispatch(setBarcode(parent.barcode));
        dispatch(setCustomerId(parent.customerId));
        dispatch(setCustomerType(parent.customerType));
        dispatch(
          setAuthenticationTokenWithScope({
            accessToken: parent.tokenFull,
            authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED,
          }),
        );
        dispatch(setAuthenticatedFeatureToggles(parent.authenticatedFeatureToggles));
        popInBackground({ routesToPopInBackground: [RootStacks.AUTHENTICATED_AS_PARENT_VIEW] });
        return;
      }

      dispatch(resetStore());
      // The wallet extension's copy of the session token goes with the session.
      deleteTokenFull();
      // Reverted, not failed: an answer of the ended session shows no error.
      void queryClient.cancelQueries();
      removeAllCachedQueriesExceptUnauthenticatedQueries(queryClient);
      invalidateAllCachedUnauthenticatedQueries(queryClient);
    },
    [dismissDisplayedModal, dispatch, queryClient, store],
  );
}
