/*
 * Reads the submitted deposits under a cache key that a successful submission invalidates, so a
 * mounted list refreshes after a new deposit.
 */
import type { ChequeDeposits } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getTokenFull } from '@/core/session';

import { ChequeQueries } from '../ChequeQueries';

/** The submitted deposits, in the server's order. */
export function useQueryGetChequeDeposits() {
  const token = useReduxTokenFromQuery(getTokenFull);
  // No request leaves before a token is present; its value is read at fetch time.
  return useQueryWithErrorHandling<ChequeDeposits>(
    [ChequeQueries.GET_CHEQUE_DEPOSITS],
    async () => (await personalSpaceApi.chequeResource.getDeposits(withToken(token.getValue()))).data,
    { enabled: token.isPresent },
  );
}
