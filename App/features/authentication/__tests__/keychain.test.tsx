/*
 * Covers the stored login secrets from their service names, through writing and reading them, to
 * the hook that forgets the user. The entries live in a storage module shared by all the tests
 * here, and writes finish after the save calls return, so tests flush before they read. The hook's
 * test records store actions, keychain deletions, analytics and push calls in one list, which
 * makes the order across these systems visible.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { Environment } from '@/core/config/buildSettings';
import { BiometryStatus, INITIAL_STATE as BIOMETRY_INITIAL_STATE } from '@/core/store/slices/biometry';
import * as PushSdk from '@/platform/pushNotifications';
import * as SecureStorage from '@/platform/secureStorage';
import { savedWalletExtensionSettings } from '@/platform/walletExtension';

import { getCredentials, resetAll, saveCredentials, saveTokenFull } from '../keychain/keychain';
import {
  getKeychainServiceNames,
  KEYCHAIN_ACCESS_GROUP,
  KEYCHAIN_CREDENTIALS_ID,
  KEYCHAIN_TOKEN_FULL_ID,
} from '../keychain/keychainServiceNames';
import { useClearRememberInfo } from '../keychain/useClearRememberInfo';
import { buildInitialAuthState } from '../store/authSlice';
import { AUTHENTICATION_STATUS } from '@/core/session';
import { createSessionStore, createSessionWrapper } from './sessionHarness';

const mockPlatform = { isIOS: false };
jest.mock('@/core/platformInfo', () => ({
  // The getter reads the flag at each access, so a test can change platform after the modules are
  // loaded; a plain value would be fixed when the factory runs.
  get isIOS() {
    return mockPlatform.isIOS;
  },
}));

// Gives the spied functions their real behaviour back, so a later test writes and deletes in
// storage again.
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout runs after the promise callbacks already queued, which lets writes that nobody
 * awaits finish.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('keychain service names', () => {
  // Production carries no suffix, and the second name is the first followed by '.token-full'.
  // Entries are looked up by these names, so a changed name would leave what is already stored out
  // of reach.
  it.each([
    [Environment.PRODUCTION, 'com.qvm.comptetoriva', 'com.qvm.comptetoriva.token-full'],
    [Environment.STAGING, 'com.qvm.comptetoriva.staging', 'com.qvm.comptetoriva.staging.token-full'],
    [Environment.ALPHA, 'com.qvm.comptetoriva.alpha', 'com.qvm.comptetoriva.alpha.token-full'],
    [Environment.DEV, 'com.qvm.comptetoriva.dev', 'com.qvm.comptetoriva.dev.token-full'],
    [Environment.STORYBOOK, 'com.qvm.comptetoriva.ui', 'com.qvm.comptetoriva.ui.token-full'],
  ])('in the %s build: %s and %s', (environment, credentials, tokenFull) => {
    expect(getKeychainServiceNames(environment)).toEqual({ credentials, tokenFull });
  });

  it('this build uses the development names', () => {
    expect([KEYCHAIN_CREDENTIALS_ID, KEYCHAIN_TOKEN_FULL_ID]).toEqual([
      'com.qvm.comptetoriva.dev',
      'com.qvm.comptetoriva.dev.token-full',
    ]);
  });
});

describe('keychain entries', () => {
  it('writes in the wallet extension group and reads the pair back; a new pair replaces the old one', async () => {
    // The spy has no implementation of its own, so writes still reach storage and can be read back
    // below.
    const write = jest.spyOn(SecureStorage, 'setGenericPassword');
    saveCredentials('1000000001', '135790');
    // Follows the first save without a wait: the later pair has to win, hence '246802' in the
    // read.
    saveCredentials('1000000001', '246802');
    saveTokenFull('full-1');
    await flush();
    expect(write).toHaveBeenCalledWith(
      KEYCHAIN_TOKEN_FULL_ID,
      { username: KEYCHAIN_TOKEN_FULL_ID, password: 'full-1' },
      { accessGroup: KEYCHAIN_ACCESS_GROUP },
    );
    await expect(getCredentials()).resolves.toEqual({ barcode: '1000000001', password: '246802' });
  });

  it('a failed write is ignored and a later read finds nothing', async () => {
    // Removes the pair the previous test left in the shared storage; otherwise the read below
    // would find it despite the failed write.
    resetAll();
    await flush();
    jest.spyOn(SecureStorage, 'setGenericPassword').mockRejectedValueOnce(new Error('locked'));
    // This covers only a synchronous throw. The rejection comes later, and the flush gives it time
    // to surface if nothing catches it.
    expect(() => saveCredentials('1000000001', '135790')).not.toThrow();
    await flush();
    await expect(getCredentials()).resolves.toBeUndefined();
  });
});

describe('useClearRememberInfo', () => {
  it('forgets the user in order: state, keychain, biometry, analytics, push identity', async () => {
    saveCredentials('ES00000009', '135790');
    saveTokenFull('full-1');
    await flush();
    const calls: string[] = [];
    const { store, actions } = createSessionStore({
      auth: {
        ...buildInitialAuthState(),
        authenticationStatus: AUTHENTICATION_STATUS.NOT_AUTHENTICATED,
        rememberInfos: { barcode: 'ES00000009', culture: 'es-ES', registrationCountry: 'ES', firstName: 'Ana', unlockDate: null },
      },
      biometry: { ...BIOMETRY_INITIAL_STATE, isAvailable: true, status: BiometryStatus.ENABLED },
    });
    const record = (name: string) => () => void calls.push(name);
    // The listener runs after the reducer, when the action just dispatched is the last one
    // recorded, so its type joins the same list as the other calls.
    store.subscribe(() => calls.push(actions[actions.length - 1]?.type ?? ''));
    // Replaces the deletion by a record of it: in this test the entries stay in storage.
    jest.spyOn(SecureStorage, 'resetGenericPassword').mockImplementation(async (service) => {
      calls.push(`delete ${service}`);
    });
    jest.spyOn(Analytics, 'setUserType').mockImplementation(async (type) => record(`setUserType ${type}`)());
    jest.spyOn(Analytics, 'setUserId').mockImplementation(async (id) => record(`setUserId "${id}"`)());
    jest.spyOn(Analytics, 'setUserCountry').mockImplementation(async (country) => record(`setUserCountry ${country}`)());
    jest.spyOn(PushSdk, 'getHwid').mockResolvedValue('device-hwid');
    jest.spyOn(PushSdk, 'setUserId').mockImplementation((id) => record(`push setUserId ${id}`)());

    const { wrapper } = createSessionWrapper(store);
    const { result } = renderHook(() => useClearRememberInfo(), { wrapper });
    act(() => result.current());
    // The push identity is set after the device id has been awaited, so its arrival marks the end
    // of the sequence.
    await waitFor(() => expect(calls).toContain('push setUserId device-hwid'));

    // The two keychain deletions are not neighbours: the credentials go before biometry is reset,
    // the full token after the analytics calls.
    expect(calls).toEqual([
      'authentication/clearRememberInfos',
      `delete ${KEYCHAIN_CREDENTIALS_ID}`,
      'biometry/reset',
      'setUserType null',
      'setUserId ""',
      'setUserCountry null',
      `delete ${KEYCHAIN_TOKEN_FULL_ID}`,
      'push setUserId device-hwid',
    ]);
    expect(store.getState().auth.authenticationStatus).toBe(AUTHENTICATION_STATUS.NO_ACCOUNT);
    // The barcode and first name are erased, while culture and country outlive the user.
    expect(store.getState().auth.rememberInfos).toMatchObject({ barcode: undefined, firstName: undefined, culture: 'es-ES', registrationCountry: 'ES' });
    expect(store.getState().biometry).toMatchObject({ isAvailable: true, status: BiometryStatus.UNKNOWN });
    expect(savedWalletExtensionSettings).toEqual([]);
  });

  it('turns the wallet extension off on iOS only', () => {
    mockPlatform.isIOS = true;
    const { store } = createSessionStore();
    const { wrapper } = createSessionWrapper(store);
    const { result } = renderHook(() => useClearRememberInfo(), { wrapper });
    act(() => result.current());
    expect(savedWalletExtensionSettings).toEqual([{ isEnabled: false, settings: {} }]);
    // Set back by hand, because restoring the mocks does not touch this plain object.
    mockPlatform.isIOS = false;
  });

  it('leaves no pair for the next biometric login', async () => {
    saveCredentials('1000000001', '135790');
    await flush();
    const { store } = createSessionStore();
    const { wrapper } = createSessionWrapper(store);
    const { result } = renderHook(() => useClearRememberInfo(), { wrapper });
    act(() => result.current());
    await flush();
    // Here the deletion is real, so the read proves the pair is gone and not merely that a delete
    // was asked for.
    await expect(getCredentials()).resolves.toBeUndefined();
  });
});
