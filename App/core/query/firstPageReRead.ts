import {
  hashKey,
  type InfiniteData,
  type Query,
  type QueryClient,
  type QueryFunction,
  type QueryKey,
} from '@tanstack/react-query';

interface HeldPages {
  data: InfiniteData<unknown, unknown>;
  errorUpdateCount: number;
}

const heldPagesByEntry = new WeakMap<Query, HeldPages>();

const isInfiniteData = (data: unknown): data is InfiniteData<unknown, unknown> =>
  typeof data === 'object' && data !== null && Array.isArray((data as InfiniteData<unknown>).pages);

/**
 * The next read of a paged entry, whenever it runs, fetches its first page only and keeps the
 * later pages it holds. The cache's own read goes on as usual (old data shown meanwhile, errors
 * routed, pages merged at the end); only the page function answers those pages from memory.
 */
export function markFirstPageReRead(entry: Query): void {
  const { data, errorUpdateCount } = entry.state;
  if (isInfiniteData(data) && data.pages.length > 1) heldPagesByEntry.set(entry, { data, errorUpdateCount });
}

// The mark holds until the entry's next read ends: new data once it succeeds, a new error once it fails.
function heldPagesOf(entry: Query): InfiniteData<unknown, unknown> | undefined {
  const held = heldPagesByEntry.get(entry);
  if (held && entry.state.data === held.data && entry.state.errorUpdateCount === held.errorUpdateCount) return held.data;
  heldPagesByEntry.delete(entry);
  return undefined;
}

/**
 * The page function of a paged query whose first page alone may be read again: while the entry
 * is marked, a later page it holds, asked with the parameter it was fetched with, is given back.
 */
export function withFirstPageReRead<TPage, TPageParam>(
  fetchPage: QueryFunction<TPage, QueryKey, TPageParam>,
): QueryFunction<TPage, QueryKey, TPageParam> {
  return (context) => {
    const entry = context.client.getQueryCache().find({ queryKey: context.queryKey, exact: true });
    const held = entry && heldPagesOf(entry);
    if (held) {
      const asked = hashKey([context.pageParam]);
      const index = held.pageParams.findIndex((param, position) => position > 0 && hashKey([param]) === asked);
      if (index > 0) return held.pages[index] as TPage;
    }
    return fetchPage(context);
  };
}

/**
 * Runs `then` once the entry has no read in flight: cancelling a next page would lose it, and
 * joining it would leave the first page unread.
 */
export function whenEntryIdle(client: QueryClient, entry: Query, then: () => void): void {
  if (entry.state.fetchStatus === 'idle') {
    then();
    return;
  }
  const unsubscribe = client.getQueryCache().subscribe((event) => {
    if (event.query !== entry) return;
    if (event.type === 'removed') unsubscribe();
    else if (entry.state.fetchStatus === 'idle') {
      unsubscribe();
      then();
    }
  });
}
