import { useCallback, useLayoutEffect, useRef } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';

type TokenSelector = (state: StoreState) => string | null | undefined;

/**
 * The token a query sends: `isPresent` gates the query, `getValue` reads it inside the fetch.
 * `getValue` keeps its identity so it never changes the query's options by itself.
 */
export function useReduxTokenFromQuery(selector: TokenSelector) {
  const value = useAppSelector(selector);
  const latest = useRef(value);

  // Committed before any effect, so a fetch started by this render reads this render's value.
  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);

  const getValue = useCallback(() => latest.current ?? undefined, []);

  return { isPresent: Boolean(value), getValue };
}
