/*
 * Gives components a mutation that posts alert changes for the selected account. On success it
 * marks the cached alert list stale, so the screens take their values from the server again. On
 * failure it either shows a toast itself or hands the error to the shared handling, and the value
 * returned from onError says which.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { AlertVM } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';
import { useToastDisplay } from '@/designSystem/molecules/Toast';

import { AlertsQueries } from '../AlertsQueries';

/** Sends one change record, or a list of them; the alert list is read again after a success. */
export function useMutationChangeAlert() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { displayToast } = useToastDisplay();
  const accountNumber = useAppSelector(selectAccountNumber);
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  // The token is read when the change is sent, not when the hook renders, so the request carries
  // the value getToken gives at that moment.
  const changeAlert = useCallback(
    async (alertVM: AlertVM) => {
      await personalSpaceApi.userAlertResource.changeAlert({ accountNumber: accountNumber ?? '', alertVM }, withToken(getToken()));
    },
    [accountNumber, getToken],
  );

  return useMutationWithErrorHandling<void, AlertVM>(changeAlert, {
    // Query keys match by prefix, so this key also covers the lists useQueryAlerts stores under
    // the same name followed by an account number.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [AlertsQueries.GET_ALL_ALERTS] }),
    onError: (error) => {
      // Leaves before the toast, so an error with a more specific generic response is not also
      // announced here.
      if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      displayToast({ title: t('errors:default-title'), message: t('errors:change-alerts-error'), isError: true });
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
