/** Contactless payment state of a card. */
export const CardContactlessStatus = {
  NOT_APPLICABLE: 'NOT_APPLICABLE',
  ACTIVATED: 'ACTIVATED',
  DEACTIVATED: 'DEACTIVATED',
} as const;
export type CardContactlessStatus = (typeof CardContactlessStatus)[keyof typeof CardContactlessStatus];
