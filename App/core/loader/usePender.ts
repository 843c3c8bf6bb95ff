import { useEffect } from 'react';

import { useScreenLayout } from './ScreenLayoutContext';

/** Dims the nearest wrapped screen under the spinning logo while `isPending` is true. */
export function usePender(isPending: boolean): void {
  const { showPender, hidePender } = useScreenLayout();
  useEffect(() => {
    if (!isPending) return undefined;
    showPender();
    return hidePender;
  }, [isPending, showPender, hidePender]);
}
