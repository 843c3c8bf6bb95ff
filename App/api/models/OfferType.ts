/** The card offer a customer subscribes to. */
export const OfferType = {
  BASIC: 'BASIC',
  MY_TORIVA: 'MY_TORIVA',
  VELOXA: 'VELOXA',
  DRAVIK: 'DRAVIK',
  UNKNOWN: 'UNKNOWN',
} as const;
export type OfferType = (typeof OfferType)[keyof typeof OfferType];
