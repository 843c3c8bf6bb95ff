/*
 * Reads the accounts for the light token and splits them into the customer's own account and the
 * linked ones. The result goes two ways: back to the query as its data, and into the store for the
 * rest of the app. The store is written only if the owner captured before the request is still in
 * front once the answer arrives. Which split applies depends on whether the parent view is active
 * at that later moment.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AccountData } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { BankAccountQueries } from '@/core/query/queryKeys';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber, setAccounts } from '@/core/store/slices/bankAccount';
import type { StoreState } from '@/core/store/types';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { getAuthenticateLightToken, getSessionOwner, isSessionOwner } from '@/core/session';
import { setRememberInfos } from '../store/authSlice';
import { selectIsAuthenticatedAsParentView } from '../store/parentViewSlice';
import { ModalErrorGetAllAccounts } from './modals/ModalErrorGetAllAccounts';

export interface AllAccounts {
  primary: AccountData | undefined;
  /**
   * Undefined when the answer held no list or the parent view is active; an empty array means a
   * list came without any linked account.
   */
  linkedAccounts: AccountData[] | undefined;
}

/** The customer's own account and the linked ones; in the parent view only the linked account being viewed. */
export function useQueryGetAllAccounts() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const tokenLight = useAppSelector(getAuthenticateLightToken);
  const { displayModal } = useModalDisplay();

  const fetchAccounts = useCallback(async (): Promise<AllAccounts> => {
    // A logout or a switch of the parent view drops the read's cache entry, not its answer: the list lands only on
    // the session and the entry it was read for.
    const owner = getSessionOwner(store.getState());
    const { data } = await personalSpaceApi.accountResource.getAccounts({ xLightToken: tokenLight ?? '' });
    const accounts = Array.isArray(data?.accounts) ? data.accounts : [];
    // Read again after the await, since the view or the session may have changed while the request
    // was in flight.
    const state = store.getState();
    const isOwner = isSessionOwner(state, owner);
    if (selectIsAuthenticatedAsParentView(state)) {
      const viewedNumber = selectAccountNumber(state);
      const primary = viewedNumber ? accounts.find((account) => account.number === viewedNumber) : undefined;
      if (isOwner) dispatch(setAccounts({ primary, linkedAccounts: undefined }));
      return { primary, linkedAccounts: undefined };
    }
    const primary = accounts.find((account) => account.primaryAccount === true);
    // Both flags are compared strictly: with accounts flagged true, false and undefined, the first
    // is primary, the second is linked and the third appears in neither.
    const linkedAccounts = data?.accounts ? accounts.filter((account) => account.primaryAccount === false) : undefined;
    if (isOwner) {
      // Remembered names are written on this path only, so a linked account viewed by the holder
      // does not replace them.
      dispatch(setRememberInfos({ firstName: primary?.firstName, lastName: primary?.lastName }));
      dispatch(setAccounts({ primary, linkedAccounts }));
    }
    return { primary, linkedAccounts };
  }, [dispatch, store, tokenLight]);

  const onError = useCallback(
    (error: unknown) => {
      if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      displayModal(<ModalErrorGetAllAccounts />);
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
    [displayModal],
  );

  // The token is part of the key, so a new light token gets its own cache entry instead of the
  // former one's accounts.
  return useQueryWithErrorHandling([BankAccountQueries.GET_ALL_ACCOUNTS, { tokenLight }], fetchAccounts, {
    enabled: Boolean(tokenLight),
    onError,
  });
}
