/** Kind of a card purchase. */
export const CardOrderType = {
  SUBSCRIPTION: 'SUBSCRIPTION',
  REPLACEMENT: 'REPLACEMENT',
} as const;
export type CardOrderType = (typeof CardOrderType)[keyof typeof CardOrderType];
