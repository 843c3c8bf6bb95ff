/**
 * Pairs an available deposit amount with its reset date, which is a string, not a Date.
 */
export interface ChequeCurrentLimits {
  /** Cents. */
  availableDepositAmount?: number;
  resetDate?: string;
}
