import { Platform } from 'react-native';

import type { PlatformInfoService } from './types';

export const operatingSystem: PlatformInfoService['operatingSystem'] = Platform.OS === 'ios' ? 'ios' : 'android';

// iOS gives "18.1", Android its API level as a number.
export const systemMajorVersion: PlatformInfoService['systemMajorVersion'] =
  Number.parseInt(String(Platform.Version), 10) || 0;
