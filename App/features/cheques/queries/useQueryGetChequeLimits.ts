/*
 * Reads the current deposit limits under their own cache key, shared by every caller and
 * invalidated once a deposit is submitted.
 */
import type { ChequeCurrentLimits } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getTokenFull } from '@/core/session';

import { ChequeQueries } from '../ChequeQueries';

/** What may still be deposited this month, and until when. */
export function useQueryGetChequeLimits() {
  const token = useReduxTokenFromQuery(getTokenFull);
  // The query waits for a token, so data stays undefined until a first answer arrives.
  return useQueryWithErrorHandling<ChequeCurrentLimits>(
    [ChequeQueries.GET_CHEQUE_LIMITS],
    async () => (await personalSpaceApi.chequeResource.getCurrentLimits(withToken(token.getValue()))).data,
    { enabled: token.isPresent },
  );
}
