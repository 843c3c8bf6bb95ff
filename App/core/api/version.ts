// The constants module alone: the feature's index pulls its screens, which import this module back.
import { appVersion } from '@/features/authentication/store/constants';

/** Value of the `Personal-Space` header: the installed app's version. */
export const version = `mobile/${appVersion.version}`;
