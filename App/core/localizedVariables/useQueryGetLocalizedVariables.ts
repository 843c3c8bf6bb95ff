/*
 * Reads the localized variables of one country and language through a cached query. Both values
 * come from the session in the store, or else from the current country and language. They form
 * part of the query key as well as of the request, so a change of either one leads to another
 * cache entry instead of showing the old country's or language's data.
 */
import { personalSpaceApi } from '@/core/api';
import { APPLICATION_ACTIVITY } from '@/core/api/constants';
import { getCurrentISO2 } from '@/core/countries';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { getCurrentLng } from '@/core/i18n';
import { DataLocalizationQueries } from '@/core/query/queryKeys';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { getCulture, getRegistrationCountry } from '@/core/session';

import type { LocalizedVariables } from './localizedVariableIds';

const failSilently = () => ErrorHandling.FAIL_SILENTLY;

/** Fetched once per country and language; needs no session. */
export function useQueryGetLocalizedVariables() {
  // With `||`, an empty string in the store falls back just as null or undefined does.
  const registrationCountry = useAppSelector(getRegistrationCountry) || getCurrentISO2();
  const languageCode = useAppSelector(getCulture) || getCurrentLng();

  return useQueryWithErrorHandling<LocalizedVariables>(
    [DataLocalizationQueries.GET_LOCALIZED_VARIABLES, { registrationCountry, languageCode }],
    async () => {
      const { data } = await personalSpaceApi.dataLocalizationResource.getLocalizedVariables({
        registrationCountry,
        languageCode,
      });
      return data as LocalizedVariables;
    },
    { onError: failSilently, staleTime: APPLICATION_ACTIVITY.TIMEOUT_EXPIRED_SESSION },
  );
}
