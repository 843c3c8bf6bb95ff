import type { Query } from '@tanstack/react-query';

/** Meta member holding the error chain of the hook whose observer carries those options. */
export const ERROR_CHAIN_META_KEY = 'errorChain';

export type QueryErrorChain = (error: unknown) => void;

/**
 * The cache calls this once per failed fetch. Each component still using the query runs its own
 * chain; a failure that arrives after every user has gone shows nothing. The query's own options
 * are not read: they keep the chain of whichever hook set them last, mounted or not.
 */
export function handleQueryCacheError(error: unknown, query: Query<unknown, unknown, unknown>): void {
  for (const observer of [...query.observers]) {
    const chain = observer.options.meta?.[ERROR_CHAIN_META_KEY];
    if (typeof chain === 'function') (chain as QueryErrorChain)(error);
  }
}
