import { useEffect } from 'react';

import { useScreenLayout } from './ScreenLayoutContext';

/** Covers the nearest wrapped screen with its loader while `isLoading` is true. */
export function useLoader(isLoading: boolean): void {
  const { showLoader, hideLoader } = useScreenLayout();
  useEffect(() => {
    if (!isLoading) return undefined;
    showLoader();
    return hideLoader;
  }, [isLoading, showLoader, hideLoader]);
}
