/*
 * Offers the expiring-card banner while the current card's status allows a renewal with visual
 * change and the banner is not dismissed; until the card query has data, nothing shows.
 */
import { CardExpirationStatus } from '@/api';

import { BannerExpiringCard } from './BannerExpiringCard';
import { BannerId } from './BannerId';
import { useDismissableBanner } from './useDismissableBanner';
import { useQueryGetCurrentCard } from './useQueryGetCurrentCard';

export function useExpiringCardBanner() {
  const status = useQueryGetCurrentCard().data?.cardExpirationStatus;
  const { isActive, dismiss } = useDismissableBanner(BannerId.EXPIRING_CARD, {
    enabled: status === CardExpirationStatus.CARD_RENEWAL_WITH_VISUAL_CHANGE_ALLOWED,
  });
  return isActive ? <BannerExpiringCard onDismiss={dismiss} /> : null;
}
