/**
 * Sets texts sent against the yearly allowance: 12 sent of 20 allowed leaves 8.
 */
export interface SmsSummary {
  sentThisYear?: number;
  allowedPerYear?: number;
  /** Cents. */
  smsPackFee?: number;
}
