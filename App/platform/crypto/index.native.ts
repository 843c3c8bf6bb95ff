import * as ExpoCrypto from 'expo-crypto';

import type { CryptoService, RandomFillable } from './types';

export type { RandomFillable } from './types';

export const randomUUID: CryptoService['randomUUID'] = () => ExpoCrypto.randomUUID();

// Hermes has no web crypto of its own; the native module draws from the system's secure source.
export const getRandomValues: CryptoService['getRandomValues'] = <T extends RandomFillable>(buffer: T): T =>
  ExpoCrypto.getRandomValues(buffer);
