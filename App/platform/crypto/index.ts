import type { CryptoService, RandomFillable } from './types';

export type { RandomFillable } from './types';

export const randomUUID: CryptoService['randomUUID'] = () => globalThis.crypto.randomUUID();

export const getRandomValues: CryptoService['getRandomValues'] = <T extends RandomFillable>(buffer: T): T =>
  globalThis.crypto.getRandomValues(buffer);
