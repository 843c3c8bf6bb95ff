/*
 * Shares one number, the unread inbox count, through a React context. A state in the provider
 * feeds a memoised value, and the hook hands both count and setter to its callers, which do the
 * writing.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface PushInboxContext {
  unreadNotificationsCount: number;
  setUnreadNotificationsCount: (count: number) => void;
}

/**
 * Used when no provider is above the caller: the count reads 0 and writes are dropped.
 */
const outsideProvider: PushInboxContext = {
  unreadNotificationsCount: 0,
  setUnreadNotificationsCount: () => undefined,
};

const PushNotificationContext = createContext<PushInboxContext>(outsideProvider);

/** Holds the unread inbox count that the profile tab's badge and the notification centre read. */
export function PushNotificationProvider({ children }: { children: ReactNode }) {
  const [unreadNotificationsCount, setUnreadNotificationsCount] = useState(0);
  const value = useMemo(
    () => ({ unreadNotificationsCount, setUnreadNotificationsCount }),
    [unreadNotificationsCount],
  );
  return <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>;
}

export function usePushNotification(): PushInboxContext {
  return useContext(PushNotificationContext);
}
