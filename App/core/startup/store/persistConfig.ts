import type { PersistConfig } from 'redux-persist';

import type { AuthState } from '@/core/session';
import { withPayconiqTokenInSecureStorage } from '@/features/authentication/store';
import { keyValueStorage } from '@/platform/keyValueStorage';

import type { BiometryState } from '@/core/store/slices/biometry';

import { AUTH_PERSIST_KEY } from './persistKeys';

export const persistConfig = {
  active: true,
  reducerVersion: '1.0',
  rootConfig: { key: 'root', storage: keyValueStorage, whitelist: [] } satisfies PersistConfig<Record<string, unknown>>,
  // The Payconiq login-page token is a bearer credential: it is kept in the secure storage, not in this record.
  authConfig: {
    key: AUTH_PERSIST_KEY,
    storage: withPayconiqTokenInSecureStorage(keyValueStorage),
    whitelist: ['rememberInfos'],
  } satisfies PersistConfig<AuthState>,
  biometryConfig: {
    key: 'biometry',
    storage: keyValueStorage,
    whitelist: ['status'],
  } satisfies PersistConfig<BiometryState>,
} as const;

export const REDUCER_VERSION_KEY = 'reducerVersion';

/** Records the persisted-state version; a change clears nothing. */
export async function updateReducers(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await keyValueStorage.getItem(REDUCER_VERSION_KEY);
  } catch {
    stored = null;
  }
  if (stored !== persistConfig.reducerVersion) {
    await keyValueStorage.setItem(REDUCER_VERSION_KEY, persistConfig.reducerVersion);
  }
}
