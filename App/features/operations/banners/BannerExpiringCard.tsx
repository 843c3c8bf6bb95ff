/*
 * Offers the card renewal when the current card's expiration status allows it. The status comes
 * from the current card query, a feature toggle wraps the result, and the action logs an analytics
 * event before opening the address validation screen.
 */
import { useTranslation } from 'react-i18next';

import { CardExpirationStatus, Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { TogglableFeature } from '@/core/hooks';
import { AuthenticatedCommonRoutes, goTo } from '@/core/navigation';
import { Banner } from '@/designSystem/atoms/Banner';
import { LinkType } from '@/designSystem/atoms/Link';
import { TextStandard } from '@/designSystem/atoms/Text';

import { useQueryGetCurrentCard } from './useQueryGetCurrentCard';

function onPressRenew() {
  void Analytics.logEvent('account_banner_card_renewal');
  goTo({ routeName: AuthenticatedCommonRoutes.CARD_RENEWAL_ADDRESS_VALIDATION });
}

/** The renewed card's visual can be chosen; the texts follow the server's status. */
export function BannerExpiringCard({ onDismiss }: { onDismiss: () => void }) {
  const { t } = useTranslation();
  const status = useQueryGetCurrentCard().data?.cardExpirationStatus;
  // The status is undefined until card data is there, and that case returns null here too. The
  // same value then completes both translation keys, so accepting a further status needs texts
  // under its suffix.
  if (status !== CardExpirationStatus.CARD_RENEWAL_WITH_VISUAL_CHANGE_ALLOWED) return null;
  return (
    <TogglableFeature featureId={Feature.CARD_RENEWAL}>
      <Banner.Info
        actionLabel={t(`operations:card-expiring-banner-button.${status}`)}
        onPressAction={onPressRenew}
        linkType={LinkType.Internal}
        onClose={onDismiss}
        testID="operations-banner-expiringCard"
      >
        <TextStandard>{t(`operations:card-expiring-banner-message.${status}`)}</TextStandard>
      </Banner.Info>
    </TogglableFeature>
  );
}
