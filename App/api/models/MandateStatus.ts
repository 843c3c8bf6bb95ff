/** State of a SEPA mandate. */
export const MandateStatus = {
  UNKNOWN: 'UNKNOWN',
  TO_CONFIRM: 'TO_CONFIRM',
  ACTIVATED: 'ACTIVATED',
  REJECTED: 'REJECTED',
  DEACTIVATED: 'DEACTIVATED',
} as const;
/**
 * TO_CONFIRM and ACTIVATED are distinct, so a mandate that exists is not necessarily active.
 */
export type MandateStatus = (typeof MandateStatus)[keyof typeof MandateStatus];
