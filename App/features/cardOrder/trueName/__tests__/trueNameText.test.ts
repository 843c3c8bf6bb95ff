/*
 * Pins the text rules that take a typed first name to the line on the card. The groups follow the
 * order in which the rules apply: clean the typed text, test its characters, compare it with the
 * first name on record, then build the holder line. Most cases are table rows whose first entry
 * only serves as the test's title.
 */
import { getHolderName, isNameCorrect, isTrueNameDifferentOfFirstName, sanitizeTrueName } from '../trueNameText';

describe('sanitizeTrueName', () => {
  // For '  café  crème', NFD splits each accented letter into a letter and a mark, the leading
  // blanks go, the double blank becomes one, and the marks are dropped before capitals are made.
  // Only the blank character is matched, so tabs survive. The letters ø and ł have no
  // decomposition and become Ø and Ł, which isNameCorrect then refuses.
  it.each([
    ['two leading blanks, accents and a double blank', '  café  crème', 'CAFE CREME'],
    ['a trailing blank', 'jean ', 'JEAN '],
    ['the sharp s', 'straße', 'STRASSE'],
    ['spacing accents', 'a^b`c¨d¯e´f·g¸h', 'ABCDEFGH'],
    ['a tab', '\tmarie\tlou', '\tMARIE\tLOU'],
    ['letters outside A to Z', 'bjørn łukasz', 'BJØRN ŁUKASZ'],
    ['the empty text', '', ''],
  ])('%s', (_case, typed, expected) => {
    expect(sanitizeTrueName(typed)).toBe(expected);
  });

  it('gives nothing for nothing', () => {
    expect(sanitizeTrueName(undefined)).toBeUndefined();
  });

  it('does not depend on the engine mapping the sharp s to two letters', () => {
    // Taken before the spy is installed: the mock calls it for the other characters, and calling
    // the mocked method there would recurse without end.
    const engineUpperCase = String.prototype.toUpperCase;
    // An engine that maps case one character to one character.
    const spy = jest.spyOn(String.prototype, 'toUpperCase').mockImplementation(function (this: string) {
      // With ß left unchanged by the engine, 'STRASSE' can only come from the table of
      // multi-character capitals.
      return this === 'ß' ? 'ß' : engineUpperCase.call(this);
    });
    expect(sanitizeTrueName('straße')).toBe('STRASSE');
    spy.mockRestore();
  });
});

describe('isNameCorrect', () => {
  // The empty text passes because the pattern accepts zero characters; whether a name is present
  // has to be tested elsewhere.
  it.each([
    ['capitals, apostrophe, dot, hyphen and blank', "JEAN-MARC D'ARC J.", true],
    ['the empty text', '', true],
    ['Ø', 'BJØRN', false],
    ['a digit', 'JEAN2', false],
    ['lower case', 'Jean', false],
    ['a tab', 'JEAN\tMARC', false],
  ])('%s', (_case, text, expected) => {
    expect(isNameCorrect(text)).toBe(expected);
  });
});

describe('isTrueNameDifferentOfFirstName', () => {
  // Names are compared whole, not by prefix: 'JEANNE' differs from 'JEAN' although it starts with
  // it, while 'J' and 'J.' count as the same first name.
  it.each([
    ['equal', 'JEAN', 'JEAN', false],
    ['the initial', 'J', 'JEAN', false],
    ['the initial and a dot', 'J.', 'JEAN', false],
    ['a longer name starting with the first name', 'JEANNE', 'JEAN', true],
    ['another name', 'MARC', 'JEAN', true],
    ['case counts', 'jean', 'JEAN', true],
  ])('%s', (_case, trueName, firstName, expected) => {
    expect(isTrueNameDifferentOfFirstName(trueName, firstName)).toBe(expected);
  });
});

describe('getHolderName', () => {
  // The two lengths sit on either side of the limit. At 23 the first name still stands before the
  // last name; at 24 the last name stands alone, even with MARC chosen, and isTrueName is false.
  const LAST_23 = 'A'.repeat(23);
  const LAST_24 = 'B'.repeat(24);
  it.each([
    ['first name and last name', { defaultFirstName: 'JEAN', lastName: 'DUPONT' }, 'JEAN DUPONT', false],
    ['a true name', { defaultFirstName: 'JEAN', trueName: 'MARC', lastName: 'DUPONT' }, 'MARC DUPONT', true],
    ['the initial as true name', { defaultFirstName: 'JEAN', trueName: 'J.', lastName: 'DUPONT' }, 'J. DUPONT', false],
    ['a last name of 23 characters', { defaultFirstName: 'JEAN', lastName: LAST_23 }, `JEAN ${LAST_23}`, false],
    ['a last name of 24 characters', { defaultFirstName: 'JEAN', trueName: 'MARC', lastName: LAST_24 }, LAST_24, false],
    ['neither first name nor true name', { lastName: 'DUPONT' }, 'DUPONT', false],
    ['no last name', { defaultFirstName: 'JEAN', lastName: '' }, 'JEAN ', false],
    // Kept while typing, never embossed.
    ['a true name with a trailing blank', { defaultFirstName: 'JEAN', trueName: 'MARC ', lastName: 'DUPONT' }, 'MARC DUPONT', true],
    ['the first name with a trailing blank', { defaultFirstName: 'JEAN', trueName: 'JEAN ', lastName: 'DUPONT' }, 'JEAN DUPONT', false],
  ])('%s', (_case, input, embossing, isTrueName) => {
    expect(getHolderName(input)).toEqual({ embossing, isTrueName });
  });
});
