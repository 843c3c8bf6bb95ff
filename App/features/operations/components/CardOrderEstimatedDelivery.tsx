/*
 * Draws a pressable card about the delivery of an ordered card and opens the Card route when
 * pressed. The order status picks one of two fixed sets of texts, and the estimated date goes into
 * the title as a translation parameter. It does not judge whether it should appear, so the caller
 * has to filter the statuses first.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardStatusEnum } from '@/api';
import { Analytics } from '@/core/analytics';
import { formatShortDate } from '@/core/dates';
import { goTo } from '@/core/navigation';
import { SysBackgroundGradiantLight } from '@/designSystem/atoms/Gradient';
import { decorativeIconProps, Icon, type IconName } from '@/designSystem/atoms/Icon';
import { TextBold, TextSmall } from '@/designSystem/atoms/Text';
import { Color, HorizontalSpacing, IconSize, Sizing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

const CARD_ROUTE = 'Card';

/**
 * Holds translation keys rather than finished texts, so the two constants can live outside the
 * component and still be translated at render time.
 */
interface DeliveryTexts {
  // Not drawn yet by the icon set: the icon atom shows its fallback until then.
  iconName: string;
  title: string;
  /**
   * Rendered through Trans: the part of the translation marked with index 0 is drawn in the
   * primary colour.
   */
  detail: string;
}

const DELIVERED: DeliveryTexts = {
  iconName: 'Card',
  title: 'operations:card-order-delivered',
  detail: 'operations:card-order-activate',
};
const ON_ITS_WAY: DeliveryTexts = {
  iconName: 'CardDelivery',
  title: 'operations:card-order-estimated-delivery-date',
  detail: 'operations:card-order-tracking',
};

export interface CardOrderEstimatedDeliveryProps {
  cardOrderStatus: CardStatusEnum;
  /** Fills the delivery text's date; without one the date is left blank. */
  estimatedDeliveryDate?: string;
}

export function CardOrderEstimatedDelivery({ cardOrderStatus, estimatedDeliveryDate }: CardOrderEstimatedDeliveryProps) {
  const { t } = useTranslation();
  // EXPEDITED alone selects the delivered texts with their activation line. Any other status,
  // ORDERED or MANUFACTURING for example, gets the on-its-way texts, and so would a status added
  // to the enum later.
  const texts = cardOrderStatus === CardStatusEnum.EXPEDITED ? DELIVERED : ON_ITS_WAY;

  const onPress = () => {
    void Analytics.logEvent('track_card_delivery');
    goTo({ routeName: CARD_ROUTE, params: { showCardOrder: true } });
  };

  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="cardOrder-cardOrderEstimatedDelivery-touchable" style={styles.shadow}>
      <SysBackgroundGradiantLight style={styles.card}>
        <View style={styles.row} testID="cardOrder-cardOrderEstimatedDelivery-textIcon-card">
          <Icon {...decorativeIconProps} iconName={texts.iconName as IconName} color={Color.PRIMARY} size={IconSize.LARGE} />
          <View style={styles.texts}>
            <TextBold>{t(texts.title, { date: estimatedDeliveryDate ? formatShortDate(estimatedDeliveryDate) : '' })}</TextBold>
            <TextSmall>
              <Trans i18nKey={texts.detail} components={[<TextSmall key="cardTab" color={Color.PRIMARY} />]} />
            </TextSmall>
          </View>
        </View>
      </SysBackgroundGradiantLight>
    </Pressable>
  );
}

/**
 * The shadow belongs to the outer Pressable and the gradient to the view inside it, so both need
 * the same border radius for their corners to match. The shadow opacity, radius and offset act on
 * iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: Sizing.BORDER_RADIUS,
    shadowColor: Color.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
  card: { borderRadius: Sizing.BORDER_RADIUS, paddingHorizontal: HorizontalSpacing.LARGE, paddingVertical: VerticalSpacing.LARGE },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.LARGE },
  texts: { flex: 1, gap: Spacing.SMALL },
});
