import type { QueryClient } from '@tanstack/react-query';

/** The key of the token refresh in the mutation cache, so that others may wait for it. */
export const REFRESH_TOKEN_MUTATION_KEY = ['refreshTokenFull'] as const;

/**
 * Resolves once no token refresh is running any more: at once when none runs, else when the last one
 * has settled, its token stored or its failure handled.
 */
export function whenTokenRefreshSettled(queryClient: QueryClient): Promise<void> {
  const isRefreshing = () => queryClient.isMutating({ mutationKey: REFRESH_TOKEN_MUTATION_KEY }) > 0;
  if (!isRefreshing()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = queryClient.getMutationCache().subscribe(() => {
      if (isRefreshing()) return;
      unsubscribe();
      resolve();
    });
  });
}
