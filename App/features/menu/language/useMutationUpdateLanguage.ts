import { useCallback } from 'react';

import { personalSpaceApi, useReduxTokenFromQuery, withHeaders, withToken } from '@/core/api';
import { REGISTRATION_COUNTRY_CODE } from '@/core/countries';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { i18nInstance } from '@/core/i18n';
import { goBack, goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getRegistrationCountry, getTokenFull } from '@/core/session';
import { setRememberInfos } from '@/features/authentication';

export interface UpdateLanguageVariables {
  culture: string;
}

// Some services are not translated into US English for a customer registered in France.
const WARNED_CULTURE = 'en-US';

/**
 * Saves the customer's language on the server, then applies it: translations, remembered culture,
 * and the way back from the language drawer, which stays open until the answer comes.
 */
export function useMutationUpdateLanguage() {
  const dispatch = useAppDispatch();
  const registrationCountry = useAppSelector(getRegistrationCountry);
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  const update = useCallback(
    async ({ culture }: UpdateLanguageVariables, resolvedTokens?: string) => {
      // The operation's client has no challenge parameter: the resolved tokens travel as the API's header.
      const challengeHeaders: Record<string, string> = resolvedTokens ? { 'auth-challenge-token': resolvedTokens } : {};
      const options = withHeaders(challengeHeaders, withToken(getToken()));
      await personalSpaceApi.userResource.updateLanguage({ updateLanguagePayload: { languageCode: culture } }, options);
    },
    [getToken],
  );

  return useMutationWithErrorHandling<void, UpdateLanguageVariables>(update, {
    onSuccess: async (_data, { culture }) => {
      await i18nInstance.changeLanguage(culture);
      dispatch(setRememberInfos({ culture }));
      if (registrationCountry === REGISTRATION_COUNTRY_CODE.FRANCE && culture === WARNED_CULTURE) {
        goTo({ routeName: ROUTES.LANGUAGE_WARNING, routesToPopInBackground: [ROUTES.SELECT_BOX_DRAWER] });
      } else {
        goBack();
      }
    },
    onError: () => {
      goBack();
      return ErrorHandling.DISPATCH_GENERIC_ERROR;
    },
  });
}
