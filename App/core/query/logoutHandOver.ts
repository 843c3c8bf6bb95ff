import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { resetStore } from '@/core/store/storeWideActions';

import { invalidateAllCachedUnauthenticatedQueries, removeAllCachedQueriesExceptUnauthenticatedQueries } from './cacheInvalidation';

/** The session's logout hook: gives the function the error chain calls on a 401. */
export type UseLogout = () => () => void;

/** Used until the session registers its own logout: ends the session and keeps only the unauthenticated entries. */
function useStoreAndCacheLogout(): () => void {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  return useCallback(() => {
    dispatch(resetStore());
    removeAllCachedQueriesExceptUnauthenticatedQueries(client);
    invalidateAllCachedUnauthenticatedQueries(client);
  }, [client, dispatch]);
}

let useRegisteredLogout: UseLogout = useStoreAndCacheLogout;

/** Registered once at start-up, before the first render, so every render calls the same hook. */
export function setLogoutHook(useLogout: UseLogout): void {
  useRegisteredLogout = useLogout;
}

export function useLogoutOnUnauthorized(): () => void {
  return useRegisteredLogout();
}
