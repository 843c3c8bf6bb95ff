/*
 * Answer of getAvailableLanguages: the list sits under languages and may be undefined.
 */
import type { AvailableLanguage } from './AvailableLanguage';

export interface AvailableLanguages {
  languages?: AvailableLanguage[];
}
