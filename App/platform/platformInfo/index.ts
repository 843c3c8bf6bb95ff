/*
 * Constant answers for the web, with 0 as the unknown system version.
 */
import type { PlatformInfoService } from './types';

export const operatingSystem: PlatformInfoService['operatingSystem'] = 'web';

export const systemMajorVersion: PlatformInfoService['systemMajorVersion'] = 0;
