/** Renewal state of the current card. */
export const CardExpirationStatus = {
  NONE: 'NONE',
  CARD_RENEWAL_WITH_VISUAL_CHANGE_ALLOWED: 'CARD_RENEWAL_WITH_VISUAL_CHANGE_ALLOWED',
} as const;
export type CardExpirationStatus = (typeof CardExpirationStatus)[keyof typeof CardExpirationStatus];
