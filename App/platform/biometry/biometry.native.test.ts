/*
 * Checks the phone's biometry service by playing the native module beneath
 * expo-local-authentication. Each case queues a one-time answer on a native mock, calls the
 * service function and checks what comes out. The expected kinds follow the system the suite runs
 * as, so the same rows cover iOS and Android.
 */
import ExpoLocalAuthentication from 'expo-local-authentication/build/ExpoLocalAuthentication';
import { AuthenticationType } from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BiometryType } from './types';
import { getBiometryType, isAvailable, promptBiometry } from './index.native';

/**
 * jest.mocked only changes the type; the mocks sit below the library, whose own code still runs
 * between the service and them.
 */
const nativeAuthentication = jest.mocked(ExpoLocalAuthentication) as {
  hasHardwareAsync: jest.Mock;
  isEnrolledAsync: jest.Mock;
  supportedAuthenticationTypesAsync: jest.Mock;
  authenticateAsync: jest.Mock;
};

const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = AuthenticationType;
const isIos = Platform.OS === 'ios';

describe('biometry on the phone', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with hardware %s and enrolment %s is available: %s', async (hasHardware, isEnrolled, expected) => {
    nativeAuthentication.hasHardwareAsync.mockResolvedValueOnce(hasHardware);
    // In the last row isAvailable stops at the missing hardware and does not read this answer.
    nativeAuthentication.isEnrolledAsync.mockResolvedValueOnce(isEnrolled);
    await expect(isAvailable()).resolves.toBe(expected);
  });

  it.each([
    [[FACIAL_RECOGNITION], isIos ? BiometryType.FACE_ID : BiometryType.FACE],
    [[FINGERPRINT], isIos ? BiometryType.TOUCH_ID : BiometryType.FINGERPRINT],
    // A phone with both unlocks by face first.
    [[FINGERPRINT, FACIAL_RECOGNITION], isIos ? BiometryType.FACE_ID : BiometryType.FACE],
    [[IRIS], BiometryType.IRIS],
    [[], undefined],
  ])('names the kind %j as this system does', async (types, expected) => {
    // An empty list gives undefined, not an error.
    nativeAuthentication.supportedAuthenticationTypesAsync.mockResolvedValueOnce(types);
    await expect(getBiometryType()).resolves.toBe(expected);
  });

  it('shows the system prompt with the given texts', async () => {
    nativeAuthentication.authenticateAsync.mockResolvedValueOnce({ success: true });
    await expect(promptBiometry({ promptMessage: 'Confirm', cancelLabel: 'Back' })).resolves.toEqual({ success: true });
    // Only the two texts are checked; other options in the call are let through.
    expect(nativeAuthentication.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Confirm', cancelLabel: 'Back' }),
    );
  });

  it.each(['user_cancel', 'system_cancel', 'authentication_failed', 'lockout', 'not_enrolled'])(
    'answers no success when the prompt ends with %s',
    async (error) => {
      nativeAuthentication.authenticateAsync.mockResolvedValueOnce({ success: false, error });
      // toEqual fails on an extra defined key, so the reason, such as "lockout", must not reach
      // the caller.
      await expect(promptBiometry({ promptMessage: 'Confirm', cancelLabel: 'Back' })).resolves.toEqual({
        success: false,
      });
    },
  );
});
