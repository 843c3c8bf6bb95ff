import type { CardOfferVM } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getTokenFull } from '@/core/session';

import { CardOfferQueries } from '../CardOfferQueries';

/** The offer catalogue exactly as the server sent it: callers filter and look up by code. */
export function useQueryGetCardOffers() {
  const token = useReduxTokenFromQuery(getTokenFull);
  return useQueryWithErrorHandling<CardOfferVM[]>(
    [CardOfferQueries.GET_CARD_OFFERS],
    async () => (await personalSpaceApi.cardOfferResource.getCardOffersV5(withToken(token.getValue()))).data,
    { enabled: token.isPresent },
  );
}
