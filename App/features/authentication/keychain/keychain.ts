import { getGenericPassword, resetGenericPassword, setGenericPassword } from '@/platform/secureStorage';

import { KEYCHAIN_ACCESS_GROUP, KEYCHAIN_CREDENTIALS_ID, KEYCHAIN_TOKEN_FULL_ID } from './keychainServiceNames';

export interface StoredCredentials {
  barcode: string;
  password: string;
}

const writeOptions = { accessGroup: KEYCHAIN_ACCESS_GROUP };

// Keychain writes never hold up a login: a failed write only means a later read finds nothing.
const ignoreFailure = (write: Promise<void>) => {
  write.catch(() => undefined);
};

/** Replaces the stored pair; also after an access-code change, so a biometric login never replays a stale code. */
export function saveCredentials(barcode: string, password: string): void {
  ignoreFailure(setGenericPassword(KEYCHAIN_CREDENTIALS_ID, { username: barcode, password }, writeOptions));
}

export async function getCredentials(): Promise<StoredCredentials | undefined> {
  try {
    const stored = await getGenericPassword(KEYCHAIN_CREDENTIALS_ID);
    return stored ? { barcode: stored.username, password: stored.password } : undefined;
  } catch {
    return undefined;
  }
}

/** Written at each full authentication and each refresh, so the wallet extension never holds a dead token. */
export function saveTokenFull(tokenFull: string): void {
  ignoreFailure(
    setGenericPassword(KEYCHAIN_TOKEN_FULL_ID, { username: KEYCHAIN_TOKEN_FULL_ID, password: tokenFull }, writeOptions),
  );
}

/** The session's token outlives no logout. */
export function deleteTokenFull(): void {
  ignoreFailure(resetGenericPassword(KEYCHAIN_TOKEN_FULL_ID, writeOptions));
}

export function resetAll(): void {
  // Credentials first, then the full token.
  ignoreFailure(
    resetGenericPassword(KEYCHAIN_CREDENTIALS_ID, writeOptions).finally(() =>
      resetGenericPassword(KEYCHAIN_TOKEN_FULL_ID, writeOptions),
    ),
  );
}
