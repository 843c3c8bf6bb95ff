import {
  useQuery,
  type QueryKey,
  type QueryMeta,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { ErrorHandling } from '@/core/errors/ErrorHandling';
import { runErrorChain } from '@/core/errors/runErrorChain';
import { useGenericErrorHandling } from '@/core/errors/useGenericErrorHandling';

import { useLogoutOnUnauthorized } from './logoutHandOver';
import { ERROR_CHAIN_META_KEY, type QueryErrorChain } from './queryErrorRouting';

/** The caller's verdict on a failure; returning nothing asks for the generic modal. */
export type QueryErrorCallback = (error: unknown) => ErrorHandling | void | undefined;

export interface WithQueryErrorHandling {
  onError?: QueryErrorCallback;
  meta?: QueryMeta;
}

/**
 * Replaces `onError` by the error chain, carried in `meta` of this hook's observer: the cache runs
 * it once per failure while the hook is mounted. Every other option passes unchanged; paged queries
 * build on this too.
 */
export function useQueryOptionsWithErrorHandling<TOptions extends WithQueryErrorHandling>(
  options: TOptions,
): Omit<TOptions, 'onError' | 'meta'> & { meta: QueryMeta } {
  const { onError, meta, ...rest } = options;
  const logout = useLogoutOnUnauthorized();
  const dispatchGenericError = useGenericErrorHandling();
  const latestOnError = useRef(onError);

  useLayoutEffect(() => {
    latestOnError.current = onError;
  }, [onError]);

  const errorChain = useCallback<QueryErrorChain>(
    (error) => runErrorChain(error, { askCaller: latestOnError.current, logout, dispatchGenericError }),
    [dispatchGenericError, logout],
  );

  return { ...rest, meta: { ...meta, [ERROR_CHAIN_META_KEY]: errorChain } };
}

export type QueryWithErrorHandlingOptions<TQueryFnData, TData = TQueryFnData> = Omit<
  UseQueryOptions<TQueryFnData, unknown, TData, QueryKey>,
  'queryKey' | 'queryFn'
> &
  WithQueryErrorHandling;

export function useQueryWithErrorHandling<TQueryFnData, TData = TQueryFnData>(
  queryKey: QueryKey,
  fetch: () => Promise<TQueryFnData>,
  options: QueryWithErrorHandlingOptions<TQueryFnData, TData> = {},
): UseQueryResult<TData, unknown> {
  const wrapped = useQueryOptionsWithErrorHandling(options);
  return useQuery<TQueryFnData, unknown, TData, QueryKey>({ ...wrapped, queryKey, queryFn: fetch });
}
