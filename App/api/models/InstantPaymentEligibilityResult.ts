/*
 * Pairs the eligibility answer with a reason for refusal; the type does not tie them, so ELIGIBLE
 * together with a reason compiles.
 */
import type { InstantPaymentEligibility } from './InstantPaymentEligibility';
import type { InstantPaymentIneligibilityReason } from './InstantPaymentIneligibilityReason';

export interface InstantPaymentEligibilityResult {
  eligibility?: InstantPaymentEligibility;
  ineligibilityReason?: InstantPaymentIneligibilityReason;
}
