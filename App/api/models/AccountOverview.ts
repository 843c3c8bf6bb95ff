/**
 * Holds the balance; undefined differs from a balance of 0.
 */
export interface AccountOverview {
  /** Cents. */
  balance?: number;
}
