/*
 * Sends the cancel request for one debit and handles what follows. The account number and the
 * token come from the store at the moment of sending, not from the last render. Success marks the
 * cached lists as stale, shows a toast and leaves the screen; a failure is either shown in a toast
 * here or passed on, and the screen stays open.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { personalSpaceApi, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { goBack } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import type { StoreState } from '@/core/store/types';
import { useToastDisplay } from '@/designSystem/molecules/Toast';

import { DirectDebitsQueries } from './directDebitsModel';

/** Disputes one debit; on success the list is fetched again and the details give way to it. */
export function useMutationDisputeDirectDebit({ reference }: { reference?: string }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const store = useStore<StoreState>();
  const { displayToast } = useToastDisplay();

  // Read when the request is sent: the token may have been refreshed since the screen was drawn.
  const dispute = useCallback(async () => {
    const state = store.getState();
    await personalSpaceApi.operationResource.cancelDebit(
      { accountNumber: selectAccountNumber(state) as string, reference: reference as string },
      withToken(getTokenFull(state)),
    );
  }, [reference, store]);

  return useMutationWithErrorHandling<void, unknown>(dispute, {
    onSuccess: () => {
      // The key leaves out the account number, so it matches by prefix the lists of all accounts.
      // The promise is not awaited: the toast and the return do not wait for the new list.
      void queryClient.invalidateQueries({ queryKey: [DirectDebitsQueries.GET_DIRECT_DEBITS] });
      displayToast({ title: t('success:cancelable-direct-debit-successful') });
      goBack();
    },
    onError: (error) => {
      // The returned value tells the wrapper who deals with the error. Leaving before the toast
      // keeps this specific message for DEFAULT_FAILED.
      if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      displayToast({ title: t('errors:error-has-occurred-while-cancelable-direct-debit'), isError: true });
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
