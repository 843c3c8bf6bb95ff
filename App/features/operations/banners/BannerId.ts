/** The banners a customer may close for the rest of the session. */
export const BannerId = {
  EXPIRING_CARD: 'ExpiringCard',
  REFERRAL_CAMPAIGN: 'ReferralCampaign',
  CONTRIBUTION_DATE_ALERT: 'ContributionDateAlert',
} as const;
export type BannerId = (typeof BannerId)[keyof typeof BannerId];
