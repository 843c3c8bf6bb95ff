import type { UserCampaign } from '../../../App/api/models/UserCampaign';

/** The tags of the campaigns the app presents itself after login. */
export const POST_LOGIN_CAMPAIGN_TAGS = {
  smsToPush: 'mobile/2019/textmessage.alerts.decrease',
  applePay: 'mobile/2023/apple.pay.ad',
  myToriva2023Visuals: 'mobile/2023/my.toriva.2023.visuals.ad',
  instantPayment: 'mobile/2022/instant.payment.ad',
} as const;

/** Campaigns shown to a customer after the first day of the account tab; everyone else has none. */
const ACTIVE_CAMPAIGNS: Readonly<Record<string, readonly UserCampaign[]>> = {
  '1000000005': [
    {
      tag: 'savings_spring',
      template: {
        title: 'Épargnez sans y penser',
        message: 'Mettez de côté quelques euros à chaque paiement par carte.',
        linkMessage: 'Découvrir',
        linkUrl: 'https://www.toriva.example/epargne',
      },
    },
  ],
};

/**
 * Named sets of post-login campaigns a test gives a customer (the seeds give them to nobody, so that
 * no other test meets a campaign at the end of its login).
 */
export const CAMPAIGN_TAG_SETS = {
  none: [],
  smsToPush: [POST_LOGIN_CAMPAIGN_TAGS.smsToPush],
  instantPayment: [POST_LOGIN_CAMPAIGN_TAGS.instantPayment],
  visualsThenInstant: [POST_LOGIN_CAMPAIGN_TAGS.myToriva2023Visuals, POST_LOGIN_CAMPAIGN_TAGS.instantPayment],
  all: Object.values(POST_LOGIN_CAMPAIGN_TAGS),
} as const satisfies Record<string, readonly string[]>;
export type CampaignTagSet = keyof typeof CAMPAIGN_TAG_SETS;

/** A fresh copy per read: the seeded campaigns, then those of the tag set a test gave. */
export function activeCampaignsFor(barcode: string, tagSet: CampaignTagSet = 'none'): UserCampaign[] {
  return structuredClone([...(ACTIVE_CAMPAIGNS[barcode] ?? []), ...CAMPAIGN_TAG_SETS[tagSet].map((tag) => ({ tag }))]);
}
