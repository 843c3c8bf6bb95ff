import type { NotificationAuthorizationStatus, NotificationPermissionsService } from './types';

/** The web and test answer to the permission request; tests change it. */
export const notificationPermissionsState = {
  authorizationStatus: 'authorized' as NotificationAuthorizationStatus,
  requests: 0,
};

export const requestPermissions: NotificationPermissionsService['requestPermissions'] = async () => {
  notificationPermissionsState.requests += 1;
  return { authorizationStatus: notificationPermissionsState.authorizationStatus };
};
