import { QueryCache, QueryClient } from '@tanstack/react-query';

import { handleQueryCacheError } from './queryErrorRouting';

/**
 * Entries live until removed and turn stale only when invalidated; nothing is retried. Errors
 * reach the error chain of the query's hook through the cache, once per failure.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: handleQueryCacheError }),
    defaultOptions: {
      queries: { gcTime: Infinity, staleTime: Infinity, retry: false },
      mutations: { retry: false },
    },
  });
}
