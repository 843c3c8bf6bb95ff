import type { NotificationAuthorizationStatus, NotificationPermissionsService } from './types';

/** The web and test answer to the permission request; tests change it. */
export const notificationPermissionsState = {
  authorizationStatus: 'authorized' as NotificationAuthorizationStatus,
  requests: 0,
  /** Set by tests; otherwise the browser's own permission answers. */
  isAllowed: undefined as boolean | undefined,
  settingsOpenings: 0,
};

export const requestPermissions: NotificationPermissionsService['requestPermissions'] = async () => {
  notificationPermissionsState.requests += 1;
  return { authorizationStatus: notificationPermissionsState.authorizationStatus };
};

export const checkNotificationPermission: NotificationPermissionsService['checkNotificationPermission'] = async () => {
  if (notificationPermissionsState.isAllowed !== undefined) return notificationPermissionsState.isAllowed;
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
};

// A browser has no settings page of its own for the app, and the web build gets no push: nothing opens.
export const openNotificationSettings: NotificationPermissionsService['openNotificationSettings'] = async () => {
  notificationPermissionsState.settingsOpenings += 1;
  return false;
};
