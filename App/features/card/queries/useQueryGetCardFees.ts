import type { CardFees } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getTokenFull } from '@/core/session';

import { CardQueries } from '../CardQueries';

/** What the card services cost; kept until an order or an activation changes them. */
export function useQueryGetCardFees() {
  const token = useReduxTokenFromQuery(getTokenFull);
  return useQueryWithErrorHandling<CardFees>(
    [CardQueries.GET_CARD_FEES],
    async () => (await personalSpaceApi.cardResource.getCardFees(withToken(token.getValue()))).data,
    { enabled: token.isPresent },
  );
}
