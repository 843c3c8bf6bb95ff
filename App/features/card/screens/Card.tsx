/*
 * Builds the card screen as a pager above a body that depends on the page in view. Page 0 holds
 * the current card and each further page one other order; the pager reports its page through
 * onChange, and selectCardOrder turns that index into an order or nothing. An order puts its
 * tracking in the body, while no order puts the card's sections there. Two effects also move the
 * pager: one returns to page 0 when the card record changes, the other goes to the last page once
 * when the showCardOrder parameter asks for it.
 */
import { type ComponentType, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CardStatusEnum } from '@/api';
import { BelowFold } from '@/components/BelowFold';
import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { ScrollViewWithHeaderOverlap } from '@/components/ScrollViewWithHeaderOverlap';
import { SwipeView, type SwipeViewHandle } from '@/components/SwipeView';
import { usePender } from '@/core/loader';
import { ROUTES, type RootParamList, useNavigationParams, useScreenNavigation } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Color, colorTheme, HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

import { CardOrderDetail } from '../orders/CardOrderDetail';
import { useQueryGetCardOrders } from '@/features/operations';
import { useAppWindowSize } from '@/platform/appWindow';
import { useQueryGetCurrentCard } from '../queries/useQueryGetCurrentCard';
import { CardPreferences } from '../sections/CardPreferences';
import { CardSecurity } from '../sections/CardSecurity';
import { QuickCardManagement } from '../sections/QuickCardManagement';
import { CardModelWithStatusOverlay } from '../visuals/CardModelWithStatusOverlay';
import { CardWallets } from '../wallets/CardWallets';
import { CardStatusOverlay } from '../visuals/currentCardOverlayStatus';
import { CurrentCardModelWithStatus } from '../visuals/CurrentCardModelWithStatus';

import { CARD_SCREEN_ORDER_STATUSES, selectCardOrder, splitCardOrders } from './cardOrderSelection';
import { CardHeader } from './CardHeader';

/**
 * Space on each side of the centred card. It serves both the width calculation and the pager's
 * padding, so the two cannot drift apart.
 */
const PAGE_INSET = HorizontalSpacing.XLARGE + HorizontalSpacing.XXLARGE;

export interface CardScreenProps {
  /** The block under the sections, given by the app's wiring: it belongs to a feature that reads the card's own data. */
  LastBlock?: ComponentType;
}

