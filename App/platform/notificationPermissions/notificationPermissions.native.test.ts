/*
 * Checks how the phone's permission answers become the app's own status and its yes or no. Expo's
 * two permission functions are mocked, and each test queues one answer for each call it makes. The
 * queued answers and the expectations both follow the system the tests run as.
 */
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
import { Platform } from 'react-native';

import { checkNotificationPermission, requestPermissions } from './index.native';

// Jest hoists this call above the imports, so index.native already receives the mocked functions.
jest.mock('expo-notifications/build/NotificationPermissions', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

const isIos = Platform.OS === 'ios';

/** The module's answer as this system gives it: iOS carries its own status, Android only the common one. */
function answer(status: 'granted' | 'denied' | 'undetermined', iosStatus: IosAuthorizationStatus) {
  // Without the ios part the service falls back to granted and then to status, so Android's path
  // is exercised by the same cases. The cast lets this one object stand as the answer of either
  // mocked function.
  return {
    status,
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
    expires: 'never',
    ...(isIos ? { ios: { status: iosStatus } } : {}),
  } as never;
}

describe('notification permission on the phone', () => {
  it.each<[string, 'granted' | 'denied' | 'undetermined', IosAuthorizationStatus, string, boolean]>([
    ['allowed', 'granted', IosAuthorizationStatus.AUTHORIZED, 'authorized', true],
    ['refused', 'denied', IosAuthorizationStatus.DENIED, 'denied', false],
    ['never asked', 'undetermined', IosAuthorizationStatus.NOT_DETERMINED, 'not-determined', false],
  ])('%s: the request answers %s and the check %s', async (_case, status, iosStatus, expectedStatus, expectedAllowed) => {
    // Queued for a single call: with no answer left, the mock returns undefined and the service
    // would fail on reading it. "Never asked" reaches "not-determined" through the iOS status
    // table on iOS, and on Android because it is neither granted nor "denied".
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce(answer(status, iosStatus));
    jest.mocked(getPermissionsAsync).mockResolvedValueOnce(answer(status, iosStatus));
    await expect(requestPermissions()).resolves.toEqual({ authorizationStatus: expectedStatus });
    await expect(checkNotificationPermission()).resolves.toBe(expectedAllowed);
  });

  it('asks for alerts, badge and sound on iOS and for the system permission on Android', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce(answer('granted', IosAuthorizationStatus.AUTHORIZED));
    await requestPermissions();
    expect(requestPermissionsAsync).toHaveBeenCalledWith(isIos ? { ios: { allowAlert: true, allowBadge: true, allowSound: true } } : undefined);
  });

  // Provisional permission is told only by the iOS status; the same answer built for Android would
  // read as plainly "authorized".
  if (isIos) {
    it('counts quiet delivery as allowed, and reports it as provisional so the push service is not started on it', async () => {
      jest.mocked(getPermissionsAsync).mockResolvedValueOnce(answer('granted', IosAuthorizationStatus.PROVISIONAL));
      // The answer is granted as well, so this also holds the order of the checks: the iOS status
      // must be read before granted, or the result would be "authorized".
      jest.mocked(requestPermissionsAsync).mockResolvedValueOnce(answer('granted', IosAuthorizationStatus.PROVISIONAL));
      await expect(checkNotificationPermission()).resolves.toBe(true);
      await expect(requestPermissions()).resolves.toEqual({ authorizationStatus: 'provisional' });
    });
  }
});
