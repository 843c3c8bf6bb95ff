/** State of the current card. */
export const CardStatus = {
  UNKNOWN: 'UNKNOWN',
  CREATED: 'CREATED',
  ORDER_IN_PROGRESS: 'ORDER_IN_PROGRESS',
  ORDERED: 'ORDERED',
  ORDER_ERROR: 'ORDER_ERROR',
  MANUFACTURING: 'MANUFACTURING',
  EXPEDITED: 'EXPEDITED',
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  OPPOSED: 'OPPOSED',
  EXPIRED: 'EXPIRED',
  BLOCKED: 'BLOCKED',
  CLIENT_OWNED: 'CLIENT_OWNED',
  CANCELED: 'CANCELED',
} as const;
/**
 * Includes INACTIVE, which CardStatusEnum lacks, while that type has FOR_SALE; the other values
 * match, so converting between the two must handle these cases.
 */
export type CardStatus = (typeof CardStatus)[keyof typeof CardStatus];
