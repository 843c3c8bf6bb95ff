import type { CardModelsWithVisuals } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { getCulture, getTokenFull } from '@/core/session';

import { CardModelsQueries } from '../CardQueries';

/** The key and fetch of the card models, for the hook and the prefetch at the press that opens the card. */
export const cardModelsQuery = (culture: string | undefined, readToken: () => string | undefined) => ({
  queryKey: [CardModelsQueries.GET_CARD_MODELS, { culture }],
  queryFn: async (): Promise<CardModelsWithVisuals> =>
    (await personalSpaceApi.cardOfferResource.getCardModelsWithVisuals({ acceptLanguage: culture }, withToken(readToken()))).data,
});

/** Labels and picture addresses of every card model, fetched once per culture. */
export function useQueryGetCardModels() {
  const culture = useAppSelector(getCulture);
  const token = useReduxTokenFromQuery(getTokenFull);
  const { queryKey, queryFn } = cardModelsQuery(culture, token.getValue);
  return useQueryWithErrorHandling<CardModelsWithVisuals>(queryKey, queryFn, { enabled: token.isPresent });
}
