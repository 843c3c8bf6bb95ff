/*
 * Reads the SMS summary of the selected account and decides how a failed read is shown. The query
 * starts once a token and an account number are present, and its result is cached per account. A
 * default failure opens a modal from here, while other errors go to the shared handling.
 */
import { useCallback } from 'react';

import type { SmsSummary } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { AlertsQueries } from '../AlertsQueries';
import { ModalErrorGetSmsSummary } from '../components/ModalErrorGetSmsSummary';

/** The alert SMS used this year against the free allowance. */
export function useQuerySmsSummary() {
  const accountNumber = useAppSelector(selectAccountNumber);
  const { isPresent: hasToken, getValue: getToken } = useReduxTokenFromQuery(getTokenFull);
  const { displayModal } = useModalDisplay();
  const fetchSummary = useCallback(
    async (): Promise<SmsSummary> =>
      (await personalSpaceApi.accountResource.getSmsSummary({ accountNumber: accountNumber ?? '' }, withToken(getToken()))).data,
    [accountNumber, getToken],
  );
  // Memoized so that the query options keep the same callback between renders as long as
  // displayModal does not change.
  const onError = useCallback(
    (error: unknown) => {
      // The two return values tell the wrapper who deals with the error: dispatched as a generic
      // one, or already answered by the modal below.
      if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      displayModal(<ModalErrorGetSmsSummary />);
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
    [displayModal],
  );
  return useQueryWithErrorHandling([AlertsQueries.GET_SMS_SUMMARY, { accountNumber }], fetchSummary, {
    enabled: hasToken && Boolean(accountNumber),
    onError,
  });
}
