import { useBlockingKycRoute } from '@/features/authentication';

import { BlockingKycBanner } from './BlockingKycBanner';
import { BannerWrapper, OthersBanners } from './OthersBanners';
import { ReferralCampaignBanner } from './ReferralCampaignBanner';
import { useReferralCampaignBanner } from './useReferralCampaignBanner';

/** The referral banner alone when it applies; otherwise the contribution and card banners are not even read. */
export function OperationsBanners() {
  const referral = useReferralCampaignBanner();
  const blockingKycRoute = useBlockingKycRoute();
  // A session held to a blocking KYC flow reads none of the others: their data needs the full token.
  if (blockingKycRoute) {
    return (
      <BannerWrapper>
        <BlockingKycBanner />
      </BannerWrapper>
    );
  }
  if (referral.isActive) {
    return (
      <BannerWrapper>
        <ReferralCampaignBanner onDismiss={referral.dismiss} />
      </BannerWrapper>
    );
  }
  return <OthersBanners />;
}
