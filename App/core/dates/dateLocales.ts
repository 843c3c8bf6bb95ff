import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { nlBE } from 'date-fns/locale/nl-BE';
import { pt } from 'date-fns/locale/pt';

const localesByTag: Record<string, Locale> = {
  'de-DE': de,
  'en-US': enUS,
  'es-ES': es,
  'fr-BE': fr,
  'fr-FR': fr,
  'nl-BE': nlBE,
  'pt-PT': pt,
};

// A tag outside the table (en-GB, de-AT, pt-BR) keeps the names of its own language.
const localesByLanguage: Record<string, Locale> = { de, en: enUS, es, fr, nl: nlBE, pt };

/** Month and weekday names for a language tag; French for a language the app does not speak. */
export function getDateLocale(languageTag: string): Locale {
  const language = languageTag.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return localesByTag[languageTag] ?? localesByLanguage[language] ?? fr;
}
