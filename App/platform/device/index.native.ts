/*
 * Answers questions about the phone from expo-device and keeps one generated identifier in the
 * secure store. The identifier is looked up at the first request, then held in the module for
 * later calls. The name answers fall back to another text where expo-device gives none.
 */
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { randomUUID } from '@/platform/crypto';

import type { DeviceService } from './types';

const DEVICE_ID_KEY = 'toriva.device-id';

let deviceId: string | undefined;

export const getUniqueId: DeviceService['getUniqueId'] = () => {
  if (deviceId) return deviceId;
  const stored = SecureStore.getItem(DEVICE_ID_KEY);
  deviceId = stored ?? randomUUID();
  if (!stored) SecureStore.setItem(DEVICE_ID_KEY, deviceId);
  return deviceId;
};

export const getDeviceName: DeviceService['getDeviceName'] = () => Device.deviceName ?? Device.modelName ?? '';

/**
 * On iOS the text is fixed, whatever expo-device would report.
 */
export const getSystemName: DeviceService['getSystemName'] = () =>
  Platform.OS === 'ios' ? 'iPhone OS' : (Device.osName ?? Platform.OS);

export const isEmulator: DeviceService['isEmulator'] = async () => !Device.isDevice;

export const getAndroidApiLevel: DeviceService['getAndroidApiLevel'] = async () =>
  Platform.OS === 'android' ? (Device.platformApiLevel ?? undefined) : undefined;
