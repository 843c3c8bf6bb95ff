/*
 * Runs the native permission request against a replaced expo-camera and checks how its two flags
 * become one answer. The expected value follows Platform.OS, so the same cases fit iOS and
 * Android.
 */
import { Camera } from 'expo-camera';
import { Platform } from 'react-native';

import { requestCameraPermission } from './index.native';

// Jest hoists this above the imports, so index.native already receives the mocks.
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  CameraView: () => null,
}));

const request = jest.mocked(Camera.requestCameraPermissionsAsync);
/**
 * Queued for one request only, so each call needs its own answer first.
 */
const answer = (granted: boolean, canAskAgain: boolean) =>
  request.mockResolvedValueOnce({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' } as never);

describe(`the camera permission on ${Platform.OS}`, () => {
  it('reads a granted request as granted', async () => {
    answer(true, true);
    expect(await requestCameraPermission()).toBe('granted');
  });

  // iOS asks once only: any refusal can be undone in the settings alone.
  it('tells a refusal that may be asked again from a final one', async () => {
    answer(false, true);
    expect(await requestCameraPermission()).toBe(Platform.OS === 'ios' ? 'blocked' : 'denied');
    answer(false, false);
    expect(await requestCameraPermission()).toBe('blocked');
  });
});
