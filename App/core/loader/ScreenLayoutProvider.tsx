import { useMemo, useState, type ReactNode } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { getLoader, pending } from '@/core/store/slices/ui';

import { LoaderView } from './Loader';
import { Pender } from './Pender';
import { ScreenLayoutContext, type ScreenLayoutOperations } from './ScreenLayoutContext';

/** A screen's own loader and pender counters, joined with the app-wide requests of the `ui` slice. */
export function ScreenLayoutProvider({ children }: { children: ReactNode }) {
  const [loaderCount, setLoaderCount] = useState(0);
  const [penderCount, setPenderCount] = useState(0);
  const isLoaderRequested = useAppSelector(getLoader).loading;
  const isPenderRequested = useAppSelector(pending);

  // Relative updates, so several callers changing a counter in one pass all count.
  const operations = useMemo<ScreenLayoutOperations>(
    () => ({
      showLoader: () => setLoaderCount((count) => count + 1),
      hideLoader: () => setLoaderCount((count) => count - 1),
      showPender: () => setPenderCount((count) => count + 1),
      hidePender: () => setPenderCount((count) => count - 1),
    }),
    [],
  );

  const isLoaderShown = loaderCount > 0 || isLoaderRequested;
  const isPenderShown = penderCount > 0 || isPenderRequested;

  return (
    <ScreenLayoutContext.Provider value={operations}>
      {children}
      {isLoaderShown ? <LoaderView /> : isPenderShown ? <Pender /> : null}
    </ScreenLayoutContext.Provider>
  );
}
