import { getRandomValues, randomUUID } from '@/platform/crypto';

describe('crypto service', () => {
  it('fills the given array in place and hands it back', () => {
    const buffer = new Uint32Array(64);
    expect(getRandomValues(buffer)).toBe(buffer);
    expect(new Set(buffer).size).toBeGreaterThan(1);
  });

  it('makes version-4 UUIDs', () => {
    expect(randomUUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
