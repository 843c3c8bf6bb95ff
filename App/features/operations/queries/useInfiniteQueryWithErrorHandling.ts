import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryFunction,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';

import { withFirstPageReRead } from '@/core/query/firstPageReRead';
import { useQueryOptionsWithErrorHandling, type WithQueryErrorHandling } from '@/core/query/useQueryWithErrorHandling';

export type InfiniteQueryWithErrorHandlingOptions<TPage, TPageParam> = Omit<
  UseInfiniteQueryOptions<TPage, unknown, InfiniteData<TPage, TPageParam>, QueryKey, TPageParam>,
  'queryKey' | 'queryFn'
> &
  WithQueryErrorHandling;

/** A paged query with the app's error chain: a 401 logs out, else the caller's verdict, generic modal by default. */
export function useInfiniteQueryWithErrorHandling<TPage, TPageParam>(
  queryKey: QueryKey,
  fetchPage: QueryFunction<TPage, QueryKey, TPageParam>,
  options: InfiniteQueryWithErrorHandlingOptions<TPage, TPageParam>,
): UseInfiniteQueryResult<InfiniteData<TPage, TPageParam>, unknown> {
  const wrapped = useQueryOptionsWithErrorHandling(options);
  const pagedOptions: UseInfiniteQueryOptions<TPage, unknown, InfiniteData<TPage, TPageParam>, QueryKey, TPageParam> = {
    ...wrapped,
    queryKey,
    // A money movement may ask for the first page alone again (cacheInvalidation).
    queryFn: withFirstPageReRead(fetchPage),
  };
  return useInfiniteQuery(pagedOptions);
}
