/**
 * Carries just an optional expiration date, as a string, not a Date.
 */
export interface AeoiInconsistency {
  expirationDate?: string;
}
