/*
 * Covers the two places that look after the Payconiq login-page token: the storage wrapper that
 * moves it between the persisted auth record and the secure entry, and the response guard that
 * drops it after a refusal. The storage cases write through the wrapper, or straight beneath it to
 * imitate an earlier launch, then inspect both stores. The guard cases call the captured
 * interceptor directly, with no network.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { Storage } from 'redux-persist';

import { createTestStore } from '@/core/startup/store/createTestStore';
import { getGenericPassword, getHeldSecureEntries, setGenericPassword } from '@/platform/secureStorage';

import { buildInitialAuthState, setRememberInfos } from '../../store/authSlice';
import { installPayconiqTokenGuard } from '../installPayconiqTokenGuard';
import { PAYCONIQ_TOKEN_SERVICE, withPayconiqTokenInSecureStorage } from '../payconiqTokenStorage';

/**
 * Exposes the map beside the storage so a case can see exactly what was written in plain form. A
 * missing key reads as null.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  return { items, storage };
}

// The form redux-persist writes: each kept field serialized on its own.
const persisted = (rememberInfos: object) =>
  JSON.stringify({ rememberInfos: JSON.stringify(rememberInfos), _persist: JSON.stringify({ version: -1, rehydrated: true }) });
/**
 * Parses twice, since the record is JSON whose rememberInfos field is itself a JSON string.
 */
const rememberInfosOf = (value: string | null | undefined) =>
  JSON.parse((JSON.parse(value ?? '{}') as { rememberInfos: string }).rememberInfos) as Record<string, unknown>;

/**
 * 86,400,000 ms is one day ahead, well clear of the expiry check; the other date is one second
 * past, which counts as expired.
 */
const later = new Date(Date.now() + 86_400_000).toISOString();
const earlier = new Date(Date.now() - 1000).toISOString();

describe('the Payconiq login-page token in the secure storage', () => {
  it('keeps the token out of the plain record and puts it back at launch', async () => {
    const { items, storage } = memoryStorage();
    const secured = withPayconiqTokenInSecureStorage(storage);
    await secured.setItem('persist:auth', persisted({ barcode: '1000000002', payconiqFromLoginPageInfos: { token: 'pq-token', expirationDate: later } }));

    expect(items.get('persist:auth')).not.toContain('pq-token');
    expect(rememberInfosOf(items.get('persist:auth'))).toMatchObject({ payconiqFromLoginPageInfos: { expirationDate: later } });
    // The token left the plain record but was not lost: the same write put it in the secure entry.
    expect((await getGenericPassword(PAYCONIQ_TOKEN_SERVICE))?.password).toBe('pq-token');

    // A new launch: a fresh wrapper over the same device storage.
    const restored = await withPayconiqTokenInSecureStorage(storage).getItem('persist:auth');
    // The two halves meet again: the token comes from the secure entry, the date from the plain
    // record.
    expect(rememberInfosOf(restored)).toEqual({
      barcode: '1000000002',
      payconiqFromLoginPageInfos: { token: 'pq-token', expirationDate: later },
    });
  });

  it('puts back no expired token and deletes its entry', async () => {
    const { storage } = memoryStorage();
    // Both parts are written beneath the wrapper, as an earlier launch would have left them, so
    // the read is the first thing the wrapper does.
    await storage.setItem('persist:auth', persisted({ payconiqFromLoginPageInfos: { expirationDate: earlier } }));
    await setGenericPassword(PAYCONIQ_TOKEN_SERVICE, { username: PAYCONIQ_TOKEN_SERVICE, password: 'old-token' });

    const restored = await withPayconiqTokenInSecureStorage(storage).getItem('persist:auth');
    // The read sets token and date to undefined, and JSON.stringify leaves undefined fields out,
    // hence the empty object.
    expect(rememberInfosOf(restored)).toEqual({ payconiqFromLoginPageInfos: {} });
    expect(getHeldSecureEntries().has(PAYCONIQ_TOKEN_SERVICE)).toBe(false);
  });

  it('deletes the entry when the record is emptied', async () => {
    const { storage } = memoryStorage();
    const secured = withPayconiqTokenInSecureStorage(storage);
    await secured.setItem('persist:auth', persisted({ payconiqFromLoginPageInfos: { token: 'pq-token', expirationDate: later } }));
    // The same wrapper makes both writes: it still holds 'pq-token' from the first, so the missing
    // token counts as a change and the entry is deleted.
    await secured.setItem('persist:auth', persisted({ payconiqFromLoginPageInfos: {} }));
    expect(getHeldSecureEntries().has(PAYCONIQ_TOKEN_SERVICE)).toBe(false);
  });

  it('passes any other content through untouched', async () => {
    const { items, storage } = memoryStorage();
    // Text that does not parse yields no record, and the wrapper then hands the value on as it
    // came.
    await withPayconiqTokenInSecureStorage(storage).setItem('persist:auth', 'not json');
    expect(items.get('persist:auth')).toBe('not json');
  });
});

describe('a request refused with the login-page token', () => {
  // The request headers sit in the error's config, where the guard looks for the bearer, and the
  // status sits in its response.
  const refusal = (authorization: string, status = 401) => {
    const headers = new AxiosHeaders({ Authorization: authorization });
    return new AxiosError('refused', 'ERR_BAD_REQUEST', { headers }, undefined, {
      status,
      statusText: '',
      headers: {},
      config: { headers },
      data: { status },
    });
  };

  // Only the first row meets both conditions. The second is a 401 for another token, the third the
  // right token with a server error.
  it.each`
    authorization          | status | isDropped
    ${'Bearer pq-token'}   | ${401} | ${true}
    ${'Bearer full-token'} | ${401} | ${false}
    ${'Bearer pq-token'}   | ${500} | ${false}
  `('$authorization answered $status drops the token: $isDropped', async ({ authorization, status, isDropped }) => {
    const store = createTestStore({ auth: buildInitialAuthState() });
    store.dispatch(setRememberInfos({ payconiqFromLoginPageInfos: { token: 'pq-token', expirationDate: later } }));
    const handlers: { rejected: (error: unknown) => Promise<never> }[] = [];
    const client = { interceptors: { response: { use: (_: unknown, rejected: (error: unknown) => Promise<never>) => handlers.push({ rejected }) } } };
    installPayconiqTokenGuard(store, client as never);

    // The guard observes and passes on: the caller still receives the original kind of error.
    await expect(handlers[0]?.rejected(refusal(authorization, status))).rejects.toBeInstanceOf(AxiosError);
    expect(store.getState().auth.rememberInfos.payconiqFromLoginPageInfos?.token).toBe(isDropped ? undefined : 'pq-token');
  });
});
