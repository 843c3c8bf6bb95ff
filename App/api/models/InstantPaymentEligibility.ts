/** Whether the beneficiary's bank accepts instant transfers. */
export const InstantPaymentEligibility = {
  ELIGIBLE: 'ELIGIBLE',
  NOT_ELIGIBLE: 'NOT_ELIGIBLE',
} as const;
export type InstantPaymentEligibility = (typeof InstantPaymentEligibility)[keyof typeof InstantPaymentEligibility];
