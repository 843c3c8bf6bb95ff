/*
 * Checks which cached queries are fetched again, kept, marked stale or removed after a money
 * movement and at logout. The paging tests mount a real infinite query through renderThreeMonths
 * and look at the months that reach fetchMonth. The other tests seed a client with setQueryData,
 * call the invalidation helpers directly and read each entry's state back.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  invalidateAllCachedQueriesRelatedToMoneyMovement,
  invalidateAllCachedUnauthenticatedQueries,
  removeAllCachedQueriesExceptUnauthenticatedQueries,
} from '../cacheInvalidation';
import { withFirstPageReRead } from '../firstPageReRead';
import { createHarness } from './wrapperHarness';

const MONTHS = ['2024-05', '2024-04', '2024-03'];

/** A paged list of months, read to its third page; `fetchMonth` is what reached the server. */
async function renderThreeMonths() {
  const { client, wrapper } = createHarness();
  let fetches = 0;
  // The growing fetch number makes two answers for the same month differ. With equal answers,
  // TanStack Query's structural sharing would by default keep the old object, and the toBe checks
  // on older pages would pass even after a new fetch.
  const fetchMonth = jest.fn(async (month: string) => ({ month, fetch: (fetches += 1) }));
  const fetchPage = withFirstPageReRead<{ month: string; fetch: number }, string>(({ pageParam }) => fetchMonth(pageParam));
  const { result } = renderHook(
    () =>
      useInfiniteQuery({
        queryKey: ['getOperations', { culture: 'fr-FR' }],
        queryFn: fetchPage,
        initialPageParam: MONTHS[0] as string,
        // After the last month the index runs past the array (2024-03 gives MONTHS[3]) and the
        // undefined result tells TanStack Query that there is no further page.
        getNextPageParam: (page) => MONTHS[MONTHS.indexOf(page.month) + 1],
      }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
  // Awaited one by one, because the next month is worked out from the last page held: 2024-04 must
  // be in before 2024-03 can be asked for.
  await result.current.fetchNextPage();
  await result.current.fetchNextPage();
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
  const [, april, march] = result.current.data?.pages ?? [];
  // Forgets the three calls of the set-up, so the tests count only what is fetched afterwards.
  fetchMonth.mockClear();
  return { client, result, fetchMonth, april, march };
}

describe('cache invalidation', () => {
  it('after a money movement fetches only the current month again and keeps the older pages', async () => {
    const { client, result, fetchMonth, april, march } = await renderThreeMonths();

    invalidateAllCachedQueriesRelatedToMoneyMovement(client);

    await waitFor(() => expect(fetchMonth).toHaveBeenCalledTimes(1));
    expect(fetchMonth).toHaveBeenCalledWith('2024-05');
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    // Identity, not equality: the older pages are the very objects read before the invalidation.
    expect(result.current.data?.pages[1]).toBe(april);
    expect(result.current.data?.pages[2]).toBe(march);
  });

  it('reads every page from the server again once the current month has been read again', async () => {
    const { client, result, fetchMonth } = await renderThreeMonths();
    invalidateAllCachedQueriesRelatedToMoneyMovement(client);
    await waitFor(() => expect(fetchMonth).toHaveBeenCalledTimes(1));
    // The one-page read has to settle first, so that the refetch below is a fetch of its own.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    fetchMonth.mockClear();

    await result.current.refetch();

    expect(fetchMonth.mock.calls.map(([month]) => month)).toEqual(MONTHS);
  });

  it('marks every balance, contribution, limits and pending-fees entry stale, whatever follows the name', () => {
    const { client } = createHarness();
    // Some names come with different variables, and getLimits also with a string in between, so
    // the match has to rest on the name alone.
    const keys = [
      ['GetAccountOverview', { accountNumber: 'A', token: 't' }],
      ['GetAccountOverview', { accountNumber: 'B', token: 't' }],
      ['GetNextOrPendingContribution', { accountNumber: 'A' }],
      ['getLimits', { accountNumber: 'A' }],
      ['getLimits', 'useGetTransferLimitQuery', { accountNumber: 'A' }],
      ['getPendingFees', { culture: 'fr-FR' }],
    ];
    const untouched = ['getBeneficiaries', { token: 't' }];
    for (const key of [...keys, untouched]) client.setQueryData(key, { cached: true });

    invalidateAllCachedQueriesRelatedToMoneyMovement(client);

    for (const key of keys) expect(client.getQueryState(key)?.isInvalidated).toBe(true);
    expect(client.getQueryState(untouched)?.isInvalidated).toBe(false);
  });

  it('at logout keeps the unauthenticated entries with their data and marks them stale', () => {
    const { client } = createHarness();
    const variables = ['getLocalizedVariables', { registrationCountry: 'FR', languageCode: 'fr-FR' }];
    const maintenance = ['getMaintenanceStatus'];
    const overview = ['GetAccountOverview', { accountNumber: 'A', token: 't' }];
    for (const key of [variables, maintenance, overview]) client.setQueryData(key, { cached: true });

    removeAllCachedQueriesExceptUnauthenticatedQueries(client);
    invalidateAllCachedUnauthenticatedQueries(client);

    expect(client.getQueryData(overview)).toBeUndefined();
    // Being marked stale does not drop the data: the entry can still be shown until it is fetched
    // again.
    expect(client.getQueryData(variables)).toEqual({ cached: true });
    expect(client.getQueryState(variables)?.isInvalidated).toBe(true);
    expect(client.getQueryState(maintenance)?.isInvalidated).toBe(true);
  });
});
