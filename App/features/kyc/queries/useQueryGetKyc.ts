import type { UserKYCVM } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getAuthorizationScope, getBarcode } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

import { KycQueries } from '../KycQueries';

import { getKycReadToken } from './kycScopes';

/** The customer's KYC record; the scope in the key keeps the records of each kind of session apart. */
export function useQueryGetKyc() {
  const token = useReduxTokenFromQuery(getKycReadToken);
  const authorizationScope = useAppSelector(getAuthorizationScope);
  const barcode = useAppSelector(getBarcode);

  return useQueryWithErrorHandling<UserKYCVM>(
    [KycQueries.GET_KYC, { authorizationScope, barcode }],
    async () => (await personalSpaceApi.userResource.getUser({ barcode }, withToken(token.getValue()))).data,
    { enabled: token.isPresent && barcode !== '' },
  );
}
