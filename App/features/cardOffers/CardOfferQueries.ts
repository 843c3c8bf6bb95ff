/** First elements of the cache keys of the offer data; the two differ in case, so never retype them. */
export const CardOfferQueries = {
  GET_ACTIVE_OFFER: 'GetActiveOffer',
  GET_CARD_OFFERS: 'getCardOffers',
} as const;
