/*
 * Combines the campaign toggle, the customer's code and the session's dismissal into the referral
 * banner's active flag and dismiss callback.
 */
import { Feature } from '@/api';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';

import { BannerId } from './BannerId';
import { useDismissableBanner } from './useDismissableBanner';
import { useQueryGetReferralCode } from './useQueryGetReferralCode';

/**
 * Built once for the module, so useAppSelector gets the same selector on each render.
 */
const isReferralCampaignEnabled = isFeatureEnabled(Feature.REFERRAL_CAMPAIGN);

/** A code cached before the campaign was switched off is not offered any more. */
export function useReferralCampaignBanner() {
  const isCampaignOn = useAppSelector(isReferralCampaignEnabled);
  const { data: referralCode } = useQueryGetReferralCode();
  // An undefined code (still loading), a null one and an empty one all keep the banner off.
  return useDismissableBanner(BannerId.REFERRAL_CAMPAIGN, {
    enabled: isCampaignOn && typeof referralCode === 'string' && referralCode.length > 0,
  });
}
