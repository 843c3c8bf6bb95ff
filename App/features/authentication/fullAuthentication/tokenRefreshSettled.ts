import type { QueryClient } from '@tanstack/react-query';

/** The key of the token refresh in the mutation cache, so that others may wait for it. */
export const REFRESH_TOKEN_MUTATION_KEY = ['refreshTokenFull'] as const;

/** A running refresh's step: the token it is renewing now, none once its renewals are over. */
type RefreshRun = { renewing?: string };

const runsByClient = new WeakMap<QueryClient, Set<RefreshRun>>();
const listeners = new Set<() => void>();
const tell = () => {
  for (const listener of [...listeners]) listener();
};

const runsOf = (queryClient: QueryClient) => {
  const runs = runsByClient.get(queryClient) ?? new Set<RefreshRun>();
  runsByClient.set(queryClient, runs);
  return runs;
};

/**
 * A refresh's operation starts: it says which token it renews at each step, and that it is over, so that a request
 * refused for one token waits for that token's renewal only.
 */
export function startRefreshRun(queryClient: QueryClient): { renewing: (token: string | undefined) => void; end: () => void } {
  const run: RefreshRun = {};
  const runs = runsOf(queryClient);
  runs.add(run);
  return {
    renewing: (token) => {
      run.renewing = token;
      tell();
    },
    end: () => {
      runs.delete(run);
      tell();
    },
  };
}

const refreshesAsked = (queryClient: QueryClient) => queryClient.isMutating({ mutationKey: REFRESH_TOKEN_MUTATION_KEY });

function whenNone(queryClient: QueryClient, isWaiting: () => boolean): Promise<void> {
  if (!isWaiting()) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (isWaiting()) return;
      unsubscribe();
      listeners.delete(check);
      resolve();
    };
    const unsubscribe = queryClient.getMutationCache().subscribe(check);
    listeners.add(check);
  });
}

/**
 * Resolves once no token refresh is running any more: at once when none runs, else when the last one
 * has settled, its token stored or its failure handled.
 */
export function whenTokenRefreshSettled(queryClient: QueryClient): Promise<void> {
  return whenNone(queryClient, () => refreshesAsked(queryClient) > 0);
}

/**
 * Resolves once no refresh is still to renew `token`: its renewal stored or its failure handled. Inside the parent
 * view the holder's token is renewed after the linked account's; the linked account's requests do not wait for it.
 */
export function whenTokenRenewalSettled(queryClient: QueryClient, token: string): Promise<void> {
  return whenNone(queryClient, () => {
    const runs = runsOf(queryClient);
    // A refresh asked whose operation has not started yet may be about to renew it.
    if (refreshesAsked(queryClient) > runs.size) return true;
    return [...runs].some((run) => run.renewing === token);
  });
}
