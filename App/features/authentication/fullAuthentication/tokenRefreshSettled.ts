import type { QueryClient } from '@tanstack/react-query';

/** A running refresh's step: the token it is renewing now, none once its renewals are over. */
type RefreshRun = { renewing?: string };

/**
 * The refreshes of one client: those asked and not yet settled, the operations of those that started, and the waits
 * to tell of each change.
 */
interface Refreshes {
  asked: number;
  runs: Set<RefreshRun>;
  listeners: Set<() => void>;
}

const refreshesByClient = new WeakMap<QueryClient, Refreshes>();

const refreshesOf = (queryClient: QueryClient) => {
  const refreshes = refreshesByClient.get(queryClient) ?? { asked: 0, runs: new Set<RefreshRun>(), listeners: new Set<() => void>() };
  refreshesByClient.set(queryClient, refreshes);
  return refreshes;
};

const tell = (refreshes: Refreshes) => {
  for (const listener of [...refreshes.listeners]) listener();
};

/**
 * A refresh is asked, before its operation starts; the returned call says it has settled: its token stored or its
 * failure handled. Told once, however often called.
 */
export function askRefresh(queryClient: QueryClient): () => void {
  const refreshes = refreshesOf(queryClient);
  refreshes.asked += 1;
  tell(refreshes);
  let isSettled = false;
  return () => {
    if (isSettled) return;
    isSettled = true;
    refreshes.asked -= 1;
    tell(refreshes);
  };
}

/**
 * A refresh's operation starts: it says which token it renews at each step, and that it is over, so that a request
 * refused for one token waits for that token's renewal only.
 */
export function startRefreshRun(queryClient: QueryClient): { renewing: (token: string | undefined) => void; end: () => void } {
  const refreshes = refreshesOf(queryClient);
  const run: RefreshRun = {};
  refreshes.runs.add(run);
  return {
    renewing: (token) => {
      run.renewing = token;
      tell(refreshes);
    },
    end: () => {
      refreshes.runs.delete(run);
      tell(refreshes);
    },
  };
}

function whenNone(queryClient: QueryClient, isWaiting: (refreshes: Refreshes) => boolean): Promise<void> {
  const refreshes = refreshesOf(queryClient);
  if (!isWaiting(refreshes)) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (isWaiting(refreshes)) return;
      refreshes.listeners.delete(check);
      resolve();
    };
    refreshes.listeners.add(check);
  });
}

/**
 * Resolves once no token refresh is running any more: at once when none runs, else when the last one
 * has settled, its token stored or its failure handled.
 */
export function whenTokenRefreshSettled(queryClient: QueryClient): Promise<void> {
  return whenNone(queryClient, ({ asked }) => asked > 0);
}

/**
 * Resolves once no refresh is still to renew `token`: its renewal stored or its failure handled. Inside the parent
 * view the holder's token is renewed after the linked account's; the linked account's requests do not wait for it.
 */
export function whenTokenRenewalSettled(queryClient: QueryClient, token: string): Promise<void> {
  return whenNone(queryClient, ({ asked, runs }) => {
    // A refresh asked whose operation has not started yet may be about to renew it.
    if (asked > runs.size) return true;
    return [...runs].some((run) => run.renewing === token);
  });
}
