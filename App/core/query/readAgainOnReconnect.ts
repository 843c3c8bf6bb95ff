import { onlineManager, type QueryClient } from '@tanstack/react-query';

import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { retryFailedLoads } from '@/core/hooks/lazyModule';
import { addEventListener as addNetworkListener } from '@/platform/networkStatus';

// The failures a lost connection explains; a server's refusal would only be said again.
const UNANSWERED: readonly ErrorType[] = [ErrorType.DEFAULT_NO_NETWORK, ErrorType.DEFAULT_TIME_OUT_ERROR];

/**
 * The cache learns of the connection from the device's reports (on the web, the browser's), and when it comes back,
 * what failed without it is read again for whoever shows it: the reads on screen that got no answer (their entries
 * never turn stale by time, so the cache's own reconnection refetch leaves those that hold older data) and the
 * screens' code that could not come. Answers the uninstall.
 */
export function installReadAgainOnReconnect(queryClient: QueryClient): () => void {
  onlineManager.setEventListener((setOnline) => addNetworkListener(({ type }) => setOnline(type !== 'none')));
  const unsubscribe = onlineManager.subscribe((isOnline) => {
    if (!isOnline) return;
    retryFailedLoads();
    void queryClient
      .refetchQueries(
        {
          type: 'active',
          predicate: ({ state }) => state.status === 'error' && UNANSWERED.includes(getGenericErrorResponse(state.error)),
        },
        { cancelRefetch: false },
      )
      .catch(() => undefined);
  });
  return () => {
    unsubscribe();
    onlineManager.setEventListener(() => undefined);
  };
}
