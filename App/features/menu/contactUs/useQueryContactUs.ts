/*
 * Fetches the contact channels through the shared query wrapper, with country, language and token
 * read from the session in the store.
 */
import { useCallback } from 'react';

import type { ContactChannels } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { getCulture, getRegistrationCountry, getTokenFull } from '@/core/session';

import { ContactUsQueries } from './ContactUsQueries';

/** The customer-service channels of the customer's registration country, in the customer's culture. */
export function useQueryContactUs() {
  const registrationCountry = useAppSelector(getRegistrationCountry);
  const languageCode = useAppSelector(getCulture);
  // getToken is called inside the fetch and not during render, so a refetch reads the token at
  // that moment.
  const { isPresent: hasToken, getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  const fetchContactDetails = useCallback(
    async (): Promise<ContactChannels> =>
      (
        await personalSpaceApi.dataLocalizationResource.getContactDetailsByCountryAndLanguage(
          { registrationCountry: registrationCountry ?? '', languageCode: languageCode ?? '' },
          withToken(getToken()),
        )
      ).data,
    [getToken, languageCode, registrationCountry],
  );

  // Country and language are part of the key, so changing either one leads to a separate cache
  // entry instead of showing the channels of the previous choice. Fetching on its own waits until
  // token, country and language are all there.
  return useQueryWithErrorHandling([ContactUsQueries.GET_CONTACT_US, { registrationCountry, languageCode }], fetchContactDetails, {
    enabled: hasToken && Boolean(registrationCountry) && Boolean(languageCode),
  });
}
