import type { CardFees } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getTokenFull } from '@/core/session';

import { CardQueries } from '../CardQueries';

/** The key and fetch of the card fees, for the hook and the prefetch at the press that opens the card. */
export const cardFeesQuery = (readToken: () => string | undefined) => ({
  queryKey: [CardQueries.GET_CARD_FEES],
  queryFn: async (): Promise<CardFees> => (await personalSpaceApi.cardResource.getCardFees(withToken(readToken()))).data,
});

/** What the card services cost; kept until an order or an activation changes them. */
export function useQueryGetCardFees() {
  const token = useReduxTokenFromQuery(getTokenFull);
  const { queryKey, queryFn } = cardFeesQuery(token.getValue);
  return useQueryWithErrorHandling<CardFees>(queryKey, queryFn, { enabled: token.isPresent });
}
