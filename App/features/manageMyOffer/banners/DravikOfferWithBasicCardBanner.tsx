import { OfferType } from '@/api';
import { Analytics } from '@/core/analytics';
import { useStartCardOrder } from '@/features/cardOffers';

import { OfferWithBasicCardBanner } from './OfferWithBasicCardBanner';

/** A basic card since the opposition, under a Dravik subscription: the Dravik card is ordered at once. */
export function DravikOfferWithBasicCardBanner() {
  const startCardOrder = useStartCardOrder();
  const replaceWithDravik = () => {
    void Analytics.logEvent('manageOffer_orderDravik');
    startCardOrder(OfferType.DRAVIK);
  };
  return (
    <OfferWithBasicCardBanner
      textKey="manageMyOffer:dravik-offer-with-basic-card"
      actionKey="manageMyOffer:replace-dravik-card"
      onPress={replaceWithDravik}
      testID="manageMyOffer-banner-dravikWithBasicCard"
    />
  );
}
