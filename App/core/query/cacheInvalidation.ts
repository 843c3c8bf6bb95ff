import type { Query, QueryClient } from '@tanstack/react-query';

import { markFirstPageReRead, whenEntryIdle } from './firstPageReRead';
import { queryClient } from './queryClient';
import { BankAccountQueries, LimitsQueries, OperationsQueries, UNAUTHENTICATED_QUERY_NAMES } from './queryKeys';

export function invalidateAllCachedUnauthenticatedQueries(client: QueryClient = queryClient): void {
  for (const name of UNAUTHENTICATED_QUERY_NAMES) void client.invalidateQueries({ queryKey: [name] });
}

const isCustomersQuery = (query: Query) =>
  !query.queryKey.some((element) => UNAUTHENTICATED_QUERY_NAMES.includes(element as string));

export function removeAllCachedQueriesExceptUnauthenticatedQueries(client: QueryClient = queryClient): void {
  client.removeQueries({
    predicate: isCustomersQuery,
  });
}

/** Every entry of the customer in front turns stale: those shown are read again now, the others when next used. */
export function invalidateAllCachedQueriesExceptUnauthenticatedQueries(client: QueryClient = queryClient): void {
  void client.invalidateQueries({
    predicate: isCustomersQuery,
  });
}

/**
 * Reads the first page of a paged entry again and keeps the later pages it holds, shown all along;
 * an entry no screen shows is marked stale and read the same way when next used.
 */
function invalidateFirstPageOnly(client: QueryClient, entry: Query): void {
  const invalidate = () => {
    markFirstPageReRead(entry);
    void client.invalidateQueries({ queryKey: entry.queryKey, exact: true });
  };
  if (entry.state.data === undefined) invalidate();
  else whenEntryIdle(client, entry, invalidate);
}

/** After any money movement: balances, contribution, limits, the current month of operations, pending fees. */
export function invalidateAllCachedQueriesRelatedToMoneyMovement(client: QueryClient = queryClient): void {
  void client.invalidateQueries({ queryKey: [BankAccountQueries.GET_ACCOUNT_OVERVIEW] });
  void client.invalidateQueries({ queryKey: [BankAccountQueries.GET_NEXT_OR_PENDING_CONTRIBUTION] });
  void client.invalidateQueries({ queryKey: [LimitsQueries.GET_LIMITS] });
  const operations = client.getQueryCache().findAll({ queryKey: [OperationsQueries.GET_OPERATIONS] });
  for (const entry of operations) invalidateFirstPageOnly(client, entry);
  void client.invalidateQueries({ queryKey: [OperationsQueries.GET_PENDING_FEES] });
}
