/** The kind of the customer's card. */
export const CardType = {
  BASIC: 'BASIC',
  VELOXA: 'VELOXA',
  MY_TORIVA: 'MY_TORIVA',
  DRAVIK: 'DRAVIK',
} as const;
export type CardType = (typeof CardType)[keyof typeof CardType];
