/*
 * Tells the holder of an opposed card that it is blocked and, when possible, leads to the
 * replacement screen. The feature toggle and the card orders are combined into one flag, which
 * drives both the press handler and the extra paragraph, so the two appear and disappear together.
 */
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { Banner } from '@/designSystem/atoms/Banner';
import { LinkType } from '@/designSystem/atoms/Link';
import { TextStandard } from '@/designSystem/atoms/Text';
import { useParentViewTranslationContext } from '@/features/authentication';
import { useQueryGetCardOrders } from '@/features/card';

const replaceCard = () => {
  void Analytics.logEvent('manageOffer_replace');
  goTo({ routeName: ROUTES.CARD_REPLACEMENT });
};

/** The card is blocked; a replacement is offered only while none is on order and the service is on. */
export function OpposedCardBanner() {
  const { t } = useTranslation('manageMyOffer');
  const context = useParentViewTranslationContext();
  const hasCardReplacement = useAppSelector(isFeatureEnabled(Feature.CARD_REPLACEMENT));
  const { data: cardOrders } = useQueryGetCardOrders();
  // The order check belongs here because replacementBannerOf returns OPPOSED even with an order in
  // progress. An undefined list counts as zero orders; one order, of whatever kind, withdraws the
  // offer.
  const isReplacementOffered = hasCardReplacement && (cardOrders?.length ?? 0) === 0;
  return (
    <Banner.Info
      actionLabel={t('manageMyOffer:replace-card', context)}
      onPressAction={isReplacementOffered ? replaceCard : undefined}
      linkType={LinkType.Internal}
      testID="manageMyOffer-banner-opposedCard"
    >
      <TextStandard>{t('manageMyOffer:opposed-card-explanation', context)}</TextStandard>
      {isReplacementOffered ? (
        <TextStandard testID="manageMyOffer-banner-opposedCard-replacement">{t('manageMyOffer:opposed-card-replacement', context)}</TextStandard>
      ) : null}
    </Banner.Info>
  );
}
