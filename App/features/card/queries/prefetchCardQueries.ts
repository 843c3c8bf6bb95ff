import { Feature } from '@/api';
import { isSvgUri } from '@/components/ImageUri';
import type { QueryPrefetchContext } from '@/core/query/queryPrefetch';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { getCulture, getIsZRK, getTokenFull } from '@/core/session';

import { limitsQuery } from '../limits/useQueryLimits';
import { digitalCardsQuery } from '../wallets/useQueryGetDigitalCards';

import { cardFeesQuery } from './useQueryGetCardFees';
import { cardModelsQuery } from './useQueryGetCardModels';
import { cardPreferencesQuery } from './useQueryGetCardPreferences';
import { cardVisualQuery } from './useQueryGetCardVisual';
import { currentCardQuery } from './useQueryGetCurrentCard';

const tokenReader = (getState: QueryPrefetchContext['getState']) => () => getTokenFull(getState()) ?? undefined;

/** The card tab's first queries, as its hooks ask them, from the press that opens it. */
export async function prefetchCardQueries({ queryClient, getState }: QueryPrefetchContext): Promise<void> {
  const state = getState();
  const accountNumber = selectAccountNumber(state);
  if (!getTokenFull(state) || !accountNumber || getIsZRK(state)) return;
  const readToken = tokenReader(getState);
  // A failure is left to the screen's own hook, as with the other prefetches.
  const models = queryClient.fetchQuery(cardModelsQuery(getCulture(state), readToken)).catch(() => undefined);
  const independent = [models, queryClient.prefetchQuery(cardFeesQuery(readToken))];
  // Usually cached since the login; the card's own queries need its id.
  const card = await queryClient.fetchQuery(currentCardQuery(accountNumber, readToken));
  const cardId = card.id;
  if (cardId === undefined || cardId === '') return;
  const isDigitalCardsManagementEnabled = isFeatureEnabled(Feature.DIGITAL_CARDS_MANAGEMENT)(getState());
  // The card's picture is drawn from its model's SVG, read once the models are there: asked now, not after a drawing.
  const picture = models.then((byModel) => {
    const visualUrl = card.model ? byModel?.[card.model]?.visualUrl : undefined;
    return visualUrl && isSvgUri(visualUrl) ? queryClient.prefetchQuery(cardVisualQuery(visualUrl)) : undefined;
  });
  await Promise.all([
    ...independent,
    picture,
    queryClient.prefetchQuery(cardPreferencesQuery(accountNumber, cardId, readToken)),
    queryClient.prefetchQuery(digitalCardsQuery(cardId, isDigitalCardsManagementEnabled, readToken)),
  ]);
}

/** The limits screen's first query, from the press that opens it. */
export async function prefetchLimitsQueries({ queryClient, getState }: QueryPrefetchContext): Promise<void> {
  const state = getState();
  const accountNumber = selectAccountNumber(state);
  if (!getTokenFull(state) || !accountNumber) return;
  await queryClient.prefetchQuery(limitsQuery(accountNumber, tokenReader(getState)));
}
