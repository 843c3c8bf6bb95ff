/*
 * Fills the query cache for the card tab and the limits screen before they are drawn. Both
 * functions read the store, give up quietly without a full token or an account number, then use
 * the same query definitions as the hooks so that the cache keys match.
 */
import { Feature } from '@/api';
import type { QueryPrefetchContext } from '@/core/query/queryPrefetch';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { getCulture, getIsZRK, getTokenFull } from '@/core/session';

import { limitsQuery } from '../limits/useQueryLimits';
import { digitalCardsQuery } from '../wallets/useQueryGetDigitalCards';

import { cardFeesQuery } from './useQueryGetCardFees';
import { cardModelsQuery } from './useQueryGetCardModels';
import { cardPreferencesQuery } from './useQueryGetCardPreferences';
import { currentCardQuery } from './useQueryGetCurrentCard';

/**
 * Returns a function that reads the store at each call, so a query sent later uses the token of
 * that moment. A null token becomes `undefined`.
 */
const tokenReader = (getState: QueryPrefetchContext['getState']) => () => getTokenFull(getState()) ?? undefined;

/** The card tab's first queries, as its hooks ask them, from the press that opens it. */
export async function prefetchCardQueries({ queryClient, getState }: QueryPrefetchContext): Promise<void> {
  const state = getState();
  const accountNumber = selectAccountNumber(state);
  if (!getTokenFull(state) || !accountNumber || getIsZRK(state)) return;
  const readToken = tokenReader(getState);
  // Started before the card is awaited, as they need no card id: they load alongside it.
  const independent = [
    queryClient.prefetchQuery(cardModelsQuery(getCulture(state), readToken)),
    queryClient.prefetchQuery(cardFeesQuery(readToken)),
  ];
  // Usually cached since the login; the card's own queries need its id.
  const cardId = (await queryClient.fetchQuery(currentCardQuery(accountNumber, readToken))).id;
  // Returning here does not cancel the two queries above; they go on without being awaited.
  if (cardId === undefined || cardId === '') return;
  // The state is read afresh, since it may have changed while the card was loading.
  const isDigitalCardsManagementEnabled = isFeatureEnabled(Feature.DIGITAL_CARDS_MANAGEMENT)(getState());
  await Promise.all([
    ...independent,
    queryClient.prefetchQuery(cardPreferencesQuery(accountNumber, cardId, readToken)),
    queryClient.prefetchQuery(digitalCardsQuery(cardId, isDigitalCardsManagementEnabled, readToken)),
  ]);
}

/** The limits screen's first query, from the press that opens it. */
export async function prefetchLimitsQueries({ queryClient, getState }: QueryPrefetchContext): Promise<void> {
  const state = getState();
  const accountNumber = selectAccountNumber(state);
  if (!getTokenFull(state) || !accountNumber) return;
  // Limits are asked by account number, so there is no card to wait for.
  await queryClient.prefetchQuery(limitsQuery(accountNumber, tokenReader(getState)));
}
