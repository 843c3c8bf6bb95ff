import type { BiometryService, BiometryType } from './types';

export { BiometryType } from './types';

// Browsers have no biometric unlock; tests drive this in-memory device.
export const webBiometryDevice: {
  available: boolean | Error;
  type: BiometryType | undefined | Error;
} = { available: false, type: undefined };

export const isAvailable: BiometryService['isAvailable'] = async () => {
  if (webBiometryDevice.available instanceof Error) throw webBiometryDevice.available;
  return webBiometryDevice.available;
};

export const getBiometryType: BiometryService['getBiometryType'] = async () => {
  if (webBiometryDevice.type instanceof Error) throw webBiometryDevice.type;
  return webBiometryDevice.type;
};
