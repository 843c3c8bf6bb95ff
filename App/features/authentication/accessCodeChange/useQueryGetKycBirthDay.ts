import { useCallback } from 'react';

import { personalSpaceApi } from '@/core/api/backendInstances';
import { withToken } from '@/core/api/requestOptions';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';

import { getBarcode, getTokenFull } from '@/core/session';

const GET_KYC = 'getKyc';

/** The customer's birth date from the KYC record; "" until it is read, which switches the birth-date rule off. */
export function useQueryGetKycBirthDay(): string {
  const barcode = useAppSelector(getBarcode);
  const tokenFull = useAppSelector(getTokenFull);
  const fetchKyc = useCallback(
    async () => (await personalSpaceApi.userResource.getUser({ barcode }, withToken(tokenFull))).data,
    [barcode, tokenFull],
  );
  const { data } = useQueryWithErrorHandling([GET_KYC, { barcode }], fetchKyc, {
    enabled: Boolean(barcode && tokenFull),
    // Without the record the server's own check still refuses a birth date.
    onError: () => ErrorHandling.FAIL_SILENTLY,
  });
  return data?.birthDay ?? '';
}
