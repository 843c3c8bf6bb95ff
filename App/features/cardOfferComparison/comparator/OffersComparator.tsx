/*
 * Shows the orderable offers as a row of panels, with a button to the full comparison below. The
 * catalogue gives the offers, the active offer tells a new design from a change of offer, and a
 * card order hides the block. The parent learns through setHasOfferShown whether there are offers,
 * even when nothing is drawn here.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OfferType } from '@/api';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { ButtonSize, SecondaryButtonLegacy } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { colorTheme, Spacing } from '@/designSystem/tokens';
import { useQueryGetCardOrders } from '@/features/card';

import { orderableOffersOf, useQueryGetActiveOffer, useQueryGetCardOffers, useStartCardOrder } from '@/features/cardOffers';

import { ComparatorSwipeView } from './ComparatorSwipeView';
import { OfferPanel } from './OfferPanel';

const compareOffers = () => {
  void Analytics.logEvent('compare_offers');
  goTo({ routeName: ROUTES.CARD_OFFERS });
};

/** The offers a customer may move to; a Dravik holder has none left. */
export function OffersComparator({ setHasOfferShown }: { setHasOfferShown: (hasOfferShown: boolean) => void }) {
  const { t } = useTranslation('card');
  const startCardOrder = useStartCardOrder();
  const { data: cardOrders } = useQueryGetCardOrders();
  const { data: activeOffer } = useQueryGetActiveOffer();
  const { data: catalogue } = useQueryGetCardOffers();
  const activeOfferCode = activeOffer?.offerCode;

  // Undefined means the catalogue is not known yet, an empty list that there is nothing to
  // propose. A Dravik holder gets the empty list without waiting for the catalogue.
  const offers = useMemo(() => {
    if (activeOfferCode === OfferType.DRAVIK) return [];
    return catalogue ? orderableOffersOf(catalogue) : undefined;
  }, [activeOfferCode, catalogue]);

  // Reported whatever the orders: the block then shows the services while this comparator stays mounted.
  useEffect(() => {
    // While the list is undefined the parent is told nothing, so it does not take a catalogue
    // still loading for an empty one.
    if (offers) setHasOfferShown(offers.length > 0);
  }, [offers, setHasOfferShown]);

  // Placed after the hooks, which must run on every render. Orders not loaded yet count as none.
  if ((cardOrders?.length ?? 0) > 0 || !offers || offers.length === 0) return null;

  const onPressOffer = (offerCode: OfferType) => {
    // The customer's own offer can only mean a new design, so the order starts at once. Another
    // offer opens the offers screen, where its code, passed as type, selects the starting tab.
    if (offerCode === activeOfferCode) {
      void Analytics.logEvent('change_visual');
      startCardOrder(offerCode);
      return;
    }
    void Analytics.logEvent('change_offer');
    goTo({ routeName: ROUTES.CARD_OFFERS, params: { type: offerCode } });
  };

  return (
    <View style={styles.block} testID="comparator-offers">
      <ComparatorSwipeView testID="comparator-offers-swipeView">
        {offers.map((cardOffer, index) => (
          <OfferPanel
            key={cardOffer.offerCode}
            cardOffer={cardOffer}
            onPressOffer={onPressOffer}
            isActiveOffer={cardOffer.offerCode === activeOfferCode}
            isFirst={index === 0}
            hasMoreThanOnePanel={offers.length > 1}
          />
        ))}
      </ComparatorSwipeView>
      <Spacer vertical={Spacing.LARGE} />
      <SecondaryButtonLegacy size={ButtonSize.MD} alignSelf="center" onPress={compareOffers} testID="comparator-compareOffers">
        {t('card:compare-offers')}
      </SecondaryButtonLegacy>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colorTheme.sys.background.light01, paddingVertical: Spacing.LARGE },
});
