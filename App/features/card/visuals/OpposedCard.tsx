/*
 * Shows a dashed frame with the opposed state and a replacement button governed by the
 * CARD_REPLACEMENT toggle. Whether a card order is already in progress decides the button's label,
 * its analytics event and the screen it opens.
 */
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { TogglableFeature } from '@/core/hooks';
import { goTo, ROUTES } from '@/core/navigation';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Color, IconSize } from '@/designSystem/tokens';

import { useQueryGetCardOrders } from '@/features/operations';

import { DashedCardFrame } from './DashedCardFrame';

/** In place of an opposed card: its state, and the way to a replacement. */
export function OpposedCard({ cardWidth }: { cardWidth?: number }) {
  const { t } = useTranslation();
  // Default statuses: a returned card does not count as a replacement on its way.
  const { data: orders } = useQueryGetCardOrders();
  // Orders that are still loading or failed to load count as none, so the button then offers the
  // ordinary replacement.
  const hasOrderInProgress = (orders?.length ?? 0) > 0;

  // With an order under way the emergency route opens, otherwise the plain one. The label below
  // tests the same flag; keep the two in step, or the button would announce one route and open the
  // other.
  const replace = () => {
    if (hasOrderInProgress) {
      void Analytics.logEvent('emergency_replace_card');
      goTo({ routeName: ROUTES.CARD_REPLACEMENT_WITH_EMERGENCY });
    } else {
      void Analytics.logEvent('quick_replace_card');
      goTo({ routeName: ROUTES.CARD_REPLACEMENT });
    }
  };

  return (
    <DashedCardFrame width={cardWidth} testID="card-opposedCard">
      <Icon {...decorativeIconProps} iconName="CheckCircle" color={Color.SUCCESS} size={IconSize.XLARGE} />
      <TextStandard testID="card-opposedCard-text">{t('card:card-is-opposed')}</TextStandard>
      <TogglableFeature featureId={Feature.CARD_REPLACEMENT}>
        <GhostButton size={ButtonSize.MD} onPress={replace} testID="card-opposedCard-replace">
          {t(hasOrderInProgress ? 'cardReplacement:replace-my-card-with-emergency' : 'cardReplacement:replace-my-card')}
        </GhostButton>
      </TogglableFeature>
    </DashedCardFrame>
  );
}
