import AsyncStorage from '@react-native-async-storage/async-storage';

// AsyncStorage uses localStorage on the web and its own mock in tests.
export const keyValueStorage = AsyncStorage;

/**
 * A stored value read at once, where the storage allows it: the web's, which AsyncStorage keeps in the page's
 * local storage under the same key. Phones answer nothing: their storage is read asynchronously only.
 */
export function peekItem(key: string): string | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage.getItem(key);
  } catch {
    // Storage refused (private mode, blocked cookies): as if nothing were stored.
    return null;
  }
}
