import type { QueryClient } from '@tanstack/react-query';

import type { StoreState } from '@/core/store/types';

/** What a screen's query prefetch reads: the app's cache and the store, read as each request is sent. */
export interface QueryPrefetchContext {
  queryClient: QueryClient;
  getState: () => StoreState;
}

/**
 * Starts a screen's first queries, with the keys and fetches of its own hooks, so their answers can be there by its
 * first drawing. A cached entry is not asked again; a failure is left to the screen, whose hook asks again.
 */
export type QueryPrefetch = (context: QueryPrefetchContext) => Promise<unknown>;
