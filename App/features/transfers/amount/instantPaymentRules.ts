import { InstantPaymentEligibility, InstantPaymentIneligibilityReason, type InstantPaymentEligibilityResult } from '@/api';
import { eurosToCents } from '@/core/amounts';
import { LimitTypes, type LimitMapped } from '@/features/card';

export const InstantPaymentQueries = {
  // A number, as the periodic-transfer list's head: invalidating one invalidates the other.
  GET_INSTANT_PAYMENT_ELIGIBILITY: 0,
} as const;

export interface UseGetTransferLimitQueryDataResult {
  instantPayment?: LimitMapped;
}

/** The first limit of the instant-payment type; none without a list. */
export function mapLimitMappedToUseGetTransferLimitQueryDataResult(limits?: readonly LimitMapped[]): UseGetTransferLimitQueryDataResult {
  return { instantPayment: limits?.find(({ type }) => type === LimitTypes.INSTANT_PAYMENT) };
}

export interface InstantPaymentReasonInput {
  instantPaymentEligibility?: InstantPaymentEligibility;
  instantPaymentLimits?: LimitMapped;
  /** Euros. */
  transferAmount: number;
}

/**
 * Why instant payment is not offered, as a message key; nothing when it is. The limits are euros and
 * are summed in whole cents, so 990 + 10 against 1000 passes and 990 + 10.01 does not.
 */
export function instantPaymentIneligibilityReasonKey({
  instantPaymentEligibility,
  instantPaymentLimits,
  transferAmount,
}: InstantPaymentReasonInput): string | undefined {
  if (instantPaymentEligibility !== InstantPaymentEligibility.ELIGIBLE) return 'transfer:beneficiary-bank-ineligible-to-instant-payment';
  if (instantPaymentLimits?.limitReached) return 'transfer:instant-payment-monthly-limit-reached';
  const used = eurosToCents(instantPaymentLimits?.done ?? 0) + eurosToCents(transferAmount);
  if (used > eurosToCents(instantPaymentLimits?.active?.amount ?? 0)) {
    return 'transfer:transfer-amount-exceeds-instant-payment-monthly-limit';
  }
  return undefined;
}

/** Whether the amount step opens the type drawer: not while the toggle is off, nor for a customer of the bank. */
export function shouldOfferTransferTypeChoice(isInstantPaymentEnabled: boolean, answer?: InstantPaymentEligibilityResult): boolean {
  if (!isInstantPaymentEnabled) return false;
  return answer?.ineligibilityReason !== InstantPaymentIneligibilityReason.QVM_COUNTERPARTY;
}
