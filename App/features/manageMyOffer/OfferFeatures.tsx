/*
 * Renders a list of offer advantages, each a check mark and a sentence ending in a link. The link
 * is a text nested in the sentence, so it wraps along with it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

export interface OfferFeature {
  /** A key of the "manageMyOffer" namespace. */
  textKey: string;
  /**
   * Runs when the link is pressed; the rest of the sentence does not react.
   */
  action: () => void;
}

/** One advantage of the offer with its find-out-more link. */
export function ListItem({ feature, testID }: { feature: OfferFeature; testID?: string }) {
  // The link's test identifier is derived from the row's, so a row without one leaves its link
  // without one too.
  const { t } = useTranslation('manageMyOffer');
  return (
    <View style={styles.row} testID={testID}>
      <Icon {...decorativeIconProps} iconName="Check" color={Color.PRIMARY} />
      <TextStandard flex={1} color={Color.SECONDARY_TEXT}>
        {`${t(`manageMyOffer:${feature.textKey}`)} `}
        <TextStandard
          textDecoration="underline"
          onPress={feature.action}
          accessibilityRole="link"
          accessibilityLabel={t('manageMyOffer:find-out-more')}
          testID={testID && `${testID}-findOutMore`}
        >
          {t('manageMyOffer:find-out-more')}
        </TextStandard>
      </TextStandard>
    </View>
  );
}

/**
 * The text key also serves as the React key and as the end of the test identifier, so it must be
 * unique within the list: offer-dravik-feature-2 gives offerFeatures-offer-dravik-feature-2.
 */
export function OfferFeatures({ features }: { features: readonly OfferFeature[] }) {
  return (
    <View style={styles.list} testID="offerFeatures">
      {features.map((feature) => (
        <ListItem key={feature.textKey} feature={feature} testID={`offerFeatures-${feature.textKey}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Spacing.MEDIUM },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.MEDIUM },
});
