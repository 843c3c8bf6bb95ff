/** A three-way eligibility answer. */
export const Eligibility = {
  ELIGIBLE: 'ELIGIBLE',
  NOT_ELIGIBLE: 'NOT_ELIGIBLE',
  ERROR: 'ERROR',
} as const;
/**
 * ERROR is separate from NOT_ELIGIBLE, so a failed check need not read as a refusal.
 */
export type Eligibility = (typeof Eligibility)[keyof typeof Eligibility];
