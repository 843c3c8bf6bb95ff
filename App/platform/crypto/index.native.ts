import * as ExpoCrypto from 'expo-crypto';

import type { CryptoService } from './types';

export const randomUUID: CryptoService['randomUUID'] = () => ExpoCrypto.randomUUID();
