import { getLocales } from 'expo-localization';

import type { LocalizationService } from './types';

/**
 * An empty list and an empty tag both come out as undefined.
 */
export const getPreferredLocaleTag: LocalizationService['getPreferredLocaleTag'] = () =>
  getLocales()[0]?.languageTag || undefined;
