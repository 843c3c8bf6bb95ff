/**
 * Pairs a culture string with its label, both of them optional.
 */
export interface AvailableLanguage {
  culture?: string;
  label?: string;
}
