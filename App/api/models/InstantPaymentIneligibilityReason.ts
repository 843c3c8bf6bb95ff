/** Why an instant transfer is refused. */
export const InstantPaymentIneligibilityReason = {
  QVM_COUNTERPARTY: 'QVM_COUNTERPARTY',
  SCT_OUT_HOURLY_LIMIT_REACHED: 'SCT_OUT_HOURLY_LIMIT_REACHED',
  SCT_OUT_MINUTES_LIMIT_REACHED: 'SCT_OUT_MINUTES_LIMIT_REACHED',
  UNREACHABLE_COUNTERPARTY: 'UNREACHABLE_COUNTERPARTY',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * The two LIMIT_REACHED entries depend on a time window, whereas the COUNTERPARTY entries concern
 * the other party; UNKNOWN places the refusal in neither group.
 */
export type InstantPaymentIneligibilityReason = (typeof InstantPaymentIneligibilityReason)[keyof typeof InstantPaymentIneligibilityReason];
