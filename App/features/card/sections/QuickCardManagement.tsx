/*
 * Puts up to two round buttons directly under the card picture, for the actions also reachable
 * deeper in the app. Each button is decided on its own from the feature toggles, and the
 * opposition one also from the card's state.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { Button, Variants } from '@/components/Button';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { Color, Spacing } from '@/designSystem/tokens';

import { BLOCK_CARD_ICON } from './cardSectionRules';
import { useCardState, useSectionFeatures } from './useCardSectionFacts';

/**
 * Opens the same route as the row in CardManagementSection but logs a different event name, which
 * keeps the two entry points apart in the analytics.
 */
const goToOpposition = () => {
  void Analytics.logEvent('short_oppose_carte');
  goTo({ routeName: ROUTES.CARD_OPPOSITION });
};

const goToLimits = () => goTo({ routeName: ROUTES.LIMITS_MANAGEMENT });

/** Shortcuts to the opposition and the card limits. */
export function QuickCardManagement() {
  const { t } = useTranslation();
  const isEnabled = useSectionFeatures();
  // Only the opposition depends on this; the limits stay reachable for an inactive card. The
  // opposition condition repeats hasOpposition of managementEntries, so a change to one belongs in
  // the other.
  const { isCardActive } = useCardState();
  return (
    <View style={styles.row} testID="card-quickCardManagement">
      {isCardActive && isEnabled(Feature.CARD_OPPOSITION) ? (
        <Button
          variant={Variants.TERTIARY_WITH_CIRCLED_ICON}
          icon={BLOCK_CARD_ICON}
          iconColor={Color.BLACK}
          text={t('card:block-card')}
          accessibilityLabel={t('card:block-card')}
          onPress={goToOpposition}
          testID="goToCardOpposition"
        />
      ) : null}
      {isEnabled(Feature.LIMITS_MANAGEMENT) ? (
        <Button
          variant={Variants.TERTIARY_WITH_CIRCLED_ICON}
          icon="Settings"
          iconColor={Color.BLACK}
          text={t('limits:handle-my-limits')}
          accessibilityLabel={t('limits:handle-my-limits')}
          onPress={goToLimits}
          testID="goToHandleMyLimits"
        />
      ) : null}
    </View>
  );
}

/**
 * Wrapping moves the second button to a new line when the labels are too wide for one row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Spacing.LARGE },
});
