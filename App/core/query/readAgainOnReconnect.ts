import { onlineManager, type QueryClient } from '@tanstack/react-query';

import { retryFailedLoads } from '@/core/hooks/lazyModule';

/**
 * When the connection comes back, what failed without it is read again for whoever shows it: the failed reads
 * on screen (their entries never turn stale by time, so the cache's own reconnection refetch leaves those that
 * hold older data) and the screens' code that could not come. Answers the uninstall.
 */
export function installReadAgainOnReconnect(queryClient: QueryClient): () => void {
  return onlineManager.subscribe((isOnline) => {
    if (!isOnline) return;
    retryFailedLoads();
    void queryClient
      .refetchQueries({ type: 'active', predicate: (query) => query.state.status === 'error' }, { cancelRefetch: false })
      .catch(() => undefined);
  });
}
