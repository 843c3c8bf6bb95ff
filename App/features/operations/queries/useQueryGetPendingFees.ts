/*
 * Reads the current account's pending fees as a plain array and caches them per culture, once a
 * token and an account number are present.
 */
import type { PendingFee } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery } from '@/core/api';
import { OperationsQueries } from '@/core/query/queryKeys';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { getCustomerBankingApiToken, selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getCulture } from '@/core/session';

/** Fees waiting for enough balance; any failure but a 401 shows the generic modal. */
export function useQueryGetPendingFees() {
  const accountNumber = useAppSelector(selectAccountNumber);
  const culture = useAppSelector(getCulture);
  const token = useReduxTokenFromQuery(getCustomerBankingApiToken);

  // An answer without pendingFees is turned into an empty array, because TanStack Query treats
  // undefined from a query function as a failure. No onError is passed, which leaves failures to
  // the shared default.
  return useQueryWithErrorHandling<PendingFee[]>(
    [OperationsQueries.GET_PENDING_FEES, { culture }],
    async () =>
      (
        await personalSpaceApi.accountResource.getPendingFees({
          accountNumber: accountNumber ?? '',
          xCustomerBankingApiToken: token.getValue(),
        })
      ).data.pendingFees ?? [],
    { enabled: token.isPresent && Boolean(accountNumber) },
  );
}
