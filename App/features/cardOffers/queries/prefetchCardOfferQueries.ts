/*
 * Fills the query cache with the active offer and the catalogue, using the same keys as the hooks
 * so that they find the data there.
 */
import type { QueryPrefetchContext } from '@/core/query/queryPrefetch';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';

import { activeOfferQuery } from './useQueryGetActiveOffer';
import { cardOffersQuery } from './useQueryGetCardOffers';

/** The offer queries the card tab asks first, from the press that opens it. */
export async function prefetchCardOfferQueries({ queryClient, getState }: QueryPrefetchContext): Promise<void> {
  const state = getState();
  const accountNumber = selectAccountNumber(state);
  // Both are needed: the requests carry the token, and the account number is part of a key.
  if (!getTokenFull(state) || !accountNumber) return;
  // Reads the store at fetch time, not the state captured above.
  const readToken = () => getTokenFull(getState()) ?? undefined;
  await Promise.all([
    queryClient.prefetchQuery(activeOfferQuery(accountNumber, readToken)),
    queryClient.prefetchQuery(cardOffersQuery(readToken)),
  ]);
}
