import { useCallback } from 'react';

import { Analytics } from '@/core/analytics';

/** The press of an entry: its event is logged first, then the action runs. */
export function useLogPressThen(eventName: string | undefined, action: () => unknown) {
  return useCallback(() => {
    if (eventName) void Analytics.logEvent(eventName);
    void action();
  }, [action, eventName]);
}
