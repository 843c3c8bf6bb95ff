import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AccountData } from '@/api';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { removeAllCachedQueriesExceptUnauthenticatedQueries } from '@/core/query/cacheInvalidation';
import { useAppDispatch } from '@/core/store/hooks';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { getAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import { parentViewSwitch } from '@/core/store/storeWideActions';
import type { StoreState } from '@/core/store/types';
import { randomUUID } from '@/platform/crypto';

import { getBarcode, getCustomerId, getCustomerType, getTokenFull , CUSTOMER_TYPE } from '@/core/session';
import { setCustomerType } from '../store/authSlice';
import { setParent } from '../store/parentViewSlice';

/**
 * The holder enters a linked account: the holder's session is set aside in `parentView`, the store
 * and the cache start again for the linked account, whose own session the child authentication opens.
 */
export function useEnterParentView(): (linkedAccount: AccountData) => void {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const queryClient = useQueryClient();

  return useCallback(
    (linkedAccount) => {
      const state = store.getState();
      const holder = {
        authenticatedFeatureToggles: getAuthenticatedFeatureToggles(state),
        barcode: getBarcode(state),
        customerId: getCustomerId(state),
        customerType: getCustomerType(state),
        tokenFull: getTokenFull(state),
        // An answer asked for an earlier entry, even of the same linked account, never lands on this one.
        entryId: randomUUID(),
        loginId: randomUUID(),
      };
      dispatch(parentViewSwitch());
      removeAllCachedQueriesExceptUnauthenticatedQueries(queryClient);
      void Analytics.setUserType(CUSTOMER_TYPE.QJV);
      dispatch(setCustomerType(CUSTOMER_TYPE.QJV));
      dispatch(setParent(holder));
      dispatch(setAccounts({ primary: linkedAccount, linkedAccounts: undefined }));
      goTo({ routeName: ROUTES.AUTHENTICATED_AS_PARENT_VIEW });
    },
    [dispatch, queryClient, store],
  );
}
