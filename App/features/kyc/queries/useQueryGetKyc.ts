import { useStore } from 'react-redux';

import type { UserKYCVM } from '@/api';
import { personalSpaceApi, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getAuthorizationScope, getBarcode } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';

import { KycQueries } from '../KycQueries';

import { getKycReadToken } from './kycScopes';

/** The customer's KYC record; the scope in the key keeps the records of each kind of session apart. */
export function useQueryGetKyc() {
  const store = useStore<StoreState>();
  const hasToken = Boolean(useAppSelector(getKycReadToken));
  const authorizationScope = useAppSelector(getAuthorizationScope);
  const barcode = useAppSelector(getBarcode);

  return useQueryWithErrorHandling<UserKYCVM>(
    [KycQueries.GET_KYC, { authorizationScope, barcode }],
    // Read at send time: a refetch right after a token refresh must carry the stored token.
    async () => (await personalSpaceApi.userResource.getUser({ barcode }, withToken(getKycReadToken(store.getState())))).data,
    { enabled: hasToken && barcode !== '' },
  );
}
