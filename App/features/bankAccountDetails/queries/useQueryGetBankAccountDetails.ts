/*
 * Reads the selected account's details for the screen, with the error handler it shares with the
 * PDF request.
 */
import type { AccountDetails } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';

import { BankAccountDetailsQueries } from '../BankAccountDetailsQueries';

import { useBankAccountDetailsErrorHandler } from './bankAccountDetailsErrors';

/** The primary account's coordinates; cached for the session, so reopening the screen asks nothing. */
export function useQueryGetBankAccountDetails() {
  const accountNumber = useAppSelector(selectAccountNumber);
  const token = useReduxTokenFromQuery(getTokenFull);
  const onError = useBankAccountDetailsErrorHandler();

  // The account number is part of the key, so another account gets its own cache entry. The query
  // does not start by itself until both the token and the number are there, which is why the
  // empty-string fallback mainly satisfies the type.
  return useQueryWithErrorHandling<AccountDetails>(
    [BankAccountDetailsQueries.GET_BANK_ACCOUNT_DETAILS, { accountNumber }],
    async () =>
      (await personalSpaceApi.accountResource.getDetails({ accountNumber: accountNumber ?? '' }, withToken(token.getValue()))).data,
    { enabled: token.isPresent && Boolean(accountNumber), onError },
  );
}
