/*
 * Lets the customer page through the orderable offers, with one index shared by the tabs and the
 * pager. The catalogue and the card orders load side by side, then the route's type chooses the
 * starting offer. A tab press sets the index and scrolls the pager, while a swipe only sets the
 * index, since the pager has already moved.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { SwipeView, type SwipeViewHandle } from '@/components/SwipeView';
import { useLoader } from '@/core/loader';
import { ROUTES, useNavigationParams } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Tabs } from '@/designSystem/atoms/Tabs';
import { Color, Spacing } from '@/designSystem/tokens';
import { useQueryGetCardOrders } from '@/features/card';

import { offerShortNameKey, orderableOffersOf, panelWidthOf, preselectedIndexOf, useQueryGetCardOffers } from '@/features/cardOffers';
import { useAppWindowSize } from '@/platform/appWindow';
import { CardOffer } from '../components/CardOffer';

/** The orderable offers side by side, the tab bar and the pager kept on the same panel. */
function CardOffersScreen() {
  const { t } = useTranslation('card');
  const { width } = useAppWindowSize();
  const type = useNavigationParams(ROUTES.CARD_OFFERS)?.type;
  const offersQuery = useQueryGetCardOffers();
  const ordersQuery = useQueryGetCardOrders();
  const swipeView = useRef<SwipeViewHandle>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // Follows isFetching, so the loader also shows during a refetch, not just the first load.
  useLoader(offersQuery.isFetching || ordersQuery.isFetching);

  // Memoised because the preselection below compares this list by reference: a new array on each
  // render would select again without end.
  const offers = useMemo(() => orderableOffersOf(offersQuery.data), [offersQuery.data]);
  const hasCardOrderInProgress = (ordersQuery.data?.length ?? 0) > 0;
  const panelWidth = panelWidthOf(width, offers.length);
  const titles = useMemo(() => offers.map(({ offerCode }) => ({ title: t(offerShortNameKey(offerCode ?? '')) })), [offers, t]);

  // The pager is mounted only when there are offers, hence the optional call on its ref.
  const select = useCallback((index: number) => {
    setActiveIndex(index);
    swipeView.current?.scrollToIndex(index);
  }, []);

  // The offer asked for is found only once the catalogue is known, however late it arrives; the tab
  // follows at once and the pager scrolls once its pages are measured.
  const hasOffers = offersQuery.data !== undefined;
  // The list and type last preselected for. It lets the customer's own choice of tab survive later
  // renders; only a new list or another type replaces it.
  const [preselectedFor, setPreselectedFor] = useState<{ offers: typeof offers; type: typeof type }>();
  // Setting state during render makes React render again at once, before the children see the old
  // index. The pair must be stored in the same pass, or this condition would stay true and loop.
  if (hasOffers && (preselectedFor?.offers !== offers || preselectedFor.type !== type)) {
    setPreselectedFor({ offers, type });
    setActiveIndex(preselectedIndexOf(offers, type));
  }
  // Scrolling needs the mounted pager, so it waits for an effect. It computes the same index as
  // above, from the same list and type, to keep tab and page together.
  useEffect(() => {
    if (hasOffers) swipeView.current?.scrollToIndex(preselectedIndexOf(offers, type));
  }, [hasOffers, offers, type]);

  // Both queries run again, whichever of them failed.
  const retry = () => {
    void offersQuery.refetch();
    void ordersQuery.refetch();
  };
  // When both fail, the catalogue's error is the one shown.
  const error = (offersQuery.error ?? ordersQuery.error) as LoadingError | null;

  return (
    <View style={styles.screen} testID="cardOffers-screen">
      <LoadingErrorBoundary error={error} onRetry={retry}>
        {offers.length > 1 ? (
          <>
            <Spacer vertical={Spacing.LARGE} />
            {/* Kept at its own height: the pager below takes the rest of the screen. */}
            <View style={styles.tabs}>
              <Tabs titles={titles} activeIndex={activeIndex} onChange={select} testID="cardOffers-tabs" />
            </View>
          </>
        ) : null}
        {offers.length > 0 ? (
          <>
            <Spacer vertical={Spacing.LARGE} />
            <SwipeView ref={swipeView} isFullScreen onChange={setActiveIndex} style={styles.pages} testID="cardOffers-swipeView">
              {offers.map((cardOffer, index) => (
                <View key={cardOffer.offerCode} style={styles.page}>
                  {index > 0 ? <Spacer horizontal={Spacing.MEDIUM} /> : null}
                  <View style={{ width: panelWidth }} testID={`cardOffers-page-${index}`}>
                    <CardOffer cardOffer={cardOffer} hasCardOrderInProgress={hasCardOrderInProgress} />
                  </View>
                </View>
              ))}
            </SwipeView>
          </>
        ) : null}
      </LoadingErrorBoundary>
    </View>
  );
}

export const CardOffers = withScreenWrapper(CardOffersScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.WHITE },
  tabs: { flexShrink: 0 },
  pages: { paddingHorizontal: Spacing.LARGE },
  page: { flexDirection: 'row' },
});
