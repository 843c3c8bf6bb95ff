/**
 * Wraps the referral code, which is text and possibly absent.
 */
export interface ReferralCode {
  code?: string;
}
