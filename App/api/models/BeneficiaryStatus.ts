/** Validation state of a beneficiary. */
export const BeneficiaryStatus = {
  VALIDATION_DELAYED_FOR_24H: 'VALIDATION_DELAYED_FOR_24H',
  VALIDATION_DELAYED_FOR_48H: 'VALIDATION_DELAYED_FOR_48H',
  VALIDATED: 'VALIDATED',
} as const;
/**
 * Two of the three values are delays, so test for VALIDATED instead of against one delay.
 */
export type BeneficiaryStatus = (typeof BeneficiaryStatus)[keyof typeof BeneficiaryStatus];
