/*
 * Reads the account's operations page by page, each page starting from a month and naming the next
 * one. The first page has no parameter and falls back to the current month; getNextPageParam then
 * feeds each answer's nextMonth into the following request. Answers are checked for shape before
 * they enter the cache, and failures go either to this list's own modal or to the generic
 * handling.
 */
import type { SemiPaginatedOperations } from '@/api';
import { isOptional, personalSpaceApi, readAnswer, useReduxTokenFromQuery } from '@/core/api';
import { formatDate } from '@/core/dates';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { OperationsQueries } from '@/core/query/queryKeys';
import { useAppSelector } from '@/core/store/hooks';
import { getCustomerBankingApiToken, selectAccountNumber } from '@/core/store/slices/bankAccount';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { getCulture } from '@/core/session';

import { ModalErrorGetOperations } from '../modals/ModalErrorGetOperations';

import { useInfiniteQueryWithErrorHandling } from './useInfiniteQueryWithErrorHandling';

/**
 * The month a page starts from: absent for the first page, whose month is taken from the clock
 * when it is fetched, so a later re-read asks the month current then.
 */
export type OperationsPageParam = string | undefined;

/**
 * A function rather than a constant, so the month is worked out at each call and does not go stale
 * while the app stays open.
 */
export const getCurrentMonth = () => formatDate(new Date(), 'yyyy-MM');

// An answer of another shape would read as an empty month: it is a failed page instead.
const isOperationsPage = (body: Record<string, unknown>) =>
  (body.operations === undefined || body.operations === null || Array.isArray(body.operations)) &&
  isOptional(body.nextMonth, 'string');

export function useQueryGetOperations() {
  const accountNumber = useAppSelector(selectAccountNumber);
  const culture = useAppSelector(getCulture);
  const token = useReduxTokenFromQuery(getCustomerBankingApiToken);
  const { displayModal } = useModalDisplay();

  // culture is in the key, so switching it reads the list again under a separate entry.
  return useInfiniteQueryWithErrorHandling<SemiPaginatedOperations, OperationsPageParam>(
    [OperationsQueries.GET_OPERATIONS, { culture }],
    async ({ pageParam }) => {
      const { data } = await personalSpaceApi.accountResource.getSemiPaginatedOperations({
        accountNumber: accountNumber ?? '',
        fromMonth: pageParam ?? getCurrentMonth(),
        xCustomerBankingApiToken: token.getValue(),
      });
      return readAnswer<SemiPaginatedOperations>(data, 'getSemiPaginatedOperations', isOperationsPage);
    },
    {
      initialPageParam: undefined,
      // A null or empty nextMonth becomes undefined, which tells TanStack Query that there is no
      // further page.
      getNextPageParam: (lastPage) => lastPage.nextMonth || undefined,
      enabled: Boolean(accountNumber) && token.isPresent,
      // Only DEFAULT_FAILED gets the modal about operations. Other classes are handed on before
      // anything is displayed, so one failure does not open two modals from here.
      onError: (error) => {
        if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
        displayModal(<ModalErrorGetOperations />);
        return ErrorHandling.HANDLED_SPECIFICALLY;
      },
    },
  );
}
