import type { UserCampaign } from '../../../App/api/models/UserCampaign';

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

/** A fresh copy per read. */
export function activeCampaignsFor(barcode: string): UserCampaign[] {
  return structuredClone([...(ACTIVE_CAMPAIGNS[barcode] ?? [])]);
}
