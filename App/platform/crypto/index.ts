import type { CryptoService } from './types';

export const randomUUID: CryptoService['randomUUID'] = () => globalThis.crypto.randomUUID();
