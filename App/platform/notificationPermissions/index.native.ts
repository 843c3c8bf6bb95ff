// The permission functions alone: the package's entry also starts its push-token registration.
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { IosAuthorizationStatus, type NotificationPermissionsStatus } from 'expo-notifications/build/NotificationPermissions.types';
import { Linking, Platform } from 'react-native';

import type { NotificationAuthorizationStatus, NotificationPermissionsService } from './types';

const IOS_STATUSES: Record<IosAuthorizationStatus, NotificationAuthorizationStatus> = {
  [IosAuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [IosAuthorizationStatus.DENIED]: 'denied',
  [IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  // App clips' short-lived permission shows notifications like an authorised one.
  [IosAuthorizationStatus.EPHEMERAL]: 'authorized',
};

function authorizationStatusOf(answer: NotificationPermissionsStatus): NotificationAuthorizationStatus {
  if (Platform.OS === 'ios' && answer.ios) return IOS_STATUSES[answer.ios.status] ?? 'not-determined';
  if (answer.granted) return 'authorized';
  return answer.status === 'denied' ? 'denied' : 'not-determined';
}

// iOS asks for alerts, badge and sound; Android 13 and later asks too, older Android grants at once.
export const requestPermissions: NotificationPermissionsService['requestPermissions'] = async () => ({
  authorizationStatus: authorizationStatusOf(
    await requestPermissionsAsync(Platform.OS === 'ios' ? { ios: { allowAlert: true, allowBadge: true, allowSound: true } } : undefined),
  ),
});

// Quiet (provisional) delivery on iOS still reaches the notification centre.
export const checkNotificationPermission: NotificationPermissionsService['checkNotificationPermission'] = async () => {
  const status = authorizationStatusOf(await getPermissionsAsync());
  return status === 'authorized' || status === 'provisional';
};

export const openNotificationSettings: NotificationPermissionsService['openNotificationSettings'] = async () => {
  await Linking.openSettings();
  return true;
};
