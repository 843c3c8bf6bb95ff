/**
 * The unread count of the push-notification inbox shown on the profile tab. The engagement feature
 * replaces this with its `usePushNotification().unreadCount` once the inbox exists.
 */
export const useUnreadNotificationCount = (): number => 0;
