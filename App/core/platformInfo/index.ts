/*
 * Turns the platform's operating system name into boolean flags and picks the digit keyboard type
 * from them.
 */
import { operatingSystem, systemMajorVersion } from '@/platform/platformInfo';

export const isAndroid = operatingSystem === 'android';
export const isIOS = operatingSystem === 'ios';
export const isWeb = operatingSystem === 'web';

/** The keyboard for digits. */
export const numericKeyboardType = isIOS ? 'number-pad' : 'numeric';

export { systemMajorVersion };
