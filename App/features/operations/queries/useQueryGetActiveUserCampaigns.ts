import type { UserCampaign } from '@/api';
import { personalSpaceApi, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { getBarcode, getIsZRK, getTokenFull } from '@/core/session';

export const ACTIVE_USER_CAMPAIGNS_QUERY = 'GetActiveUserCampaign';

const failSilently = () => ErrorHandling.FAIL_SILENTLY;

/** The customer's active campaigns. The engagement feature owns this read; the list's advert needs it first. */
export function useQueryGetActiveUserCampaigns() {
  const barcode = useAppSelector(getBarcode);
  const tokenFull = useAppSelector(getTokenFull);
  const isZRK = useAppSelector(getIsZRK);

  return useQueryWithErrorHandling<UserCampaign[]>(
    [ACTIVE_USER_CAMPAIGNS_QUERY, { barcode }],
    async () => (await personalSpaceApi.userCampaignResource.getActiveUserCampaigns({ barcode }, withToken(tokenFull))).data,
    { enabled: Boolean(tokenFull) && Boolean(barcode) && !isZRK, onError: failSilently },
  );
}
