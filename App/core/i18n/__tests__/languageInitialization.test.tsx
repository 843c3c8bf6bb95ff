/*
 * Checks the two start-up hooks of the translation code against a real test store and query
 * client, with only the languages request mocked. Session tokens and remembered infos are
 * dispatched to the store, the hooks read them through the wrapper, and the tests observe the
 * query state, the request headers and the resulting language and country. The translation
 * instance is shared by all the tests here, so its language is put back after each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthorizationScope, type AvailableLanguages } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { getCurrentISO2 } from '@/core/countries';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAuthenticateLightToken, setAuthenticationTokenWithScope, setRememberInfos } from '@/features/authentication';

import { i18nInstance } from '../i18nInstance';
import { useLocalizationAndLanguageInitialization } from '../useLocalizationAndLanguageInitialization';
import { useQueryGetAvailableLanguages } from '../useQueryGetAvailableLanguages';

const LANGUAGES: AvailableLanguages = {
  languages: [
    { culture: 'fr-FR', label: 'Français' },
    { culture: 'en-US', label: 'English' },
  ],
};

/**
 * Call it before rendering: the spy must be in place when the query first runs. Each call builds
 * its own store and query cache, so no token or cached answer passes from one test to the next.
 */
function setUp() {
  const store = createTestStore();
  // With React Query's default retries, a rejected request would be repeated with growing delays
  // before the query reported its error.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const getAvailableLanguages = jest
    .spyOn(personalSpaceApi.userResource, 'getAvailableLanguages')
    .mockResolvedValue({ data: LANGUAGES } as AxiosResponse<AvailableLanguages>);
  return { store, wrapper, getAvailableLanguages };
}

afterEach(async () => {
  jest.restoreAllMocks();
  // The row with no remembered culture expects 'fr-FR', so a language left by the row before, such
  // as 'nl-BE', would make it fail.
  await i18nInstance.changeLanguage('fr-FR');
});

describe('useQueryGetAvailableLanguages', () => {
  it('waits for the full session token, then sends it', async () => {
    const { store, wrapper, getAvailableLanguages } = setUp();
    const { result } = renderHook(() => useQueryGetAvailableLanguages(), { wrapper });

    act(() => {
      store.dispatch(setAuthenticateLightToken('light-token'));
    });
    // A light token alone leaves the query disabled: no request goes out and its fetch status
    // stays idle.
    expect(getAvailableLanguages).not.toHaveBeenCalled();
    expect(result.current.fetchStatus).toBe('idle');

    act(() => {
      store.dispatch(
        setAuthenticationTokenWithScope({
          accessToken: 'full-token',
          authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED,
        }),
      );
    });
    // The hook exposes the bare list, not the response object that wraps it.
    await waitFor(() => expect(result.current.data).toEqual(LANGUAGES.languages));
    expect(getAvailableLanguages).toHaveBeenCalledTimes(1);
    expect(getAvailableLanguages.mock.calls[0]?.[0]?.headers).toEqual({ Authorization: 'Bearer full-token' });
  });

  it('keeps a failure in the query without throwing', async () => {
    const { store, wrapper, getAvailableLanguages } = setUp();
    getAvailableLanguages.mockRejectedValue(new Error('Network Error'));
    // Dispatched before rendering, so the query can start on the first render.
    store.dispatch(
      setAuthenticationTokenWithScope({ accessToken: 'full-token', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }),
    );
    const { result } = renderHook(() => useQueryGetAvailableLanguages(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('useLocalizationAndLanguageInitialization', () => {
  it.each([
    [{ culture: 'fr-BE', registrationCountry: 'BE' }, 'fr-BE', 'BE'],
    [{ culture: 'nl-BE', registrationCountry: undefined }, 'nl-BE', undefined],
    [{ culture: undefined, registrationCountry: 'PT' }, 'fr-FR', 'PT'],
  ])('with %j remembered, applies the language %s and the country %s', async (remembered, language, country) => {
    const { store, wrapper, getAvailableLanguages } = setUp();
    store.dispatch(setRememberInfos(remembered));
    // The country is not reset between rows. Where none is remembered, the test can only require
    // that the value found here is unchanged.
    const countryBefore = getCurrentISO2();
    const { result } = renderHook(() => useLocalizationAndLanguageInitialization(), { wrapper });

    await act(() => result.current());

    expect(i18nInstance.language).toBe(language);
    expect(getCurrentISO2()).toBe(country ?? countryBefore);
    // No token was dispatched, so the mounted query stays idle and the language and country are
    // applied without it.
    expect(getAvailableLanguages).not.toHaveBeenCalled();
  });
});
