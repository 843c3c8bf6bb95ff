/*
 * Answers the device questions for a browser, with fixed names, two facts that tests can change,
 * and an identifier kept in localStorage. The first request reads or creates the identifier, and
 * the module then holds it.
 */
import { randomUUID } from '@/platform/crypto';

import type { DeviceService } from './types';

const DEVICE_ID_KEY = 'toriva.device-id';

function readOrCreateDeviceId(): string {
  // Where localStorage does not exist, the new identifier lasts only as long as the module.
  const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
  const stored = storage?.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const created = randomUUID();
  storage?.setItem(DEVICE_ID_KEY, created);
  return created;
}

let deviceId: string | undefined;

export const getUniqueId: DeviceService['getUniqueId'] = () => {
  deviceId ??= readOrCreateDeviceId();
  return deviceId;
};

export const getDeviceName: DeviceService['getDeviceName'] = () => 'Web browser';

export const getSystemName: DeviceService['getSystemName'] = () => 'Web';

/** What the browser build reports as the phone; tests change it. */
export const deviceFacts = {
  isEmulator: false,
  androidApiLevel: undefined as number | undefined,
};

export const isEmulator: DeviceService['isEmulator'] = async () => deviceFacts.isEmulator;

export const getAndroidApiLevel: DeviceService['getAndroidApiLevel'] = async () => deviceFacts.androidApiLevel;