/** The payment card: its picture and the orders in progress in a pager, then its tracking or its sections. */
function CardScreen({ LastBlock }: CardScreenProps) {
  const { width } = useAppWindowSize();
  // The card fills what the two insets leave: a window of 390 with an inset of 40 would give 390 -
  // 2 * 40 = 310.
  const cardWidth = width - 2 * PAGE_INSET;
  const navigation = useScreenNavigation<NativeStackNavigationProp<RootParamList, typeof ROUTES.CARD>>();
  // Strict comparison, so missing parameters count as no request.
  const showCardOrder = useNavigationParams(ROUTES.CARD)?.showCardOrder === true;
  const swipeView = useRef<SwipeViewHandle>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);

  const currentCardQuery = useQueryGetCurrentCard();
  const ordersQuery = useQueryGetCardOrders({ cardOrderStatus: CARD_SCREEN_ORDER_STATUSES });
  // isFetching is also true while a list already on screen is being refreshed, so those refreshes
  // are reported too, not just the first load.
  usePender(ordersQuery.isFetching);
  const card = currentCardQuery.data;
  // With current card B and orders for A, B and C, B becomes currentCardOrder and A and C become
  // pages 1 and 2. While the orders are undefined the list is empty and page 0 stands alone.
  const { currentCardOrder, otherCardOrders } = useMemo(() => splitCardOrders(card, ordersQuery.data), [card, ordersQuery.data]);
  // Undefined on page 0 when the current card has no order of its own, and for an index past the
  // list; both cases show the sections.
  const selectedOrder = selectCardOrder(selectedIndex, currentCardOrder, otherCardOrders);

  // A different card record brings the selection and the pager back to the first page, unless an order is asked for.
  const showCardOrderNow = useRef(showCardOrder);
  // A layout effect runs before the passive effects of the same commit, so the reset below reads
  // the latest parameter. Making showCardOrder a dependency of that reset instead would run it
  // again when the parameter is cleared, and pull the pager back from the order just shown.
  useLayoutEffect(() => {
    showCardOrderNow.current = showCardOrder;
  }, [showCardOrder]);
  // Both calls are needed: the state chooses the body under the pager, the ref moves the pager
  // itself.
  useEffect(() => {
    if (showCardOrderNow.current) return;
    setSelectedIndex(0);
    swipeView.current?.scrollToIndex(0);
  }, [card]);

  // Waits for the orders: asked before they arrive, the last page would still be the first.
  const hasOrdersAnswer = ordersQuery.data !== undefined || ordersQuery.isError;
  // Page 0 is the current card, so the count of other orders is also the last index: two orders
  // give pages 0, 1 and 2.
  const lastPage = otherCardOrders.length;
  // Clearing the parameter makes the request one-shot; left true, a later change in the number of
  // orders would scroll again. The selection is not set here, it follows through the pager's
  // onChange.
  useEffect(() => {
    if (!showCardOrder || !hasOrdersAnswer) return;
    swipeView.current?.scrollToIndex(lastPage);
    navigation.setParams({ showCardOrder: false });
  }, [hasOrdersAnswer, lastPage, navigation, showCardOrder]);

  // Only the queries that failed are fetched again; a successful one keeps its data.
  const retry = () => {
    if (currentCardQuery.isError) void currentCardQuery.refetch();
    if (ordersQuery.isError) void ordersQuery.refetch();
  };
  // One error is passed on at a time, the card's before the orders'.
  const error = (currentCardQuery.error ?? ordersQuery.error) as LoadingError | null;

  // Order pages add the index to their key because cardId can be missing. An opposed order gets
  // its own overlay and any other status the pending one.
  return (
    <View style={styles.screen} testID="card-screen">
      <CardHeader />
      <ScrollViewWithHeaderOverlap headerBackgroundColor={Color.SECONDARY_DARK} style={styles.content}>
        <LoadingErrorBoundary error={error} onRetry={retry}>
          <SwipeView ref={swipeView} onChange={setSelectedIndex} style={styles.pages} testID="card-swipeView">
            <View key="currentCard" style={{ width: cardWidth }}>
              <CurrentCardModelWithStatus cardWidth={cardWidth} />
            </View>
            {otherCardOrders.map((order, index) => (
              <View key={`${order.cardId ?? ''}-${index}`} style={{ width: cardWidth }}>
                <CardModelWithStatusOverlay
                  cardModel={order.model}
                  cardWidth={cardWidth}
                  hasShadow
                  status={order.status === CardStatusEnum.OPPOSED ? CardStatusOverlay.OPPOSED : CardStatusOverlay.PENDING}
                  testID={`card-cardOrder-${index + 1}`}
                />
              </View>
            ))}
          </SwipeView>
          <Spacer vertical={Spacing.LARGE} />
          {selectedOrder ? (
            <View style={styles.order}>
              <CardOrderDetail cardOrder={selectedOrder} />
            </View>
          ) : (
            <View style={styles.sections} testID="card-sections">
              <QuickCardManagement />
              <CardPreferences testID="card-preferences" />
              <CardWallets />
              <CardSecurity testID="card-security" />
              {LastBlock ? (
                <BelowFold>
                  <LastBlock />
                </BelowFold>
              ) : null}
            </View>
          )}
        </LoadingErrorBoundary>
      </ScrollViewWithHeaderOverlap>
    </View>
  );
}

/**
 * The status bar takes the same dark colour as CardHeader and the scroll view's header; change
 * them together to keep one continuous band.
 */
export const Card = withScreenWrapper(CardScreen, { statusBarStyle: 'light-content', statusBarColor: Color.SECONDARY_DARK });

/**
 * The horizontal padding of the pages must stay PAGE_INSET, since cardWidth is computed from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTheme.sys.background.default },
  content: { backgroundColor: colorTheme.sys.background.default },
  pages: { paddingHorizontal: PAGE_INSET, paddingVertical: VerticalSpacing.MEDIUM, gap: HorizontalSpacing.XLARGE },
  order: { paddingHorizontal: HorizontalSpacing.LARGE },
  sections: {
    gap: Spacing.XLARGE,
    paddingVertical: Spacing.XLARGE,
    backgroundColor: colorTheme.sys.background.light01,
  },
});
