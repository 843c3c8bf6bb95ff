import { Feature, OfferType } from '@/api';

/** Each value is the key under which the server keeps the preference. */
export const CardPreferenceId = {
  ENABLE_ALL_PAYMENTS: 'enableAllPayments',
  ENABLE_CONTACTLESS: 'enableContactless',
  ENABLE_FOREIGN_PAYMENTS: 'enableForeignPayments',
  ENABLE_INTERNET_PAYMENTS: 'enableInternetPayments',
} as const;
export type CardPreferenceId = (typeof CardPreferenceId)[keyof typeof CardPreferenceId];

/** The toggle that must be on before an offer is ordered or suggested. */
export const FEATURE_BY_OFFER_TYPE: Record<OfferType, Feature | undefined> = {
  [OfferType.BASIC]: undefined,
  [OfferType.VELOXA]: Feature.VELOXA_CARD,
  [OfferType.MY_TORIVA]: Feature.MY_TORIVA,
  [OfferType.DRAVIK]: Feature.DRAVIK_CARD,
  [OfferType.UNKNOWN]: undefined,
};

/** The design families of the card-order visual choice; colours come first. */
export const DESIGN_TYPE = {
  COLOR: 'COLOR',
  REGION: 'REGION',
} as const;
export type DESIGN_TYPE = (typeof DESIGN_TYPE)[keyof typeof DESIGN_TYPE];

/** In the order the opposition screen offers them. */
export const CARD_OPPOSITION_REASON = {
  COUNTERFEIT: 'COUNTERFEIT',
  LOST: 'LOST',
  STOLEN: 'STOLEN',
} as const;
export type CARD_OPPOSITION_REASON = (typeof CARD_OPPOSITION_REASON)[keyof typeof CARD_OPPOSITION_REASON];
