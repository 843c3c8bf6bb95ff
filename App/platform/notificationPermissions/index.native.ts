import { Platform } from 'react-native';

import type { NotificationPermissionsService } from './types';

// No notification-permission module is part of this build: Android needs none, and iOS is left
// unauthorised rather than assumed granted.
export const requestPermissions: NotificationPermissionsService['requestPermissions'] = async () => ({
  authorizationStatus: Platform.OS === 'android' ? 'authorized' : 'not-determined',
});
