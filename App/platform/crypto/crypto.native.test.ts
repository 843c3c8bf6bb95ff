/*
 * Checks that the phone's crypto functions hand their work to expo-crypto's native module, using
 * one-off mocked answers.
 */
import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';

import { getRandomValues, randomUUID } from './index.native';

const nativeCrypto = jest.mocked(ExpoCrypto) as { getRandomValues: jest.Mock; randomUUID: jest.Mock };

describe('crypto on the phone', () => {
  it('fills the caller’s own array from the system source', () => {
    // The mock writes in place, so finding 7 in the buffer afterwards shows that the caller's
    // array itself was passed down, not a copy.
    nativeCrypto.getRandomValues.mockImplementationOnce((array: Uint32Array) => array.fill(7));
    const buffer = new Uint32Array(1);
    // The keypad reads its draw from the array it handed over.
    expect(getRandomValues(buffer)).toBe(buffer);
    expect(nativeCrypto.getRandomValues).toHaveBeenCalledWith(buffer);
    expect(buffer[0]).toBe(7);
  });

  it('takes UUIDs from the system', () => {
    nativeCrypto.randomUUID.mockReturnValueOnce('1b4e28ba-2fa1-4d2b-a8e6-4b3c2d1e0f9a');
    expect(randomUUID()).toBe('1b4e28ba-2fa1-4d2b-a8e6-4b3c2d1e0f9a');
  });
});
