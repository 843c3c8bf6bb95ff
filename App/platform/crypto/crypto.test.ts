/*
 * Tests the crypto service on the global web crypto object, first as the environment provides it
 * and then with randomUUID taken away, which forces the fallback that builds an id from random
 * bytes.
 */
import { getRandomValues, randomUUID } from '@/platform/crypto';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('crypto service', () => {
  it('fills the given array in place and hands it back', () => {
    const buffer = new Uint32Array(64);
    expect(getRandomValues(buffer)).toBe(buffer);
    // An untouched buffer holds 64 zeros and gives a set of size 1.
    expect(new Set(buffer).size).toBeGreaterThan(1);
  });

  it('makes version-4 UUIDs', () => {
    expect(randomUUID()).toMatch(UUID_V4);
  });

  describe('where the browser offers no randomUUID (insecure origin)', () => {
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // Taken before beforeEach swaps the global; looking it up inside the replacement would make
    // getRandomValues call itself without end.
    const source = globalThis.crypto;

    beforeEach(() => {
      // A stand-in without randomUUID, drawing from the real source.
      Object.defineProperty(globalThis, 'crypto', {
        configurable: true,
        value: { getRandomValues: <T extends ArrayBufferView>(buffer: T) => source.getRandomValues(buffer) },
      });
    });

    afterEach(() => {
      if (descriptor) Object.defineProperty(globalThis, 'crypto', descriptor);
    });

    it('builds distinct version-4 ids from random values', () => {
      expect(globalThis.crypto.randomUUID).toBeUndefined();
      const ids = Array.from({ length: 500 }, () => randomUUID());
      ids.forEach((id) => expect(id).toMatch(UUID_V4));
      expect(new Set(ids).size).toBe(ids.length);
    });

    it('sets the version and variant bits whatever the random bytes are', () => {
      Object.defineProperty(globalThis, 'crypto', {
        configurable: true,
        value: { getRandomValues: <T extends Uint8Array>(buffer: T) => buffer.fill(0xff) },
      });
      // Byte 6 becomes (0xff & 0x0f) | 0x40 = 0x4f and byte 8 becomes (0xff & 0x3f) | 0x80 = 0xbf;
      // all other bytes stay ff.
      expect(randomUUID()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
      Object.defineProperty(globalThis, 'crypto', {
        configurable: true,
        value: { getRandomValues: <T extends Uint8Array>(buffer: T) => buffer.fill(0) },
      });
      expect(randomUUID()).toBe('00000000-0000-4000-8000-000000000000');
    });
  });
});
