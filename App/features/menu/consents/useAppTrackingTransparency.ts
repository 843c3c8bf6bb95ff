import { useEffect, useState } from 'react';

import { ConsentService } from '@/features/engagement';

/** Whether tracking is allowed or the phone has no App Tracking Transparency; false until answered. */
export function useAppTrackingTransparency(): boolean {
  const [isEnabled, setIsEnabled] = useState(false);
  useEffect(() => {
    let isMounted = true;
    ConsentService.isAppTrackingTransparencyEnabled()
      .then((enabled) => {
        if (isMounted) setIsEnabled(enabled);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);
  return isEnabled;
}
