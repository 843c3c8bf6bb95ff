/** The customer's consents. */
export interface PersonalDataApproval {
  /**
   * Each consent has its own flag; undefined is not an explicit refusal.
   */
  communication?: boolean;
  survey?: boolean;
  advertising?: boolean;
  partners?: boolean;
}
