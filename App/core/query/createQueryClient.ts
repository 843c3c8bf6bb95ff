import { onlineManager, QueryCache, QueryClient } from '@tanstack/react-query';

import { handleQueryCacheError } from './queryErrorRouting';

/**
 * Entries live until removed and turn stale only when invalidated; nothing is retried. Errors
 * reach the error chain of the query's hook through the cache, once per failure. A request is sent
 * whatever the device says of its connection: without one it fails at once as a request without
 * answer, which the error chain words, rather than waiting, paused, with nothing said.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: handleQueryCacheError }),
    defaultOptions: {
      queries: {
        gcTime: Infinity,
        staleTime: Infinity,
        retry: false,
        networkMode: 'always',
        // A list whose read failed holds no data and so counts as stale: offline, each return to the page would
        // fail it again and put the no-connection modal over what is on screen. The connection's return reads it.
        refetchOnWindowFocus: () => onlineManager.isOnline(),
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
