/** The server's tags of the campaigns the app presents itself after login. */
export const CampaignsTag = {
  ALERTS_SMS_TO_NOTIF: 'mobile/2019/textmessage.alerts.decrease',
  APPLE_PAY_AD: 'mobile/2023/apple.pay.ad',
  MY_TORIVA_2023_VISUALS_AD: 'mobile/2023/my.toriva.2023.visuals.ad',
  INSTANT_PAYMENT_AD: 'mobile/2022/instant.payment.ad',
} as const;
export type CampaignsTag = (typeof CampaignsTag)[keyof typeof CampaignsTag];

export const CampaignsAnswer = { YES: 'yes', NO: 'no' } as const;
export type CampaignsAnswer = (typeof CampaignsAnswer)[keyof typeof CampaignsAnswer];
