/*
 * Joins two queries, the account's limits and the current card, into one result with the same
 * shape as a single query. Either one fetching makes the whole fetching, and the limits' error
 * comes before the card's.
 */
import { useCallback, useMemo } from 'react';

import { useQueryGetCurrentCard } from '../queries/useQueryGetCurrentCard';

import { contactlessLimitOf } from './limitMapping';
import { useQueryLimits } from './useQueryLimits';

/** The limits of the screen: the account's, then the card's contactless row. */
export function useQueryLimitsWithNfc() {
  const limitsQuery = useQueryLimits();
  const currentCardQuery = useQueryGetCurrentCard();
  const { data: limits, refetch: refetchLimits } = limitsQuery;
  const { data: currentCard, refetch: refetchCurrentCard } = currentCardQuery;

  const data = useMemo(() => {
    // The card alone gives no list: data waits for the limits. With limits but no contactless
    // amounts, the list simply lacks that row.
    if (!limits) return undefined;
    const contactless = contactlessLimitOf(currentCard);
    return contactless ? [...limits, contactless] : [...limits];
  }, [currentCard, limits]);

  // Both requests start together.
  const refetch = useCallback(() => Promise.all([refetchLimits(), refetchCurrentCard()]), [refetchCurrentCard, refetchLimits]);

  return {
    data,
    isFetching: limitsQuery.isFetching || currentCardQuery.isFetching,
    error: limitsQuery.error ?? currentCardQuery.error,
    refetch,
  };
}
