import { i18nInstance } from '@/core/i18n/i18nInstance';
import { getLocalizedDateFormatsFromSkeletons } from '@/platform/dateFormats';

export interface DateFormats {
  shortDateFormat: string;
  fullDateFormat: string;
  fullDateWithoutYearFormat: string;
  dateWithTextualMonthFormat: string;
  timeFormat: string;
  cardExpirationDateFormat: string;
}

export const DEFAULT_DATE_FORMATS: Readonly<DateFormats> = {
  shortDateFormat: 'dd/MM/yyyy',
  fullDateFormat: 'EEEE d MMMM y',
  fullDateWithoutYearFormat: 'EEEE d MMMM',
  dateWithTextualMonthFormat: 'd MMMM',
  timeFormat: 'HH:mm',
  cardExpirationDateFormat: 'MM/yy',
};

/** The fields from which the phone derives its own pattern for a language. */
export const DATE_FORMAT_SKELETONS = {
  shortDateFormat: 'dMy',
  fullDateFormat: 'EEEEdMMMMy',
  fullDateWithoutYearFormat: 'EEEEdMMMM',
  dateWithTextualMonthFormat: 'dMMMM',
  timeFormat: 'jm',
} as const;

let currentFormats: DateFormats = DEFAULT_DATE_FORMATS;

export function getLocalizedDateFormats(): DateFormats {
  return currentFormats;
}

function onlyKnownPatterns(answer: unknown): Partial<DateFormats> {
  if (typeof answer !== 'object' || answer === null) return {};
  const known: Partial<DateFormats> = {};
  for (const name of Object.keys(DATE_FORMAT_SKELETONS) as (keyof typeof DATE_FORMAT_SKELETONS)[]) {
    const pattern = (answer as Record<string, unknown>)[name];
    if (typeof pattern === 'string' && pattern) known[name] = pattern;
  }
  return known;
}

/** Asks the phone for its patterns in that language; the answer that arrives last wins. */
export async function refreshLocalizedDateFormats(languageTag: string): Promise<void> {
  try {
    const answer = await getLocalizedDateFormatsFromSkeletons({ ...DATE_FORMAT_SKELETONS }, languageTag);
    currentFormats = { ...DEFAULT_DATE_FORMATS, ...onlyKnownPatterns(answer) };
  } catch {
    // Without an answer the current patterns stay.
  }
}

i18nInstance.on('languageChanged', (languageTag: string) => {
  void refreshLocalizedDateFormats(languageTag);
});
// Loaded once the language was already set: its patterns are asked for now.
if (i18nInstance.language) void refreshLocalizedDateFormats(i18nInstance.language);
