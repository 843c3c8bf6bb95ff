export { AddressConfirmationCard, type AddressConfirmationCardProps } from './AddressConfirmationCard';
export { CardOfferQueries } from './CardOfferQueries';
export {
  CARD_OFFER_CONFIGURATION,
  isPremiumOffer,
  offerPriceOf,
  ORDERABLE_CARD_OFFERS,
  PREMIUM_CARD_OFFERS,
  type CardOfferAdvantageEntry,
  type CardOfferConfiguration,
} from './cardOfferConstants';
export {
  isOrderableOffer,
  offerHeadlineOf,
  offerShortNameKey,
  ORDER_EVENT_BY_OFFER,
  orderableOffersOf,
  panelWidthOf,
  preselectedIndexOf,
  type OfferHeadline,
} from './cardOffersRules';
export { prefetchCardOfferQueries } from './queries/prefetchCardOfferQueries';
export { useQueryGetActiveOffer } from './queries/useQueryGetActiveOffer';
export { useQueryGetCardOffers } from './queries/useQueryGetCardOffers';
export { useStartCardOrder } from './useStartCardOrder';
