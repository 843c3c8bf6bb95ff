/** What started a card order. */
export const CardOrderOrigin = {
  CARD_ORDER: 'CARD_ORDER',
  CARD_RENEWAL: 'CARD_RENEWAL',
  PACKAGE_ORDER: 'PACKAGE_ORDER',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * Derived from the object's values, so adding an entry above extends the type as well.
 */
export type CardOrderOrigin = (typeof CardOrderOrigin)[keyof typeof CardOrderOrigin];
