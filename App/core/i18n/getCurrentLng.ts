import { DEFAULT_LANGUAGE, i18nInstance } from './i18nInstance';

/** The current language; never empty, so date formats and server queries always get a culture. */
export function getCurrentLng(): string {
  return i18nInstance.language || DEFAULT_LANGUAGE;
}
