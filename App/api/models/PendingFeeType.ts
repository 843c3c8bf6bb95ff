/** Kind of a fee not yet debited. */
export const PendingFeeType = {
  CHECK_UNPAID_FEE: 'CHECK_UNPAID_FEE',
  EXCESSIVE_DIRECT_DEBIT_FEES: 'EXCESSIVE_DIRECT_DEBIT_FEES',
  REJECT_SDD_FEE: 'REJECT_SDD_FEE',
  SEIZURE_FEES_TYPE: 'SEIZURE_FEES_TYPE',
  MEMBERSHIP_FEE: 'MEMBERSHIP_FEE',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * PendingFee.typeI18n is a plain string and not this union, so the compiler does not hold it to
 * the values above.
 */
export type PendingFeeType = (typeof PendingFeeType)[keyof typeof PendingFeeType];
