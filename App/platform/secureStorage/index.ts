import type { SecureCredentials, SecureStorageService } from './types';

export type { SecureCredentials, SecureWriteOptions } from './types';

// Browsers have no keychain: secrets live in this process's memory only and go with the page.
const entries = new Map<string, SecureCredentials>();

export const setGenericPassword: SecureStorageService['setGenericPassword'] = async (service, credentials) => {
  entries.set(service, { ...credentials });
};

export const getGenericPassword: SecureStorageService['getGenericPassword'] = async (service) => {
  const held = entries.get(service);
  return held ? { ...held } : undefined;
};

export const resetGenericPassword: SecureStorageService['resetGenericPassword'] = async (service) => {
  entries.delete(service);
};

/** What the in-memory storage holds, by service name; for tests. */
export function getHeldSecureEntries(): ReadonlyMap<string, SecureCredentials> {
  return new Map(entries);
}
