import type { CardModelsWithVisuals } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { getCulture, getTokenFull } from '@/core/session';

import { CardModelsQueries } from '../CardQueries';

/** Labels and picture addresses of every card model, fetched once per culture. */
export function useQueryGetCardModels() {
  const culture = useAppSelector(getCulture);
  const token = useReduxTokenFromQuery(getTokenFull);
  return useQueryWithErrorHandling<CardModelsWithVisuals>(
    [CardModelsQueries.GET_CARD_MODELS, { culture }],
    async () =>
      (await personalSpaceApi.cardOfferResource.getCardModelsWithVisuals({ acceptLanguage: culture }, withToken(token.getValue()))).data,
    { enabled: token.isPresent },
  );
}
