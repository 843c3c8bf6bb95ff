/*
 * Shows an advertisement for the other card offers and leads to their list when it is pressed.
 * Whether it appears is decided by the parent screen, so it checks no eligibility itself.
 */
import { useTranslation } from 'react-i18next';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { TitleS } from '@/designSystem/atoms/Text';
import { AdPush } from '@/designSystem/molecules/AdPush';
import { Spacing } from '@/designSystem/tokens';

/**
 * The path must remain a literal, because the bundler resolves the image at build time; the cast
 * gives the untyped result of require its image type.
 */
const PREMIUM_CARD_PICTURE = require('./assets/visual-veloxa-nfc.png') as ImageSourcePropType;

/**
 * The analytics call is not awaited, so navigation does not wait for it.
 */
const compareOffers = () => {
  void Analytics.logEvent('superior_offer');
  goTo({ routeName: ROUTES.CARD_OFFERS });
};

/** The invitation to move up to another offer. */
export function ChangeOffer() {
  const { t } = useTranslation('manageMyOffer');
  return (
    <View style={styles.block} testID="changeOffer">
      <TitleS>{t('manageMyOffer:change-offer')}</TitleS>
      <AdPush
        title={t('manageMyOffer:upgrade-offer')}
        details={t('manageMyOffer:change-offer-benefits')}
        image={PREMIUM_CARD_PICTURE}
        buttonLabel={t('manageMyOffer:compare-offers')}
        onPress={compareOffers}
        testID="changeOffer-adPush"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: Spacing.LARGE },
});
