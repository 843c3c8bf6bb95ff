import { BannerWrapper, OthersBanners } from './OthersBanners';
import { ReferralCampaignBanner } from './ReferralCampaignBanner';
import { useReferralCampaignBanner } from './useReferralCampaignBanner';

/** The referral banner alone when it applies; otherwise the contribution and card banners are not even read. */
export function OperationsBanners() {
  const referral = useReferralCampaignBanner();
  if (referral.isActive) {
    return (
      <BannerWrapper>
        <ReferralCampaignBanner onDismiss={referral.dismiss} />
      </BannerWrapper>
    );
  }
  return <OthersBanners />;
}
