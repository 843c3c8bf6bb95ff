/*
 * Reads the pricing under its own cache key, which a submitted deposit also invalidates along with
 * the deposits and the limits.
 */
import type { ChequePricing } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getTokenFull } from '@/core/session';

import { ChequeQueries } from '../ChequeQueries';

/** The service's conditions: ceilings and fees, in cents. */
export function useQueryGetChequePricing() {
  const token = useReduxTokenFromQuery(getTokenFull);
  // Disabled until a token is present, so callers must cope with undefined data at first.
  return useQueryWithErrorHandling<ChequePricing>(
    [ChequeQueries.GET_CHEQUE_PRICING],
    async () => (await personalSpaceApi.chequeResource.getChequePricing(withToken(token.getValue()))).data,
    { enabled: token.isPresent },
  );
}
