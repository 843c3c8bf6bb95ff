/*
 * Draws the dark band above the operations with the balance and, for a fully authenticated
 * session, the button to add money. When the first card order has a delivery status, a delivery
 * card follows and overlaps the band's lower edge. The component keeps no state of its own:
 * deliveryStatus alone switches both the band's extra padding and the card, so they come and go
 * together.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardStatusEnum } from '@/api';
import { displayAmount } from '@/core/amounts';
import { Analytics } from '@/core/analytics';
import { CommonAuthenticatedModalRoutes, goTo } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { AddButtonOnDark, ButtonSize } from '@/designSystem/atoms/Button';
import { TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { TitleRow } from '@/designSystem/molecules/TitleRow';
import { Color, HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';
import { getIsFullyAuthenticated } from '@/core/session';

import { useQueryGetAccountOverview } from '../queries/useQueryGetAccountOverview';
import { useQueryGetCardOrders } from '../queries/useQueryGetCardOrders';

import { CardOrderEstimatedDelivery } from './CardOrderEstimatedDelivery';

/** Statuses of a card on its way; a first order still `CREATED` shows no reminder. */
const DELIVERY_STATUSES: readonly CardStatusEnum[] = [
  CardStatusEnum.MANUFACTURING,
  CardStatusEnum.EXPEDITED,
  CardStatusEnum.ORDER_IN_PROGRESS,
  CardStatusEnum.ORDERED,
];

/**
 * How far the delivery card climbs over the band. It is used twice with opposite signs, as extra
 * bottom padding on the band and as a negative top margin on the card, so the balance row keeps
 * VerticalSpacing.LARGE of room above the card. Changing only one of the two would break that gap.
 */
const CARD_OVERLAP = 32;

/**
 * Uses nothing from a render, so it can live outside the component and keep the same identity.
 */
function onPressAddMoney() {
  goTo({ routeName: CommonAuthenticatedModalRoutes.ADD_MONEY_DRAWER });
  void Analytics.logEvent('add_money_via_operations');
}

export function OperationsHeader() {
  const { t } = useTranslation();
  // Added to the band's top padding so its colour reaches the screen's upper edge while the text
  // starts below the inset.
  const { top } = useSafeAreaInsets();
  const { data: overview } = useQueryGetAccountOverview();
  const isFullyAuthenticated = useAppSelector(getIsFullyAuthenticated);
  const { data: cardOrders } = useQueryGetCardOrders();

  // Zero is a balance like any other: only an absent one shows the placeholder.
  const balanceText = displayAmount(overview?.balance);
  // Serves twice: as the visible text, which is hidden from screen readers, and as the start of
  // the balance's accessibility label, so title and amount are announced together, once.
  const title = t('operations:header-title');
  // Only the first order counts: with a CREATED order first and an ORDERED one second, no delivery
  // card is shown.
  const firstOrder = cardOrders?.[0];
  // Undefined while the orders load, for an empty list, or when the status is absent or not in the
  // list.
  const deliveryStatus = firstOrder?.status && DELIVERY_STATUSES.includes(firstOrder.status) ? firstOrder.status : undefined;

  // The delivery band must come after the dark one: later siblings are painted on top, which keeps
  // the overlapping part of the card visible.
  return (
    <View testID="operations-list-header">
      <View style={[styles.band, { paddingTop: top + VerticalSpacing.LARGE }, deliveryStatus ? styles.bandAboveCard : null]}>
        <TextStandard
          color={Color.WHITE}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="operations-list-header-text"
        >
          {title}
        </TextStandard>
        <TitleRow
          gap={Spacing.LARGE}
          action={
            isFullyAuthenticated ? (
              <AddButtonOnDark
                size={ButtonSize.MD}
                textColor={Color.WHITE}
                onPress={onPressAddMoney}
                testID="operations-list-header-button-addMoney"
              >
                {t('operations:add-money')}
              </AddButtonOnDark>
            ) : null
          }
        >
          <TitleL color={Color.WHITE} accessibilityLabel={`${title}:${balanceText}`} testID="operations-list-header-balance-title">
            {balanceText}
          </TitleL>
        </TitleRow>
      </View>
      {deliveryStatus ? (
        <View style={styles.deliveryBand}>
          <View style={styles.straddling}>
            <CardOrderEstimatedDelivery cardOrderStatus={deliveryStatus} estimatedDeliveryDate={firstOrder?.estimatedDeliveryDate} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Color.SECONDARY_DARK,
    paddingHorizontal: HorizontalSpacing.LARGE,
    paddingBottom: VerticalSpacing.XLARGE,
    gap: Spacing.MEDIUM,
  },
  bandAboveCard: { paddingBottom: CARD_OVERLAP + VerticalSpacing.LARGE },
  deliveryBand: { backgroundColor: Color.WHITE, paddingHorizontal: HorizontalSpacing.LARGE, paddingBottom: VerticalSpacing.LARGE },
  straddling: { marginTop: -CARD_OVERLAP },
});
