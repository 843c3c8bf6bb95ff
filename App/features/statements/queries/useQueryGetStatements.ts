import { useQuery } from '@tanstack/react-query';

import type { AccountStatement, StatementType } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';

import { StatementQueries } from '../StatementQueries';
import { sortStatements } from '../sortStatements';

/**
 * The primary account's statements of the given types, newest first. A plain query: a failure, even
 * a 401, neither logs out nor opens a modal; it only reaches the screen's error card.
 */
export function useQueryGetStatements(types: readonly StatementType[]) {
  const accountNumber = useAppSelector(selectAccountNumber);
  const token = useReduxTokenFromQuery(getTokenFull);

  return useQuery<AccountStatement[]>({
    queryKey: [StatementQueries.GET_STATEMENTS, { types, accountNumber }],
    queryFn: async () =>
      (
        await personalSpaceApi.accountStatementResource.getAccountStatements(
          { accountNumber: accountNumber ?? '', types: [...types] },
          withToken(token.getValue()),
        )
      ).data,
    select: sortStatements,
    enabled: token.isPresent && Boolean(accountNumber),
  });
}
