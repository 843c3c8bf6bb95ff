import { type QueryClient, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { AddressSuggestions } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { getCurrentISO2 } from '@/core/countries';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { KycQueries } from '@/features/kyc';

type Lookup = { zipCode: string } | { city: string };

const keyOf = (lookup: Lookup): QueryKey =>
  'zipCode' in lookup ? [KycQueries.GET_CITY_SUGGESTIONS, lookup] : [KycQueries.GET_ZIP_CODE_SUGGESTIONS, lookup];

async function getSuggestions(lookup: Lookup): Promise<string[] | undefined> {
  // Sent without a bearer: the look-up serves forms filled before any full login too.
  const { data } = await personalSpaceApi.kycResource.getAddressSuggestions({ country: getCurrentISO2(), ...lookup });
  const suggestions: AddressSuggestions['suggestions'] = data?.suggestions;
  if (!Array.isArray(suggestions)) return undefined;
  return suggestions.map((entry) => ('zipCode' in lookup ? entry.city : entry.zipCode) ?? '');
}

// The cache keeps an answer until logout: a failed look-up is not tried again, a running one is joined.
function fetchLookup(client: QueryClient, lookup: Lookup): Promise<string[] | undefined> {
  const queryKey = keyOf(lookup);
  const state = client.getQueryState(queryKey);
  if (state?.status === 'error') return Promise.reject(state.error);
  return client.fetchQuery({ queryKey, queryFn: () => getSuggestions(lookup), staleTime: Infinity, retry: false });
}

export const fetchQueryGetCitySuggestions = (client: QueryClient, zipCode: string) => fetchLookup(client, { zipCode });
export const fetchQueryGetZipCodeSuggestions = (client: QueryClient, city: string) => fetchLookup(client, { city });

/** A look-up of either kind has failed since login: the service is taken to be down. */
export function isAddressLookupDown(client: QueryClient): boolean {
  const failed = (name: string) =>
    client.getQueryCache().findAll({ queryKey: [name] }).some((query) => query.state.status === 'error');
  return failed(KycQueries.GET_CITY_SUGGESTIONS) || failed(KycQueries.GET_ZIP_CODE_SUGGESTIONS);
}

function useLookup(lookup: Lookup, isEnabled: boolean) {
  // The query's own fetch: a validator asking meanwhile joins it through the cache.
  return useQueryWithErrorHandling<string[] | undefined>(keyOf(lookup), () => getSuggestions(lookup), {
    enabled: isEnabled,
    retryOnMount: false,
    onError: () => ErrorHandling.FAIL_SILENTLY,
  });
}

export const useQueryGetCitySuggestions = (zipCode: string | undefined) =>
  useLookup({ zipCode: zipCode ?? '' }, Boolean(zipCode));
export const useQueryGetZipCodeSuggestions = (city: string | undefined) => useLookup({ city: city ?? '' }, Boolean(city));

type AsyncRule = (value: unknown) => Promise<string | undefined>;

// A city of fewer letters matches too many places to be worth a look-up, by the field or by its check.
export const CITY_LOOKUP_MIN_LENGTH = 3;

// Only an empty answer refuses: no answer, or no service, lets the value through.
const knownBy =
  (lookUp: (text: string) => Promise<string[] | undefined>, messageKey: string): AsyncRule =>
  async (value) => {
    try {
      const result = await lookUp(typeof value === 'string' ? value : '');
      return result?.length === 0 ? i18nInstance.t(messageKey) : undefined;
    } catch {
      return undefined;
    }
  };

/** The known-value checks of the French layout, through the form's cache. */
export function useKnownAddressRules(): { knownZipCode: AsyncRule; knownCity: AsyncRule } {
  const client = useQueryClient();
  return useMemo(
    () => ({
      knownZipCode: knownBy((zipCode) => fetchQueryGetCitySuggestions(client, zipCode), 'address:postal-code-unknown'),
      knownCity: knownBy(
        async (city) => (city.length < CITY_LOOKUP_MIN_LENGTH ? undefined : fetchQueryGetZipCodeSuggestions(client, city)),
        'address:city-unknown',
      ),
    }),
    [client],
  );
}
