import type { BiometryService, BiometryType } from './types';

export { BiometryType } from './types';

// Browsers have no biometric unlock; tests drive this in-memory device.
export const webBiometryDevice: {
  /** A promise stands for a check that has not answered yet. */
  available: boolean | Error | Promise<boolean>;
  type: BiometryType | undefined | Error;
} = { available: false, type: undefined };

export const isAvailable: BiometryService['isAvailable'] = async () => {
  const { available } = webBiometryDevice;
  if (available instanceof Error) throw available;
  return available;
};

export const getBiometryType: BiometryService['getBiometryType'] = async () => {
  if (webBiometryDevice.type instanceof Error) throw webBiometryDevice.type;
  return webBiometryDevice.type;
};
