/*
 * Reads the next or pending contribution of the current account, with the session's banking token,
 * and caches it per account number. A failure shows nothing to the customer.
 */
import type { NextOrPendingContribution } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { BankAccountQueries } from '@/core/query/queryKeys';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { getCustomerBankingApiToken, selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getIsZRK } from '@/core/session';

const failSilently = () => ErrorHandling.FAIL_SILENTLY;

/** The next or pending membership fee; a failed read simply leaves no contribution information. */
export function useQueryGetNextOrPendingContribution() {
  const accountNumber = useAppSelector(selectAccountNumber);
  const isZRK = useAppSelector(getIsZRK);
  const token = useReduxTokenFromQuery(getCustomerBankingApiToken);

  // The key changes with the account number, so each account has its own entry. token.getValue()
  // is called when the fetch runs, not at render. Automatic reading needs a token and an account
  // number, and stays off for a ZRK session.
  return useQueryWithErrorHandling<NextOrPendingContribution>(
    [BankAccountQueries.GET_NEXT_OR_PENDING_CONTRIBUTION, { accountNumber }],
    async () =>
      (
        await personalSpaceApi.accountResource.getNextOrPendingContribution({
          accountNumber: accountNumber ?? '',
          xCustomerBankingApiToken: token.getValue(),
        })
      ).data,
    { enabled: token.isPresent && Boolean(accountNumber) && !isZRK, onError: failSilently },
  );
}
