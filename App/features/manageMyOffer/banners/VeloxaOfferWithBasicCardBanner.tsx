import { OfferType } from '@/api';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';

import { OfferWithBasicCardBanner } from './OfferWithBasicCardBanner';

const replaceWithVeloxa = () => {
  void Analytics.logEvent('manageOffer_orderVeloxa');
  goTo({ routeName: ROUTES.CARD_OFFERS, params: { type: OfferType.VELOXA } });
};

/** A basic card since the opposition, under a Premium subscription: the offers screen opens on Premium. */
export function VeloxaOfferWithBasicCardBanner() {
  return (
    <OfferWithBasicCardBanner
      textKey="manageMyOffer:veloxa-offer-with-basic-card"
      actionKey="manageMyOffer:replace-veloxa-card"
      onPress={replaceWithVeloxa}
      testID="manageMyOffer-banner-veloxaWithBasicCard"
    />
  );
}
