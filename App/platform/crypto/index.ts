import type { CryptoService, RandomFillable } from './types';

export type { RandomFillable } from './types';

export const getRandomValues: CryptoService['getRandomValues'] = <T extends RandomFillable>(buffer: T): T =>
  globalThis.crypto.getRandomValues(buffer);

// Browsers offer randomUUID only on secure origins (not on plain http from a LAN host name);
// getRandomValues is there everywhere, so the version-4 id is built from it.
function uuidFromRandomValues(): string {
  const bytes = getRandomValues(new Uint8Array(16));
  const hex = Array.from(bytes, (byte, index) => {
    // Version 4 in the high nibble of byte 6, variant 10xx in the high bits of byte 8.
    if (index === 6) return (byte & 0x0f) | 0x40;
    if (index === 8) return (byte & 0x3f) | 0x80;
    return byte;
  })
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const randomUUID: CryptoService['randomUUID'] = () =>
  typeof globalThis.crypto.randomUUID === 'function' ? globalThis.crypto.randomUUID() : uuidFromRandomValues();
