import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

import { queryClient } from './queryClient';
import { BankAccountQueries, LimitsQueries, OperationsQueries, UNAUTHENTICATED_QUERY_NAMES } from './queryKeys';

export function invalidateAllCachedUnauthenticatedQueries(client: QueryClient = queryClient): void {
  for (const name of UNAUTHENTICATED_QUERY_NAMES) void client.invalidateQueries({ queryKey: [name] });
}

export function removeAllCachedQueriesExceptUnauthenticatedQueries(client: QueryClient = queryClient): void {
  client.removeQueries({
    predicate: (query) => !query.queryKey.some((element) => UNAUTHENTICATED_QUERY_NAMES.includes(element as string)),
  });
}

const isInfiniteData = (data: unknown): data is InfiniteData<unknown, unknown> =>
  typeof data === 'object' && data !== null && Array.isArray((data as InfiniteData<unknown>).pages);

/**
 * Fetches the first page of a paged entry again and keeps the older pages it had: the refetch of
 * a paged query fetches as many pages as it holds, so it is cut to its first page meanwhile.
 */
async function invalidateFirstPageOnly(client: QueryClient, queryKey: QueryKey): Promise<void> {
  const data = client.getQueryData<unknown>(queryKey);
  if (!isInfiniteData(data) || data.pages.length <= 1) {
    await client.invalidateQueries({ queryKey, exact: true });
    return;
  }
  const olderPages = data.pages.slice(1);
  const olderPageParams = data.pageParams.slice(1);
  client.setQueryData<InfiniteData<unknown, unknown>>(queryKey, {
    pages: data.pages.slice(0, 1),
    pageParams: data.pageParams.slice(0, 1),
  });
  const isShown = client.getQueryCache().find({ queryKey, exact: true })?.isActive() ?? false;
  await client.invalidateQueries({ queryKey, exact: true });
  // An entry no screen shows is fetched again when next used, from its first page only.
  if (!isShown) return;
  client.setQueryData<InfiniteData<unknown, unknown>>(queryKey, (current) =>
    current && current.pages.length === 1
      ? { pages: [...current.pages, ...olderPages], pageParams: [...current.pageParams, ...olderPageParams] }
      : current,
  );
}

/** After any money movement: balances, contribution, limits, the current month of operations, pending fees. */
export function invalidateAllCachedQueriesRelatedToMoneyMovement(client: QueryClient = queryClient): void {
  void client.invalidateQueries({ queryKey: [BankAccountQueries.GET_ACCOUNT_OVERVIEW] });
  void client.invalidateQueries({ queryKey: [BankAccountQueries.GET_NEXT_OR_PENDING_CONTRIBUTION] });
  void client.invalidateQueries({ queryKey: [LimitsQueries.GET_LIMITS] });
  const operations = client.getQueryCache().findAll({ queryKey: [OperationsQueries.GET_OPERATIONS] });
  for (const { queryKey } of operations) void invalidateFirstPageOnly(client, queryKey).catch(() => undefined);
  void client.invalidateQueries({ queryKey: [OperationsQueries.GET_PENDING_FEES] });
}
