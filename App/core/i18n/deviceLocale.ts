import { getPreferredLocaleTag } from '@/platform/localization';

/** Read once when the app loads: a later change in the phone's settings shows at the next start. */
export const DEVICE_LOCALE_TAG = getPreferredLocaleTag();
