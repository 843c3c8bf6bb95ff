import { useCallback, useEffect, useRef } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { getIsFullyAuthenticated } from '@/core/session';
import * as PushSdk from '@/platform/pushNotifications';
import type { PushEvent } from '@/platform/pushNotifications/types';

import { usePushNotification } from './PushNotificationProvider';
import { useMutationSavePushToken } from './useMutationSavePushToken';

const REFRESH_EVENTS: readonly PushEvent[] = ['unreadMessageCount', 'pushOpened', 'pushReceived'];

/** Keeps the inbox count and the icon badge in step with the push SDK and registers the token at each full login. */
export function usePushwoosh(): void {
  const { setUnreadNotificationsCount } = usePushNotification();
  const isFullyAuthenticated = useAppSelector(getIsFullyAuthenticated);
  const { mutate: savePushToken } = useMutationSavePushToken();
  const lastRefresh = useRef({ asked: 0, applied: 0 });

  const refresh = useCallback(() => {
    const refreshNumber = ++lastRefresh.current.asked;
    PushSdk.getUnreadMessagesCount()
      .then((count) => {
        // An answer to an older question than the one already applied is stale.
        if (count === undefined || refreshNumber < lastRefresh.current.applied) return;
        lastRefresh.current.applied = refreshNumber;
        PushSdk.setApplicationIconBadgeNumber(count);
        setUnreadNotificationsCount(count);
      })
      .catch(() => undefined);
  }, [setUnreadNotificationsCount]);

  useEffect(() => {
    refresh();
    const removers = REFRESH_EVENTS.map((event) => PushSdk.addListener(event, refresh));
    return () => removers.forEach((remove) => remove());
  }, [refresh]);

  useEffect(() => {
    if (!isFullyAuthenticated) return;
    savePushToken();
    refresh();
    // Once per full authentication: only the token's arrival counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFullyAuthenticated]);
}
