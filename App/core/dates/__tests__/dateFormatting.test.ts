/*
 * Exercises the date functions through the real i18n instance and a scripted answer from the
 * phone. Changing the language has two effects: it picks the month and weekday names, and it asks
 * the phone for new patterns, which are kept in module state shared by the tests. That request is
 * not awaited by the language change, so the helper below flushes it before anything is formatted.
 * Tests that depend on today's date freeze the clock.
 */
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { dateFormatsState } from '@/platform/dateFormats';

import {
  compareMonthsByName,
  DEFAULT_DATE_FORMATS,
  formatCardExpirationDate,
  formatDate,
  formatFullDate,
  formatShortDate,
  formatTime,
  getFirstDayOfNextMonth,
  getLocalizedDateFormats,
  parseDate,
  refreshLocalizedDateFormats,
  remainingSecondsUntilDate,
} from '..';

/**
 * Resolves after the promise callbacks already queued, which is enough for a scripted answer to
 * reach the current patterns.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

async function useLanguage(tag: string) {
  await i18nInstance.changeLanguage(tag);
  await flush();
}

// Order matters: the flush needs a real setImmediate, which a frozen clock would hold back. The
// scripted answer is cleared before the language is set again, since that change asks the phone
// once more and would otherwise bring this test's patterns into the next one.
afterEach(async () => {
  jest.useRealTimers();
  dateFormatsState.answer = undefined;
  await useLanguage('fr-FR');
});

describe('formatDate', () => {
  it.each([
    ['de-DE', 'Mittwoch 5 März 2025'],
    ['en-US', 'Wednesday 5 March 2025'],
    ['es-ES', 'miércoles 5 marzo 2025'],
    ['fr-BE', 'mercredi 5 mars 2025'],
    ['fr-FR', 'mercredi 5 mars 2025'],
    ['nl-BE', 'woensdag 5 maart 2025'],
    ['pt-PT', 'quarta-feira 5 março 2025'],
  ])('writes names in %s', async (tag, expected) => {
    await useLanguage(tag);
    // The pattern is passed explicitly, so only the names depend on the language here, not the
    // phone's patterns.
    expect(formatDate('2025-03-05', DEFAULT_DATE_FORMATS.fullDateFormat)).toBe(expected);
  });

  // None of these tags is in the table of full tags, so the part before the hyphen decides:
  // "de-AT" falls to "de" and gives "März", while "it" is in neither table and ends at French
  // "mars".
  it.each([
    ['en-GB', 'March'],
    ['de-AT', 'März'],
    ['nl-NL', 'maart'],
    ['pt-BR', 'março'],
    ['es-MX', 'marzo'],
    ['it-IT', 'mars'],
  ])('takes the months of the language part for %s, French for a language outside the table', async (tag, month) => {
    await useLanguage(tag);
    expect(formatDate('2025-03-05', 'MMMM')).toBe(month);
  });

  // The rows with an offset and with milliseconds expect local time to equal UTC: 23:30 at +02:00
  // is written as 21:30. They hold only when the tests run in a zone with no offset on that day.
  // The last row stays invalid after both parsing attempts and gives an empty text.
  it.each([
    ['a bare date, at local midnight', '2025-03-05', '2025-03-05 00:00'],
    ['a date-time without offset, in local time', '2025-03-05T23:30:00', '2025-03-05 23:30'],
    ['a date-time with an offset', '2025-03-05T23:30:00+02:00', '2025-03-05 21:30'],
    ['a date object', new Date(2025, 2, 5, 8, 1), '2025-03-05 08:01'],
    ['milliseconds since 1970', Date.UTC(2025, 2, 5, 8, 1), '2025-03-05 08:01'],
    ['a text that is no date', 'not a date', ''],
  ])('reads %s', (_name, value, expected) => {
    expect(formatDate(value, 'yyyy-MM-dd HH:mm')).toBe(expected);
  });

  it('gives the calendar date by default', () => {
    expect(formatDate('2025-03-05')).toBe('2025-03-05');
  });

  // Looks at local fields only, so unlike the rows above it does not depend on the zone of the
  // machine. Read as UTC midnight, the date would fall on the 4th anywhere west of Greenwich.
  it('reads a bare date as local midnight whatever the time zone', () => {
    expect(parseDate('2025-03-05').getDate()).toBe(5);
    expect(parseDate('2025-03-05').getHours()).toBe(0);
  });
});

describe('named formats', () => {
  it('uses the defaults until the phone answers', () => {
    expect(formatShortDate('2025-03-05')).toBe('05/03/2025');
    expect(formatTime('2025-03-05T14:07:00')).toBe('14:07');
  });

  // The card pattern has no skeleton, so the phone is not asked for it and the default stays in
  // any language.
  it.each(['de-DE', 'en-US', 'pt-PT'])('writes the card expiry as MM/yy in %s', async (tag) => {
    await useLanguage(tag);
    expect(formatCardExpirationDate('2027-03-31')).toBe('03/27');
  });

  it.each([
    ['in the current year, without the year', '2025-03-05', 'Mercredi 5 mars'],
    ['in another year, with the year', '2024-03-05', 'Mardi 5 mars 2024'],
  ])('writes a full date %s', (_name, value, expected) => {
    // With the clock at 1 June 2025, March 2025 loses its year and March 2024 keeps it; without
    // the freeze the first row would fail in another year.
    jest.useFakeTimers({ now: new Date(2025, 5, 1) });
    expect(formatFullDate(value)).toBe(expected);
  });
});

describe('localized patterns', () => {
  it("lays the phone's answer over the defaults on a change of language", async () => {
    // Only two known names are answered: the other patterns must come from the defaults, and the
    // key "unknown" must be dropped.
    dateFormatsState.answer = async () => ({ shortDateFormat: 'M/d/y', timeFormat: 'h:mm a', unknown: 'x' });
    await useLanguage('en-US');
    expect(getLocalizedDateFormats()).toEqual({ ...DEFAULT_DATE_FORMATS, shortDateFormat: 'M/d/y', timeFormat: 'h:mm a' });
    expect(formatShortDate('2025-03-05')).toBe('3/5/2025');
    expect(formatTime('2025-03-05T14:07:00')).toBe('2:07 PM');
  });

  it('keeps the patterns when the phone fails', async () => {
    dateFormatsState.answer = async () => ({ shortDateFormat: 'd.M.y' });
    await useLanguage('de-DE');
    // The rejection is swallowed and the patterns are left alone, so the German "d.M.y" remains in
    // force although the language is now nl-BE.
    dateFormatsState.answer = async () => Promise.reject(new Error('no module'));
    await useLanguage('nl-BE');
    expect(getLocalizedDateFormats().shortDateFormat).toBe('d.M.y');
  });

  // The first request is held open through its resolve function while the second one completes.
  // Releasing it afterwards overwrites "second" with "first": arrival decides, not the order of
  // the requests.
  it('keeps the answer that arrives last', async () => {
    let answerFirst: (patterns: Record<string, string>) => void = () => undefined;
    dateFormatsState.answer = () => new Promise((resolve) => (answerFirst = resolve));
    const first = refreshLocalizedDateFormats('de-DE');
    dateFormatsState.answer = async () => ({ shortDateFormat: 'second' });
    await refreshLocalizedDateFormats('es-ES');
    answerFirst({ shortDateFormat: 'first' });
    await first;
    expect(getLocalizedDateFormats().shortDateFormat).toBe('first');
  });
});

describe('month names and timings', () => {
  // The result is a difference of positions: MARCH is 2 and JANUARY 0, giving 2. An unknown name
  // has position -1, so against JANUARY it gives -1 and sorts first.
  it.each([
    ['MARCH', 'JANUARY', 2],
    ['JANUARY', 'MARCH', -2],
    ['SOMETHING', 'JANUARY', -1],
  ])('compares %s with %s', (a, b, expected) => {
    expect(compareMonthsByName(a, b)).toBe(expected);
  });

  it('sorts month names by their place in the year', () => {
    expect(['MAY', 'JANUARY', 'MARCH'].sort(compareMonthsByName)).toEqual(['JANUARY', 'MARCH', 'MAY']);
  });

  // Late January days are the delicate ones: moving only the month of 31 January 2025 would give
  // 31 February, which rolls over to 3 March. December checks that month index 12 carries into
  // January of the next year.
  it.each([
    ['the 31st of January', new Date(2025, 0, 31, 10, 20, 30), new Date(2025, 1, 1, 10, 20, 30)],
    ['the 30th of January', new Date(2025, 0, 30, 10, 20), new Date(2025, 1, 1, 10, 20)],
    ['the 29th of January, leap year', new Date(2024, 0, 29, 7), new Date(2024, 1, 1, 7)],
    ['the 31st of March', new Date(2025, 2, 31, 23, 59), new Date(2025, 3, 1, 23, 59)],
    ['December', new Date(2025, 11, 15, 9), new Date(2026, 0, 1, 9)],
  ])('the first day of next month from %s', (_name, now, expected) => {
    jest.useFakeTimers({ now });
    expect(getFirstDayOfNextMonth()).toBe(expected.getTime());
  });

  // Rounding goes down, not toward zero: 1.5 s past is -1.5 and becomes -2.
  it.each<[string, number | undefined, number]>([
    ['90.5 s ahead', 90_500, 90],
    ['1.5 s past', -1_500, -2],
    ['exactly now', 0, 0],
    ['no date', undefined, 0],
  ])('counts the seconds until a date %s', (_name, offset, expected) => {
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 12) });
    // Compared with undefined rather than tested for truth, since the offset 0 of "exactly now"
    // must still produce a date.
    const date = offset === undefined ? undefined : new Date(Date.now() + offset);
    expect(remainingSecondsUntilDate(date)).toBe(expected);
  });
});
