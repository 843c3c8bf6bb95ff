/*
 * Pins the content of the country tables: row counts, order and selected codes. Order matters as
 * much as content, because a lookup by calling code takes the first row that has it, and some
 * codes are shared by several countries.
 */
import { allCountries, countries, frenchCountries } from '..';

const firstWithPrefix = (prefix: number) => allCountries.find((country) => country.phonePrefix === prefix)?.isoA2;

describe('country tables', () => {
  it('holds 250 rows, 30 in the EU or EFTA, 26 without a calling code, 4 without an alpha-3 code', () => {
    expect(countries).toHaveLength(250);
    expect(countries.filter((country) => country.isInUEorAELE)).toHaveLength(30);
    expect(countries.filter((country) => country.phonePrefix === undefined)).toHaveLength(26);
    expect(countries.filter((country) => !country.isoA3).map((country) => country.isoA2)).toEqual([
      'B1',
      'C2',
      'QT',
      'XF',
    ]);
  });

  it('puts France and its overseas departments first, with each code once', () => {
    // 256 fits the 7 French rows plus the 250 of `countries`, with France counted once.
    expect(allCountries).toHaveLength(256);
    expect(allCountries.slice(0, 7)).toEqual(frenchCountries);
    expect(allCountries.filter((country) => country.isoA2 === 'FR')).toHaveLength(1);
    expect(new Set(allCountries.map((country) => country.isoA2)).size).toBe(256);
  });

  // Moving rows can change these results: 262 and 1, for example, each belong to more than one
  // country.
  it.each([
    [262, 'YT'],
    [1, 'CA'],
    [7, 'KZ'],
    [249, 'SD'],
    [599, 'BQ'],
    [33, 'FR'],
  ])('the first row with calling code %i is %s', (prefix, isoA2) => {
    expect(firstWithPrefix(prefix)).toBe(isoA2);
  });

  // TP and TL both carry TLS, so an alpha-3 code does not identify a row; the alpha-2 code does.
  it.each([
    ['YU', 'SRB', 381],
    ['SU', 'SSD', 249],
    ['TP', 'TLS', 670],
    ['TL', 'TLS', undefined],
    ['CS', 'SCG', 38],
    ['XR', 'XRK', undefined],
    ['VA', 'VAT', 418],
    ['AI', 'AIA', 1264],
    ['DO', 'DOM', 1809],
  ])('keeps the stored codes of %s', (isoA2, isoA3, phonePrefix) => {
    const row = countries.find((country) => country.isoA2 === isoA2);
    expect([row?.isoA3, row?.phonePrefix]).toEqual([isoA3, phonePrefix]);
  });
});
