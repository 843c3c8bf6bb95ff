import { useQuery } from '@tanstack/react-query';

import type { AvailableLanguage } from '@/api';
import { LanguageQueries, personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { getTokenFull } from '@/core/session';

const NO_LANGUAGES: AvailableLanguage[] = [];

/**
 * The languages the server offers. Sent only once the full session exists, and outside the error
 * chain: a failure stays in the query's error state and shows nothing.
 */
export function useQueryGetAvailableLanguages() {
  const token = useReduxTokenFromQuery(getTokenFull);
  return useQuery({
    queryKey: [LanguageQueries.GET_AVAILABLE_LANGUAGES],
    queryFn: async () => {
      const { data } = await personalSpaceApi.userResource.getAvailableLanguages(withToken(token.getValue()));
      return data.languages ?? NO_LANGUAGES;
    },
    enabled: token.isPresent,
  });
}
