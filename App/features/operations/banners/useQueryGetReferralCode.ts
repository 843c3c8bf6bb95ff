import { Feature } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { getTokenFull } from '@/core/session';

/** The engagement feature's key table; the referral banner reads the code first. */
export const CampaignsQueries = { GET_ACTIVE_USER_CAMPAIGN: 'GetActiveUserCampaign', GET_REFERRAL_CODE: 'GetReferralCode' } as const;

const isReferralCampaignEnabled = isFeatureEnabled(Feature.REFERRAL_CAMPAIGN);

/** The customer's referral code, or null (the cache keeps no undefined); read only while the campaign is on. */
export function useQueryGetReferralCode() {
  const token = useReduxTokenFromQuery(getTokenFull);
  const isEnabled = useAppSelector(isReferralCampaignEnabled);
  return useQueryWithErrorHandling<string | null>(
    [CampaignsQueries.GET_REFERRAL_CODE],
    async () => (await personalSpaceApi.userResource.getReferralCode(withToken(token.getValue()))).data.code ?? null,
    { enabled: token.isPresent && isEnabled },
  );
}
