/*
 * Runs the Intl-based patterns through date-fns and compares the resulting text, language by
 * language, then tests patternFromSkeleton directly on edge cases. The output depends on the
 * runtime's own Intl language data as well as on this code.
 */
import { format } from 'date-fns';
import { de, enGB, enUS, es, fr } from 'date-fns/locale';

import { DATE_FORMAT_SKELETONS, DEFAULT_DATE_FORMATS } from '@/core/dates/dateFormats';
import { getLocalizedDateFormatsFromSkeletons } from '@/platform/dateFormats';

import { patternFromSkeleton } from './intlPatterns';

/**
 * Months count from zero, so 11 is December. The two dates complement each other: the 31st can't
 * show whether a day is padded, while 1 January at 9:30 tells 01/01 from 1/1 and 09:30 from 9:30.
 */
const THURSDAY = new Date(2026, 11, 31, 16, 5);
const NEW_YEAR = new Date(2027, 0, 1, 9, 30);

const formatAll = (patterns: Record<string, string>, date: Date, locale: typeof fr) =>
  Object.fromEntries(Object.entries(patterns).map(([name, pattern]) => [name, format(date, pattern, { locale })]));

describe("a browser's patterns for each language", () => {
  it.each([
    ['fr-FR', fr, ['01/01/2027', 'jeudi 31 décembre 2026', 'jeudi 31 décembre', '31 décembre', '09:30']],
    ['de-DE', de, ['1.1.2027', 'Donnerstag, 31. Dezember 2026', 'Donnerstag, 31. Dezember', '31. Dezember', '09:30']],
    ['en-GB', enGB, ['01/01/2027', 'Thursday, 31 December 2026', 'Thursday 31 December', '31 December', '09:30']],
    ['en-US', enUS, ['1/1/2027', 'Thursday, December 31, 2026', 'Thursday, December 31', 'December 31', /^9:30\sAM$/]],
    ['es-ES', es, ['1/1/2027', 'jueves, 31 de diciembre de 2026', 'jueves, 31 de diciembre', '31 de diciembre', '9:30']],
  ] as const)('%s', async (tag, locale, [shortDate, fullDate, withoutYear, textualMonth, time]) => {
    const patterns = await getLocalizedDateFormatsFromSkeletons({ ...DATE_FORMAT_SKELETONS }, tag);
    expect(Object.keys(patterns)).toEqual(Object.keys(DATE_FORMAT_SKELETONS));
    const onThursday = formatAll(patterns, THURSDAY, locale);
    const onNewYear = formatAll(patterns, NEW_YEAR, locale);
    expect(onNewYear.shortDateFormat).toBe(shortDate);
    expect([onThursday.fullDateFormat, onThursday.fullDateWithoutYearFormat, onThursday.dateWithTextualMonthFormat]).toEqual([
      fullDate,
      withoutYear,
      textualMonth,
    ]);
    // The en-US row is a regular expression because Intl may put a narrow no-break space before
    // AM, which \s also matches.
    expect(onNewYear.timeFormat).toMatch(time);
  });

  it('gives French dates exactly as the French defaults write them', async () => {
    const patterns = await getLocalizedDateFormatsFromSkeletons({ ...DATE_FORMAT_SKELETONS }, 'fr-FR');
    for (const date of [THURSDAY, NEW_YEAR]) {
      for (const name of Object.keys(DATE_FORMAT_SKELETONS) as (keyof typeof DATE_FORMAT_SKELETONS)[]) {
        // Compares formatted text, not patterns, so differently written patterns pass when they
        // print the same.
        expect(format(date, patterns[name] ?? '', { locale: fr })).toBe(format(date, DEFAULT_DATE_FORMATS[name], { locale: fr }));
      }
    }
  });
});

describe('reading a skeleton', () => {
  it.each([
    ['a word between the fields is quoted, so its letters are no pattern', 'dMMMM', 'pt-PT', "d' de 'MMMM"],
    ['a skeleton asking for the hour in 24 hours', 'Hm', 'en-US', 'HH:mm'],
    ['a field with no letter here (the era)', 'GyMd', 'fr-FR', undefined],
    ['a tag that is no language', 'dMy', 'not a language!', undefined],
  ])('%s', (_name, skeleton, tag, expected) => {
    // The two undefined rows leave at different points: G is refused while the skeleton is read,
    // and the bad tag makes the Intl constructor throw, which is caught.
    expect(patternFromSkeleton(skeleton, tag)).toBe(expected);
  });
});
