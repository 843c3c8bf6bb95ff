/**
 * Names the query whose cache holds the default renewal visual.
 */
export const CardRenewalQueries = {
  GET_DEFAULT_CARD_VISUAL: 'getDefaultCardVisual',
} as const;
