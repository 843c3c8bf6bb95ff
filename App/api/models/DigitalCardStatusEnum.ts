/** State of a digital card. */
export const DigitalCardStatusEnum = {
  ACTIVE: 'ACTIVE',
  PENDING: 'PENDING',
  SUSPENDED: 'SUSPENDED',
  UNKNOWN: 'UNKNOWN',
} as const;
export type DigitalCardStatusEnum = (typeof DigitalCardStatusEnum)[keyof typeof DigitalCardStatusEnum];
