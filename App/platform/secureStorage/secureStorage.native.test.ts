/*
 * Tests the native credential store through the real expo-secure-store wrapper, with only the
 * native module beneath it mocked. Writes and removals are judged by the arguments that reach that
 * module, reads by the values it is made to return.
 */
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { getGenericPassword, resetGenericPassword, setGenericPassword } from './index.native';

/**
 * The cast only names the members used here; the Jest setup has to have put mocks in their place.
 */
const nativeStore = jest.mocked(ExpoSecureStore) as {
  setValueWithKeyAsync: jest.Mock;
  getValueWithKeyAsync: jest.Mock;
  deleteValueWithKeyAsync: jest.Mock;
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: number;
};

const SERVICE = 'toriva.session';

describe('secure storage on the phone', () => {
  // An empty access group has to be left out like a missing one: storeOptions adds the key only
  // for a non-empty name, so an accessGroup of '' reaching the store would fail the comparison.
  it.each([
    ['without an access group', undefined, {}],
    ['with an empty access group', { accessGroup: '' }, {}],
    ['with the extensions access group', { accessGroup: 'group.toriva' }, { accessGroup: 'group.toriva' }],
  ])('keeps the pair under its service, this device only, %s', async (_name, options, expectedGroup) => {
    await setGenericPassword(SERVICE, { username: 'u', password: 'p' }, options);
    expect(nativeStore.setValueWithKeyAsync).toHaveBeenCalledTimes(1);
    // The native call takes the value before the key, the reverse of setItemAsync.
    const [value, key, storeOptions] = nativeStore.setValueWithKeyAsync.mock.calls[0] as [string, string, object];
    expect(JSON.parse(value)).toEqual({ username: 'u', password: 'p' });
    expect(key).toBe('credentials');
    expect(storeOptions).toEqual({
      keychainService: SERVICE,
      keychainAccessible: nativeStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      ...expectedGroup,
    });
  });

  it('reads the pair back from the same service', async () => {
    nativeStore.getValueWithKeyAsync.mockResolvedValueOnce(JSON.stringify({ username: 'u', password: 'p' }));
    await expect(getGenericPassword(SERVICE)).resolves.toEqual({ username: 'u', password: 'p' });
    expect(nativeStore.getValueWithKeyAsync).toHaveBeenCalledWith(
      'credentials',
      expect.objectContaining({ keychainService: SERVICE }),
    );
  });

  // The rows stop at different points: null and the empty item at the first check, the broken text
  // in JSON.parse, whose error is caught, and the last two in isCredentials, where 1234 fails as a
  // number.
  it.each([
    ['nothing stored', null],
    ['an empty item', ''],
    ['a value that is not JSON', '{username'],
    ['a pair without a password', JSON.stringify({ username: 'u' })],
    ['a password that is not text', JSON.stringify({ username: 'u', password: 1234 })],
  ])('answers nothing for %s', async (_name, stored) => {
    nativeStore.getValueWithKeyAsync.mockResolvedValueOnce(stored);
    await expect(getGenericPassword(SERVICE)).resolves.toBeUndefined();
  });

  // The read is awaited outside the try block, so its rejection passes through and a caller can
  // tell a failed read from an absent pair.
  it('lets a keychain failure reach the caller', async () => {
    nativeStore.getValueWithKeyAsync.mockRejectedValueOnce(new Error('User interaction is not allowed'));
    await expect(getGenericPassword(SERVICE)).rejects.toThrow('User interaction is not allowed');
  });

  // Removal has to name the same key, service and group as the write, as together they identify
  // the item.
  it('removes the pair of the service within its access group', async () => {
    await resetGenericPassword(SERVICE, { accessGroup: 'group.toriva' });
    expect(nativeStore.deleteValueWithKeyAsync).toHaveBeenCalledWith('credentials', {
      keychainService: SERVICE,
      keychainAccessible: nativeStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      accessGroup: 'group.toriva',
    });
  });
});
