/*
 * Answers the app's biometry questions through expo-local-authentication, turning the library's
 * numeric kinds into the app's names and its prompt result into a bare success flag.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BiometryType, type BiometryService } from './types';

export { BiometryType, type BiometryPrompt } from './types';

/**
 * Hardware alone is not enough; enrolment is asked only once hardware is confirmed.
 */
export const isAvailable: BiometryService['isAvailable'] = async () =>
  (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());

export const getBiometryType: BiometryService['getBiometryType'] = async () => {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  const isIos = Platform.OS === 'ios';
  // The order of these checks decides, not the list's: fingerprint and face together give FaceID
  // on iOS, Face on Android.
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) {
    return isIos ? BiometryType.FACE_ID : BiometryType.FACE;
  }
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) {
    return isIos ? BiometryType.TOUCH_ID : BiometryType.FINGERPRINT;
  }
  if (types.includes(LocalAuthentication.AuthenticationType.IRIS)) return BiometryType.IRIS;
  return undefined;
};

export const promptBiometry: BiometryService['promptBiometry'] = async ({ promptMessage, cancelLabel }) => {
  // Drops the failure's reason.
  const { success } = await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel });
  return { success };
};
