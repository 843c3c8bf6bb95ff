/*
 * Deletes a beneficiary for the current account and brings the cached lists up to date. The hook
 * supplies the request and its two outcomes to the shared mutation wrapper: success marks both
 * lists stale and shows a toast, while failure either shows its own toast or goes back to the
 * generic handling.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { PeriodicTransferQueries } from '@/features/transfers';

import { BeneficiariesQueries } from '../beneficiaryModel';

/** Deletes one beneficiary; its periodic transfers go with it on the server, so their list is read again. */
export function useMutationDeleteBeneficiary() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { displayToast } = useToastDisplay();
  // Without a selected account the request carries an empty account number; the hook does not stop
  // it.
  const accountNumber = useAppSelector(selectAccountNumber) ?? '';
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  const remove = useCallback(
    async (beneficiaryId: string | number) => {
      // The token is asked for when the request leaves, not when the component renders.
      await personalSpaceApi.beneficiaryResource.deleteBeneficiary({ accountNumber, beneficiaryId }, withToken(getToken()));
    },
    [accountNumber, getToken],
  );

  return useMutationWithErrorHandling<void, string | number>(remove, {
    onSuccess: () => {
      // Keys match by their beginning, so longer keys under this name are refreshed too. Neither
      // refresh is awaited: the toast doesn't wait for the new lists.
      void queryClient.invalidateQueries({ queryKey: [BeneficiariesQueries.GET_ALL_BENEFICIARIES] });
      // The same head as the kept instant-payment answers: those are asked again too.
      void queryClient.invalidateQueries({ queryKey: [PeriodicTransferQueries.GET_PERIODIC_TRANSFERS] });
      displayToast({ title: t('success:your-beneficiary-has-been-deleted') });
    },
    onError: (error) => {
      // Only a plain failure gets the deletion's own message. The other kinds are left to the
      // generic handling, and returning here avoids telling the customer twice.
      if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      displayToast({ title: t('errors:error-has-occurred-while-delete-beneficiary'), isError: true });
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
