import { i18nInstance } from './i18nInstance';

type Translate = (key: string) => string;

/** The region's own name in a language, from the platform; none where the platform has no such names. */
function platformRegionName(code: string, language: string): string | undefined {
  if (typeof Intl.DisplayNames !== 'function') return undefined;
  try {
    const name = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' }).of(code);
    return name && name !== code ? name : undefined;
  } catch {
    // A code the platform refuses (not a region code) keeps the catalogue's answer.
    return undefined;
  }
}

/**
 * A country's name in the app's language: the language's own catalogue first, then the platform's names in that
 * language, and only then the French fallback, for the languages whose catalogues hold no country names.
 */
export function countryName(code: string, t: Translate = (key) => i18nInstance.t(key)): string {
  const key = `countries:${code}`;
  const language = i18nInstance.language;
  if (!language || i18nInstance.exists(key, { fallbackLng: false })) return t(key);
  return platformRegionName(code, language) ?? t(key);
}
