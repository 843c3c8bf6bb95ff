import { appVersion } from '@/core/config/appVersion';

/** Value of the `Personal-Space` header: the installed app's version. */
export const version = `mobile/${appVersion.version}`;
