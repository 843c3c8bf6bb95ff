/*
 * Holds the fixed data of the card offers: which codes can be ordered, which are premium, and the
 * translation keys each panel shows. The catalogue from the server supplies prices and order, and
 * is joined to this data by offer code. The rules in cardOffersRules read the configuration to
 * build headlines and to decide whether a code is orderable, so the membership list and the
 * configuration keys must name the same offers.
 */
import { OfferType, type CardOfferVM } from '@/api';

/** Membership only: offer lists keep the server's order. */
export const ORDERABLE_CARD_OFFERS: readonly OfferType[] = [OfferType.MY_TORIVA, OfferType.VELOXA, OfferType.DRAVIK];

/**
 * A subset of the orderable offers: MY_TORIVA can be ordered but is not premium.
 */
export const PREMIUM_CARD_OFFERS: readonly OfferType[] = [OfferType.VELOXA, OfferType.DRAVIK];

/**
 * Accepts a code that is still loading or absent, so callers can pass query data straight in; null
 * and undefined give false.
 */
export const isPremiumOffer = (offerCode?: OfferType | null): boolean =>
  offerCode !== undefined && offerCode !== null && PREMIUM_CARD_OFFERS.includes(offerCode);

export interface CardOfferAdvantageEntry {
  i18nKey: string;
  /** Absent means not included. */
  isIncluded?: boolean;
}

export interface CardOfferConfiguration {
  /**
   * Title used when the order is a replacement.
   */
  cardTitleI18nKey: string;
  /**
   * Title used for any other order; MY_TORIVA has the same key for both.
   */
  offerTitleI18nKey: string;
  subtitleI18nKey: string;
  /**
   * Shown in this order; the first two entries are specific to the offer's card and insurance.
   */
  advantages: readonly CardOfferAdvantageEntry[];
  orderButtonI18nKey: string;
}

// The last three advantages are the same for every offer, shown as excluded where not included.
const NO_PAYMENT_FEES_OUTSIDE_EURO = 'card:card-offer-advantage-no-payment-fees-outside-euro';
const NO_WITHDRAWAL_FEES = 'card:card-offer-advantage-no-withdrawal-fees-around-the-world';
const NO_DEPOSIT_FEES = 'card:card-offer-advantage-no-deposit-fees';

/**
 * The literal keys also define the OrderableOffer type, so adding an offer here makes the compiler
 * ask for its order event too. ORDERABLE_CARD_OFFERS is a separate list and has to be extended by
 * hand.
 */
export const CARD_OFFER_CONFIGURATION: Readonly<Record<'MY_TORIVA' | 'VELOXA' | 'DRAVIK', CardOfferConfiguration>> = {
  MY_TORIVA: {
    cardTitleI18nKey: 'card:card-type-my-toriva',
    offerTitleI18nKey: 'card:card-type-my-toriva',
    subtitleI18nKey: 'card:card-offer-subtitle-my-toriva',
    advantages: [
      { i18nKey: 'card:card-offer-advantage-card-my-toriva', isIncluded: true },
      { i18nKey: 'card:card-offer-advantage-insurance-standard', isIncluded: true },
      { i18nKey: NO_PAYMENT_FEES_OUTSIDE_EURO },
      { i18nKey: NO_WITHDRAWAL_FEES },
      { i18nKey: NO_DEPOSIT_FEES },
    ],
    orderButtonI18nKey: 'card:card-offer-order-my-toriva',
  },
  VELOXA: {
    cardTitleI18nKey: 'card:card-type-veloxa',
    offerTitleI18nKey: 'card:offer-type-veloxa',
    subtitleI18nKey: 'card:card-offer-subtitle-veloxa',
    advantages: [
      { i18nKey: 'card:card-offer-advantage-card-veloxa', isIncluded: true },
      { i18nKey: 'card:card-offer-advantage-insurance-premium', isIncluded: true },
      { i18nKey: NO_PAYMENT_FEES_OUTSIDE_EURO, isIncluded: true },
      { i18nKey: NO_WITHDRAWAL_FEES },
      { i18nKey: NO_DEPOSIT_FEES },
    ],
    orderButtonI18nKey: 'card:card-offer-order-veloxa',
  },
  DRAVIK: {
    cardTitleI18nKey: 'card:card-type-dravik',
    offerTitleI18nKey: 'card:offer-type-dravik',
    subtitleI18nKey: 'card:card-offer-subtitle-dravik',
    advantages: [
      { i18nKey: 'card:card-offer-advantage-card-dravik', isIncluded: true },
      { i18nKey: 'card:card-offer-advantage-insurance-premium', isIncluded: true },
      { i18nKey: NO_PAYMENT_FEES_OUTSIDE_EURO, isIncluded: true },
      { i18nKey: NO_WITHDRAWAL_FEES, isIncluded: true },
      { i18nKey: NO_DEPOSIT_FEES, isIncluded: true },
    ],
    orderButtonI18nKey: 'card:card-offer-order-dravik',
  },
};

/** The prices of one offer of the catalogue, when the catalogue holds it. */
export const offerPriceOf = (offers: readonly CardOfferVM[] | undefined, offerCode: OfferType) =>
  offers?.find((offer) => offer.offerCode === offerCode)?.offerPrice;
