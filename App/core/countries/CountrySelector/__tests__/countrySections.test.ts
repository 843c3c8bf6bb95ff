/*
 * Tests how the picker's sections are built, using the real country rows and French names instead
 * of fixtures. The local `sections` helper runs both steps, labelling then grouping, from defaults
 * that a case can override. Two small readers reduce the result to labels or to codes. Expected
 * values therefore depend on the French translations and the country tables as well as on the
 * grouping code.
 */
import { i18nInstance } from '@/core/i18n/i18nInstance';

import { buildCountrySections, makeCountryItems } from '../countrySections';

/**
 * Bound to French, so the cases do not depend on the language the shared instance currently has.
 */
const french = i18nInstance.getFixedT('fr-FR');

function sections({
  search = '',
  currentISO2 = 'FR',
  countriesToExclude = [] as string[],
  isPhonePrefixDisplayed = true,
} = {}) {
  return buildCountrySections({
    items: makeCountryItems((code) => french(`countries:${code}`), isPhonePrefixDisplayed),
    currentISO2,
    countriesToExclude,
    search,
    recommendedTitle: 'Recommandé',
  });
}

const labelsOf = (result: ReturnType<typeof sections>) => result.map(({ key, data }) => [key, data.map((item) => item.label)]);
/**
 * Leaves the recommendation out, so a code found here was listed under a letter; otherwise the
 * current country would count twice.
 */
const listedCodes = (result: ReturnType<typeof sections>) =>
  result.filter(({ key }) => key !== 'Recommandé').flatMap(({ data }) => data.map((item) => item.isoA2));

describe('country selector sections', () => {
  it('offers the current country first, and again under its letter', () => {
    const result = sections();
    expect(result[0]).toEqual({ key: 'Recommandé', data: [expect.objectContaining({ isoA2: 'FR', label: 'France (+33)' })] });
    expect(result.find(({ key }) => key === 'F')?.data.map((item) => item.label)).toContain('France (+33)');
  });

  // The search runs over the whole label. "+33" needs the plus right before the digits, so it
  // misses "Ghana (+233)", while "33" is found there and in "France (+33)". In the last row
  // "france (" reaches the bracket after the name and so fits France alone, which is excluded:
  // nothing remains.
  it.each<[string, Parameters<typeof sections>[0], unknown[]]>([
    ['a plus sign and the calling code find France alone', { search: '+33' }, [['Recommandé', ['France (+33)']], ['F', ['France (+33)']]]],
    [
      'the digits alone also find every code ending with them',
      { search: '33', currentISO2: 'DE' },
      [
        ['Recommandé', ['Allemagne (+49)']],
        ['F', ['France (+33)']],
        ['G', ['Ghana (+233)']],
      ],
    ],
    ['with prefixes hidden, "+33" lists nothing', { search: '+33', isPhonePrefixDisplayed: false }, [['Recommandé', ['France']]]],
    ['no match leaves the recommendation alone', { search: 'zzzz' }, [['Recommandé', ['France (+33)']]]],
    ['the current country excluded: no recommendation', { search: 'france (', countriesToExclude: ['FR'] }, []],
  ])('%s', (_name, options, expected) => {
    expect(labelsOf(sections(options))).toEqual(expected);
  });

  it('searches without regard to case', () => {
    expect(sections({ search: 'BEL' })).toEqual(sections({ search: 'bel' }));
    expect(listedCodes(sections({ search: 'bel' }))).toContain('BE');
  });

  it('does not fold accents', () => {
    // "gypte" leaves out the accented initial and is found inside the label; "egypte" needs a
    // plain "e" in that place and misses it.
    const labels = listedCodes(sections({ search: 'gypte' }));
    expect(labels).toContain('EG');
    expect(listedCodes(sections({ search: 'egypte' }))).not.toContain('EG');
  });

  it('excludes the countries already chosen everywhere', () => {
    const result = sections({ countriesToExclude: ['FR', 'BE'], isPhonePrefixDisplayed: false });
    expect(result[0]?.key).not.toBe('Recommandé');
    expect(listedCodes(result)).not.toEqual(expect.arrayContaining(['FR']));
    expect(listedCodes(result)).not.toContain('BE');
  });

  it.each([['JE'], ['IM'], ['MF'], ['TL']])('never lists %s, which has no calling code, but may recommend it', (isoA2) => {
    // Hiding the prefixes does not bring these rows back: the filter looks at `phonePrefix`
    // itself, not at the label. The recommendation is taken before that filter, so it still holds
    // the row.
    for (const isPhonePrefixDisplayed of [true, false]) {
      const result = sections({ currentISO2: isoA2, isPhonePrefixDisplayed });
      expect(listedCodes(result)).not.toContain(isoA2);
      expect(result[0]?.data.map((item) => item.isoA2)).toEqual([isoA2]);
    }
  });

  it('puts names with an accented initial in a section of their own, where their first name falls', () => {
    const keys = sections({ currentISO2: 'XX' }).map(({ key }) => key);
    expect(keys).toContain('É');
    expect(keys.indexOf('É')).toBeGreaterThan(keys.indexOf('D'));
    // Sorting uses `localeCompare`, which places É among the E names, while grouping uses the
    // exact first character. E and É rows can therefore alternate, and a later E row must join the
    // section already opened instead of starting a second one.
    expect(keys.filter((key) => key === 'E')).toHaveLength(1);
  });

  it('lists every country with a calling code once', () => {
    // The combined list has 256 rows and 26 rows lack a calling code, which leaves 230.
    const codes = listedCodes(sections({ currentISO2: 'XX' }));
    expect(codes).toHaveLength(230);
    expect(new Set(codes).size).toBe(230);
  });
});
