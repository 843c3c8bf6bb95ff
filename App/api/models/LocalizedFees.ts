export interface LocalizedFees {
  /** Cents per year. */
  contributionAmount?: number;
}
