/*
 * Fetches the localized fees of one country through the shared query hook. The country goes into
 * both the request and the query key, so a change of country gets its own cache entry and fetch.
 */
import { useCallback } from 'react';

import type { LocalizedFees } from '@/api/models/LocalizedFees';
import { personalSpaceApi } from '@/core/api/backendInstances';
import { getCurrentISO2 } from '@/core/countries';
import { DataLocalizationQueries } from '@/core/query/queryKeys';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';

import { getRegistrationCountry } from '@/core/session';

/** The yearly membership fee of the person's country: the remembered one, else the phone's. */
export function useQueryGetLocalizedFees() {
  // With || an empty remembered country also falls back, which ?? would not do.
  const registrationCountry = useAppSelector(getRegistrationCountry) || getCurrentISO2();
  const fetchFees = useCallback(
    async () => (await personalSpaceApi.dataLocalizationResource.getLocalizedFees({ registrationCountry })).data,
    [registrationCountry],
  );
  // Without a country no request is sent, and data stays undefined.
  return useQueryWithErrorHandling<LocalizedFees>(
    [DataLocalizationQueries.GET_LOCALIZED_FEES, { registrationCountry }],
    fetchFees,
    { enabled: registrationCountry !== '' },
  );
}
