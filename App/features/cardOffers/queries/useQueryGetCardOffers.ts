import type { CardOfferVM } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getTokenFull } from '@/core/session';

import { CardOfferQueries } from '../CardOfferQueries';

/** The key and fetch of the offer catalogue, for the hook and the prefetch at the press that opens the card. */
export const cardOffersQuery = (readToken: () => string | undefined) => ({
  queryKey: [CardOfferQueries.GET_CARD_OFFERS],
  queryFn: async (): Promise<CardOfferVM[]> =>
    (await personalSpaceApi.cardOfferResource.getCardOffersV5(withToken(readToken()))).data,
});

/** The offer catalogue exactly as the server sent it: callers filter and look up by code. */
export function useQueryGetCardOffers() {
  const token = useReduxTokenFromQuery(getTokenFull);
  const { queryKey, queryFn } = cardOffersQuery(token.getValue);
  return useQueryWithErrorHandling<CardOfferVM[]>(queryKey, queryFn, { enabled: token.isPresent });
}
