/*
 * Checks how localized variables are fetched, cached and read through `useLocalizedVariable` and
 * `useLocalizedCount`. The API method is replaced by a spy whose answers the tests control, while
 * the query and store come from a harness created in each test. The cases cover the request
 * parameters, sharing one request between hooks, the age at which data is fetched again, failure,
 * and number formatting.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { displayNumber } from '@/core/amounts';
import { personalSpaceApi } from '@/core/api';
import { getCurrentISO2 } from '@/core/countries';
import { getCurrentLng } from '@/core/i18n';
import { createHarness, displayedModals } from '@/core/query/__tests__/wrapperHarness';
import { setRememberInfos } from '@/features/authentication';

import { LOCALIZED_VARIABLE_ID } from './localizedVariableIds';
import { useLocalizedCount, useLocalizedVariable } from './useLocalizedVariable';

const getLocalizedVariables = jest.spyOn(personalSpaceApi.dataLocalizationResource, 'getLocalizedVariables');

/**
 * Imitates a complete HTTP response because the code under test reads the texts from its `data`;
 * the cast spares the test from building a full typed response.
 */
const answer = (data: Record<string, string>) =>
  Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config: { headers: {} } } as never);

beforeEach(() => {
  // Set again before each test, so the rejecting implementation of the failure test does not reach
  // the tests after it.
  getLocalizedVariables.mockImplementation(() =>
    answer({ URL_IMAGE_PASSPORT_PNG: 'https://img.example/passport.png', STORES_COUNT: '5000', SMS_BANKING_KEYWORD_BALANCE: 'SOLDE' }),
  );
});

describe('useLocalizedVariable', () => {
  it('before any login asks with the current country and language, and reads the picture ids under "_PNG"', async () => {
    const { wrapper, client } = createHarness();
    const { result } = renderHook(() => useLocalizedVariable(LOCALIZED_VARIABLE_ID.URL_IMAGE_PASSPORT), { wrapper });
    // The id is `URL_IMAGE_PASSPORT` but the server's key ends in `_PNG`, so getting the address
    // proves that the two match.
    await waitFor(() => expect(result.current).toBe('https://img.example/passport.png'));
    const expectedParameters = { registrationCountry: getCurrentISO2(), languageCode: getCurrentLng() };
    expect(getLocalizedVariables).toHaveBeenCalledWith(expectedParameters);
    // The parameters are part of the query key, so another country or language has its own cache
    // entry.
    expect(client.getQueryData(['getLocalizedVariables', expectedParameters])).toBeDefined();
  });

  it('makes one request for three variables of one screen, with the remembered country and culture', async () => {
    const { wrapper, store } = createHarness();
    // Must be dispatched before the hooks render, since the remembered values determine the very
    // first request.
    store.dispatch(setRememberInfos({ registrationCountry: 'BE', culture: 'nl-BE' }));
    const useThree = () => [
      useLocalizedVariable(LOCALIZED_VARIABLE_ID.STORES_COUNT),
      useLocalizedVariable(LOCALIZED_VARIABLE_ID.URL_HELP_CENTER),
      useLocalizedVariable(LOCALIZED_VARIABLE_ID.URL_IMAGE_PASSPORT),
    ];
    const { result } = renderHook(useThree, { wrapper });
    await waitFor(() => expect(result.current[0]).toBe('5000'));
    // The mocked answer has no `URL_HELP_CENTER`, and an id the server did not send reads as
    // undefined even after a successful fetch.
    expect(result.current[1]).toBeUndefined();
    expect(getLocalizedVariables).toHaveBeenCalledTimes(1);
    expect(getLocalizedVariables).toHaveBeenCalledWith({ registrationCountry: 'BE', languageCode: 'nl-BE' });
  });

  // 840000 ms are 14 minutes. One millisecond less reuses the cached data, for one request in all;
  // one more makes the data stale, and the new mount sends a second.
  it.each([
    [840000 - 1, 1],
    [840000 + 1, 2],
  ])('a screen shown %i ms after the fetch makes %i request(s) in all', async (elapsed, requests) => {
    // The clock is frozen so that the data's age is exactly `elapsed`, whatever time the test
    // itself takes.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { wrapper } = createHarness();
    const first = renderHook(() => useLocalizedVariable(LOCALIZED_VARIABLE_ID.STORES_COUNT), { wrapper });
    await waitFor(() => expect(first.result.current).toBe('5000'));
    // Unmounting first makes the later render a fresh mount, which is when the query checks the
    // age of its data; the client and its cache stay the same.
    first.unmount();

    now.mockReturnValue(1_000_000 + elapsed);
    const second = renderHook(() => useLocalizedVariable(LOCALIZED_VARIABLE_ID.STORES_COUNT), { wrapper });
    // The cached text is there on the first render in both cases, so a refetch happens behind the
    // shown value.
    expect(second.result.current).toBe('5000');
    await waitFor(() => expect(getLocalizedVariables).toHaveBeenCalledTimes(requests));
    now.mockRestore();
  });

  it('gives nothing after a failed fetch and shows no modal', async () => {
    getLocalizedVariables.mockImplementation(() => Promise.reject({ message: 'Network Error' }));
    const { wrapper } = createHarness();
    const { result } = renderHook(() => useLocalizedVariable(LOCALIZED_VARIABLE_ID.STORES_COUNT), { wrapper });
    await waitFor(() => expect(getLocalizedVariables).toHaveBeenCalled());
    expect(result.current).toBeUndefined();
    // The failure stays within the query: the reader gets no text and the user sees no modal.
    expect(displayedModals).toEqual([]);
  });

  // `5000` is all digits and goes through `displayNumber`, whereas `SOLDE` fails the digits test
  // and is returned unchanged. The expected count is computed with `displayNumber` too, so the
  // test holds whatever the grouping sign.
  it.each([
    ['a count in digits, grouped as the device writes numbers', LOCALIZED_VARIABLE_ID.STORES_COUNT, displayNumber(5000)],
    ['any other text, as sent', LOCALIZED_VARIABLE_ID.SMS_BANKING_KEYWORD_BALANCE, 'SOLDE'],
  ])('useLocalizedCount gives %s', async (_case, id, shown) => {
    const { wrapper } = createHarness();
    const { result } = renderHook(() => useLocalizedCount(id), { wrapper });
    await waitFor(() => expect(result.current).toBe(shown));
  });
});
