/*
 * Checks the digit shuffle when no random source is passed, with the platform's one mocked.
 */
import { getRandomValues } from '@/platform/crypto';

import { drawDigitOrder } from './digitOrder';

jest.mock('@/platform/crypto', () => ({ getRandomValues: jest.fn() }));

describe('drawDigitOrder without a source of its own', () => {
  it('draws from the platform secure source', () => {
    // Zero draws swap each last place with place 0, from index 9 down to 1.
    jest.mocked(getRandomValues).mockImplementation(<T extends Uint8Array | Uint16Array | Uint32Array>(buffer: T) => {
      buffer[0] = 0;
      return buffer;
    });
    expect(drawDigitOrder()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    expect(getRandomValues).toHaveBeenCalledTimes(9);
  });
});
