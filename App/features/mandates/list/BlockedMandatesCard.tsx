/*
 * Draws a card that states how many mandates are blocked and opens their list when pressed.
 */
import { useTranslation } from 'react-i18next';

import { goTo, ROUTES } from '@/core/navigation';
import { Card } from '@/designSystem/atoms/Card';
import { TextMedium } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';

/**
 * The total is not tested here: 0 would still draw the card, so the caller decides when it
 * appears.
 */
export function BlockedMandatesCard({ total }: { total: number }) {
  const { t } = useTranslation();
  const text = t('mandates:blocked-mandates-with-count', { totalBlockedMandates: total });
  return (
    <Card backgroundColor={Color.WHITE} hasShadow testID="mandates-blockedCard">
      <Card.TouchableItem
        onPress={() => goTo({ routeName: ROUTES.MANDATES_BLOCKED_LIST })}
        accessibilityLabel={text}
        testID="mandates-blockedCard-button"
      >
        <TextMedium>{text}</TextMedium>
      </Card.TouchableItem>
    </Card>
  );
}
