/*
 * Gathers the current card, the active offer and the card orders, lets replacementBannerOf choose,
 * and returns the matching banner element or null. The choice itself stays in the rules, free of
 * React.
 */
import { useQueryGetCardOrders, useQueryGetCurrentCard } from '@/features/card';
import { useQueryGetActiveOffer } from '@/features/cardOffers';

import { ReplacementBanner, replacementBannerOf } from '../manageMyOfferRules';

import { DravikOfferWithBasicCardBanner } from './DravikOfferWithBasicCardBanner';
import { OpposedCardBanner } from './OpposedCardBanner';
import { VeloxaOfferWithBasicCardBanner } from './VeloxaOfferWithBasicCardBanner';

/**
 * Needs an entry for each ReplacementBanner value, since the lookup below has no fallback.
 */
const BANNERS = {
  [ReplacementBanner.OPPOSED]: OpposedCardBanner,
  [ReplacementBanner.VELOXA_WITH_BASIC_CARD]: VeloxaOfferWithBasicCardBanner,
  [ReplacementBanner.DRAVIK_WITH_BASIC_CARD]: DravikOfferWithBasicCardBanner,
} as const;

/** The banner that invites a replacement, when the card is blocked or no longer matches the subscription. */
export function useCardReplacementBanner() {
  const { data: card } = useQueryGetCurrentCard();
  const { data: activeOffer } = useQueryGetActiveOffer();
  const { data: cardOrders } = useQueryGetCardOrders();
  const banner = replacementBannerOf({
    cardStatus: card?.status,
    cardType: card?.type,
    activeOfferCode: activeOffer?.offerCode,
    hasCardOrderInProgress: (cardOrders?.length ?? 0) > 0,
  });
  if (!banner) return null;
  // JSX treats only a capitalised name as a component, hence the variable.
  const BannerComponent = BANNERS[banner];
  return <BannerComponent />;
}
