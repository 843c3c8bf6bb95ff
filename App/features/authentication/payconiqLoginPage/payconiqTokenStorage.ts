import type { Storage } from 'redux-persist';

import { getGenericPassword, resetGenericPassword, setGenericPassword } from '@/platform/secureStorage';

import { KEYCHAIN_ACCESS_GROUP, KEYCHAIN_CREDENTIALS_ID } from '../keychain/keychainServiceNames';
import type { RememberInfos } from '@/core/session';

/** The secure entry of the Payconiq login-page token, beside the credentials'. */
export const PAYCONIQ_TOKEN_SERVICE = `${KEYCHAIN_CREDENTIALS_ID}.payconiq-from-login-page`;
const writeOptions = { accessGroup: KEYCHAIN_ACCESS_GROUP };

type PersistedAuth = Record<string, string>;
type PayconiqInfos = NonNullable<RememberInfos['payconiqFromLoginPageInfos']>;

const parseRecord = (text: string | null | undefined): Record<string, unknown> | undefined => {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
};

export function isPayconiqTokenExpired(expirationDate: string | undefined, now = Date.now()): boolean {
  const time = expirationDate ? Date.parse(expirationDate) : Number.NaN;
  return Number.isNaN(time) || time <= now;
}

/**
 * The key-value storage of the "auth" record with the Payconiq login-page token taken out: the
 * token goes to its secure entry on every write and is put back on the read at launch, which ends
 * before the persistence gate opens. An expired token is not put back and its entry is deleted.
 */
export function withPayconiqTokenInSecureStorage(storage: Storage): Storage {
  let heldToken: string | undefined;

  const keepToken = async (token: string | undefined) => {
    if (token === heldToken) return;
    heldToken = token;
    try {
      if (token) await setGenericPassword(PAYCONIQ_TOKEN_SERVICE, { username: PAYCONIQ_TOKEN_SERVICE, password: token }, writeOptions);
      else await resetGenericPassword(PAYCONIQ_TOKEN_SERVICE, writeOptions);
    } catch {
      // The record never holds the token in clear, whatever the secure storage did.
      heldToken = undefined;
    }
  };

  const readToken = async () => {
    try {
      return (await getGenericPassword(PAYCONIQ_TOKEN_SERVICE))?.password;
    } catch {
      return undefined;
    }
  };

  return {
    async setItem(key: string, value: string) {
      const persisted = parseRecord(value) as PersistedAuth | undefined;
      const rememberInfos = parseRecord(persisted?.rememberInfos) as RememberInfos | undefined;
      if (!persisted || !rememberInfos) return storage.setItem(key, value);
      const { token, ...plainInfos }: PayconiqInfos = rememberInfos.payconiqFromLoginPageInfos ?? {};
      await keepToken(token);
      const plain = { ...rememberInfos, payconiqFromLoginPageInfos: plainInfos };
      return storage.setItem(key, JSON.stringify({ ...persisted, rememberInfos: JSON.stringify(plain) }));
    },

    async getItem(key: string) {
      const value: string | null | undefined = await storage.getItem(key);
      const persisted = parseRecord(value) as PersistedAuth | undefined;
      const rememberInfos = parseRecord(persisted?.rememberInfos) as RememberInfos | undefined;
      if (!persisted || !rememberInfos) return value;
      const { expirationDate } = rememberInfos.payconiqFromLoginPageInfos ?? {};
      const token = await readToken();
      heldToken = token;
      const isUsable = Boolean(token) && !isPayconiqTokenExpired(expirationDate);
      if (!isUsable) await keepToken(undefined);
      const infos: PayconiqInfos = isUsable ? { token, expirationDate } : { token: undefined, expirationDate: undefined };
      return JSON.stringify({ ...persisted, rememberInfos: JSON.stringify({ ...rememberInfos, payconiqFromLoginPageInfos: infos }) });
    },

    async removeItem(key: string) {
      await keepToken(undefined);
      return storage.removeItem(key);
    },
  };
}

export const EMPTY_PAYCONIQ_FROM_LOGIN_PAGE_INFOS = { token: undefined, expirationDate: undefined };
