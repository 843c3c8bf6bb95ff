import { DEVICE_LOCALE_TAG } from './deviceLocale';

/** The phone's locale tag as read at start-up; number formats follow it. */
export function getCurrentLocale(): string | undefined {
  return DEVICE_LOCALE_TAG;
}
