import { Linking, Platform } from 'react-native';

import type { NotificationPermissionsService } from './types';

// No notification-permission module is part of this build: Android needs none, and iOS is left
// unauthorised rather than assumed granted.
export const requestPermissions: NotificationPermissionsService['requestPermissions'] = async () => ({
  authorizationStatus: Platform.OS === 'android' ? 'authorized' : 'not-determined',
});

// Same reading as the request above: granted on Android, not assumed on iOS without the module.
export const checkNotificationPermission: NotificationPermissionsService['checkNotificationPermission'] = async () =>
  Platform.OS === 'android';

export const openNotificationSettings: NotificationPermissionsService['openNotificationSettings'] = async () => {
  await Linking.openSettings();
  return true;
};
