import { useEffect, useState } from 'react';

import { useAppStateChanged } from '@/features/authentication';
import { checkNotificationPermission } from '@/platform/notificationPermissions';

/**
 * Whether the app may show notifications; false until the system answers. Asked again at each return
 * to the foreground, so a change made in the phone's settings shows.
 */
export function useNotificationStatus(): boolean {
  const appState = useAppStateChanged();
  const [isAllowed, setIsAllowed] = useState(false);
  useEffect(() => {
    if (appState !== 'active') return undefined;
    let isCurrent = true;
    checkNotificationPermission()
      .then((allowed) => {
        if (isCurrent) setIsAllowed(allowed);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [appState]);
  return isAllowed;
}
