/*
 * Reads the customer's active campaigns by barcode and caches them per barcode. A failure is
 * passed over silently, so callers just see no data.
 */
import type { UserCampaign } from '@/api';
import { personalSpaceApi, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { getIsZRK, getBarcode, getTokenFull } from '@/core/session';

import { CampaignsQueries } from '../banners/useQueryGetReferralCode';

const failSilently = () => ErrorHandling.FAIL_SILENTLY;

/** The customer's active campaigns: the list's advert and the post-login campaigns read the same cache entry. */
export function useQueryGetActiveUserCampaigns() {
  const barcode = useAppSelector(getBarcode);
  const tokenFull = useAppSelector(getTokenFull);
  const isZRK = useAppSelector(getIsZRK);

  // The token is sent but is not part of the key, so a new token alone does not open another cache
  // entry. Automatic reading waits for both token and barcode, and is off for a ZRK session.
  return useQueryWithErrorHandling<UserCampaign[]>(
    [CampaignsQueries.GET_ACTIVE_USER_CAMPAIGN, { barcode }],
    async () => (await personalSpaceApi.userCampaignResource.getActiveUserCampaigns({ barcode }, withToken(tokenFull))).data,
    { enabled: Boolean(tokenFull) && Boolean(barcode) && !isZRK, onError: failSilently },
  );
}
