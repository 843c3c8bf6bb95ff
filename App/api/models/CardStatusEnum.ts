/** State of a card order. */
export const CardStatusEnum = {
  FOR_SALE: 'FOR_SALE',
  CLIENT_OWNED: 'CLIENT_OWNED',
  EXPIRED: 'EXPIRED',
  OPPOSED: 'OPPOSED',
  MANUFACTURING: 'MANUFACTURING',
  ORDER_IN_PROGRESS: 'ORDER_IN_PROGRESS',
  ORDER_ERROR: 'ORDER_ERROR',
  ORDERED: 'ORDERED',
  EXPEDITED: 'EXPEDITED',
  CREATED: 'CREATED',
  CANCELED: 'CANCELED',
  ACTIVE: 'ACTIVE',
  BLOCKED: 'BLOCKED',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * Overlaps CardStatus except for FOR_SALE, which exists here alone; code shared by both types must
 * not assume that an order's status is valid for a current card.
 */
export type CardStatusEnum = (typeof CardStatusEnum)[keyof typeof CardStatusEnum];
