/*
 * Holds whether the update notice is shown: false until the store answers, and false again once
 * dismissed.
 */
import { useCallback, useEffect, useState } from 'react';

import { isAndroid } from '@/core/platformInfo';
import { isAppUpdateAvailable } from '@/platform/inAppUpdate';

/** Asks the store once per mount (Android only); a dismissal lasts until the next mount. */
export function useAvailableAppUpdateAlert() {
  const [isAvailable, setIsAvailable] = useState(false);

  useEffect(() => {
    if (!isAndroid) return undefined;
    let isMounted = true;
    isAppUpdateAvailable()
      .then((answer) => {
        // An answer arriving after unmount is dropped, and anything other than true counts as no
        // update.
        if (isMounted) setIsAvailable(answer === true);
      })
      .catch((error: unknown) => {
        console.warn('Failed to verify available app update', error);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  const dismiss = useCallback(() => setIsAvailable(false), []);
  return { isAvailable, dismiss };
}
