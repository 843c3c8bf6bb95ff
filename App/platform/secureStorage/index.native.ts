import * as SecureStore from 'expo-secure-store';

import type { SecureCredentials, SecureStorageService, SecureWriteOptions } from './types';

export type { SecureCredentials, SecureWriteOptions } from './types';

// One item per service; the pair travels as JSON in the item's value.
const ITEM_KEY = 'credentials';

// Readable only while the phone is unlocked and never carried to another device by a backup or a sync.
const storeOptions = (service: string, options: SecureWriteOptions = {}): SecureStore.SecureStoreOptions => ({
  keychainService: service,
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  ...(options.accessGroup ? { accessGroup: options.accessGroup } : {}),
});

const isCredentials = (value: unknown): value is SecureCredentials =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SecureCredentials).username === 'string' &&
  typeof (value as SecureCredentials).password === 'string';

export const setGenericPassword: SecureStorageService['setGenericPassword'] = (service, credentials, options) =>
  SecureStore.setItemAsync(ITEM_KEY, JSON.stringify(credentials), storeOptions(service, options));

export const getGenericPassword: SecureStorageService['getGenericPassword'] = async (service) => {
  const stored = await SecureStore.getItemAsync(ITEM_KEY, storeOptions(service));
  if (!stored) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    return isCredentials(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

export const resetGenericPassword: SecureStorageService['resetGenericPassword'] = (service, options) =>
  SecureStore.deleteItemAsync(ITEM_KEY, storeOptions(service, options));
