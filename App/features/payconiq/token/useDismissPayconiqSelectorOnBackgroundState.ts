import { useEffect } from 'react';

import { isIOS } from '@/core/platformInfo';
import { addChangeListener } from '@/platform/appState';
import { canUsePayconiqSDK, dismissSelector } from '@/platform/payconiq';

/** iOS only: the SDK's app selector would otherwise still cover the app when the user comes back. */
export function useDismissPayconiqSelectorOnBackgroundState(): void {
  useEffect(() => {
    if (!isIOS || !canUsePayconiqSDK()) return undefined;
    return addChangeListener((state) => {
      if (state === 'background') dismissSelector();
    });
  }, []);
}
