/*
 * Reads whether the customer has already entered the service, and leaves the moment of the request
 * to its caller.
 */
import type { ChequeFirstAccess } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getTokenFull } from '@/core/session';

import { ChequeQueries } from '../ChequeQueries';

/** Never fetched on its own: the first-access gate refetches it at each use. */
export function useQueryGetFirstAccess() {
  const token = useReduxTokenFromQuery(getTokenFull);
  // With enabled at false, mounting or invalidation sends nothing; only an explicit refetch does.
  return useQueryWithErrorHandling<ChequeFirstAccess>(
    [ChequeQueries.GET_CHEQUE_FIRST_ACCESS],
    async () => (await personalSpaceApi.chequeResource.getFirstAccess(withToken(token.getValue()))).data,
    { enabled: false },
  );
}
