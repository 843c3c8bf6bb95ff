/** Period of an offer's price. */
export const CardOfferAmountFrequencyType = {
  MONTH: 'MONTH',
  YEAR: 'YEAR',
} as const;
export type CardOfferAmountFrequencyType = (typeof CardOfferAmountFrequencyType)[keyof typeof CardOfferAmountFrequencyType];
