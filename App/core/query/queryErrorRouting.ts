import type { Query } from '@tanstack/react-query';

/** Meta member holding the error chain of the hook that last set the query's options. */
export const ERROR_CHAIN_META_KEY = 'errorChain';

export type QueryErrorChain = (error: unknown) => void;

// The cache calls this once per failed fetch, whatever the number of components showing the query.
export function handleQueryCacheError(error: unknown, query: Query<unknown, unknown, unknown>): void {
  const chain = query.meta?.[ERROR_CHAIN_META_KEY];
  if (typeof chain === 'function') (chain as QueryErrorChain)(error);
}
