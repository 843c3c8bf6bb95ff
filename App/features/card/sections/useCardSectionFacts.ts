/*
 * Gathers two sets of facts for the card sections: which feature toggles are on, and what state
 * the card and its orders are in. The toggle selectors are built once from a fixed list, and one
 * hook subscribes to them and returns a lookup function. The other hook reduces two queries to a
 * pair of booleans.
 */
import { useCallback } from 'react';

import { CardStatus, Feature } from '@/api';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';

import { useQueryGetCardOrders } from '@/features/operations';
import { useQueryGetCurrentCard } from '../queries/useQueryGetCurrentCard';

const SECTION_FEATURES = [
  Feature.CARD_LOCKING,
  Feature.CARD_OPPOSITION,
  Feature.CARD_REPLACEMENT,
  Feature.LIMITS_MANAGEMENT,
  Feature.VELOXA_CARD,
  Feature.DRAVIK_CARD,
  Feature.MY_TORIVA,
] as const;
type SectionFeature = (typeof SECTION_FEATURES)[number];

/**
 * Built once at module load, so each render hands the store the same selector. The dot reads below
 * work because each Feature value is the same text as its member name.
 */
const selectors = Object.fromEntries(SECTION_FEATURES.map((feature) => [feature, isFeatureEnabled(feature)])) as Record<
  SectionFeature,
  ReturnType<typeof isFeatureEnabled>
>;

/** The toggles the card sections read, as one lookup. */
export function useSectionFeatures() {
  const locking = useAppSelector(selectors.CARD_LOCKING);
  const opposition = useAppSelector(selectors.CARD_OPPOSITION);
  const replacement = useAppSelector(selectors.CARD_REPLACEMENT);
  const limits = useAppSelector(selectors.LIMITS_MANAGEMENT);
  const veloxa = useAppSelector(selectors.VELOXA_CARD);
  const dravik = useAppSelector(selectors.DRAVIK_CARD);
  const myToriva = useAppSelector(selectors.MY_TORIVA);
  // The function keeps its identity until one of the seven toggles changes, so it can sit in
  // dependency lists. A feature outside the list gives false, whatever its real toggle says.
  return useCallback(
    (feature: Feature) =>
      ({
        [Feature.CARD_LOCKING]: locking,
        [Feature.CARD_OPPOSITION]: opposition,
        [Feature.CARD_REPLACEMENT]: replacement,
        [Feature.LIMITS_MANAGEMENT]: limits,
        [Feature.VELOXA_CARD]: veloxa,
        [Feature.DRAVIK_CARD]: dravik,
        [Feature.MY_TORIVA]: myToriva,
      })[feature as SectionFeature] ?? false,
    [dravik, limits, locking, myToriva, opposition, replacement, veloxa],
  );
}

/** Whether the card is active (not while unread) and whether a new card is on its way; failed reads count as none. */
export function useCardState() {
  const { data: card } = useQueryGetCurrentCard();
  const { data: orders } = useQueryGetCardOrders();
  return { isCardActive: card?.status === CardStatus.ACTIVE, hasCardOrderInProgress: (orders?.length ?? 0) > 0 };
}
