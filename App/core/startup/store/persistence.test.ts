/*
 * Runs the app's store against AsyncStorage to check what reaches the persisted records and what
 * comes back from them. Stores are started through startStore, which waits until restoring has
 * finished, so that a test never reads state too early. Storage is cleared before each test, and
 * the persistors a test started are flushed and paused after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { getDiscoveredFeatures, getRememberInfos, markFeatureAsDiscovered } from '@/core/session';
import { setAuthenticateLightToken, setBarcode, setRememberInfos } from '@/features/authentication';

import { createAppStore } from './createAppStore';
import { setIsAvailable, setIsEnabled } from '@/core/store/slices/biometry';

/**
 * The state is looked at before subscribing too, since a persistor that has already finished may
 * announce no further change and the promise would then never resolve.
 */
function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

const started: Persistor[] = [];

async function startStore() {
  const store = createAppStore();
  const persistor = persistStore(store);
  started.push(persistor);
  await whenRestored(persistor);
  return { store, persistor };
}

/**
 * redux-persist serialises each member and then the record around them, so values are parsed
 * twice: a status stored as "\"enabled\"" comes back as enabled. A missing record reads as an
 * empty object.
 */
async function readRecord(key: string): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem(`persist:${key}`);
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([member, value]) => [member, JSON.parse(value)]));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(async () => {
  // splice(0) hands over the persistors and empties the shared list in one step, so the next test
  // does not stop them again. Pausing keeps a finished test's store from writing into the next
  // one's storage.
  for (const persistor of started.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

describe('persisted records', () => {
  it('writes only the remembered user, the biometry choice and nothing of the root', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(setRememberInfos({ barcode: '1000000001', culture: 'fr-FR' }));
    store.dispatch(setAuthenticateLightToken('secret-light-token'));
    store.dispatch(setBarcode('1000000001'));
    store.dispatch(setIsAvailable(true));
    store.dispatch(setIsEnabled(true));
    // Writes are queued after a dispatch, so the records are complete only after the flush.
    await persistor.flush();

    const auth = await readRecord('auth');
    expect(Object.keys(auth).sort()).toEqual(['_persist', 'rememberInfos']);
    expect(auth.rememberInfos).toMatchObject({ barcode: '1000000001', culture: 'fr-FR' });
    expect(JSON.stringify(auth)).not.toContain('secret-light-token');

    const biometry = await readRecord('biometry');
    expect(Object.keys(biometry).sort()).toEqual(['_persist', 'status']);
    expect(biometry.status).toBe('enabled');

    // The root whitelist is empty, which leaves only redux-persist's own bookkeeping in that
    // record.
    expect(Object.keys(await readRecord('root'))).toEqual(['_persist']);
  });

  it('restores what it wrote at the next start', async () => {
    const first = await startStore();
    first.store.dispatch(setRememberInfos({ barcode: '1000000002', registrationCountry: 'BE' }));
    await first.persistor.flush();

    // A second store over the same storage plays the part of the next start.
    const { store } = await startStore();
    expect(getRememberInfos(store.getState())).toMatchObject({ barcode: '1000000002', registrationCountry: 'BE' });
  });

  it('restores a record of an older version without discoveredFeatures, as it is', async () => {
    await AsyncStorage.setItem('reducerVersion', '0.9');
    await AsyncStorage.setItem(
      'persist:auth',
      JSON.stringify({
        rememberInfos: JSON.stringify({ barcode: '1000000001', unlockDate: null }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await startStore();

    const restored = getRememberInfos(store.getState());
    expect(restored).toMatchObject({ barcode: '1000000001', unlockDate: null });
    expect(restored).not.toHaveProperty('discoveredFeatures');
    expect(getDiscoveredFeatures(store.getState())).toEqual([]);
    store.dispatch(markFeatureAsDiscovered('SAVINGS_ACCOUNT_NEW_BADGE'));
    expect(getDiscoveredFeatures(store.getState())).toEqual(['SAVINGS_ACCOUNT_NEW_BADGE']);
    // Starting the store replaced 0.9 with the configured version, while the old record was
    // restored, not cleared.
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('1.0');
  });
});
