/*
 * Pins the exact output of the text helpers, mostly through tables of inputs and expected results.
 * Where a helper translates a code, the expected text is looked up under the same key, so a
 * changed wording does not break the test. The country names are the exception: they are written
 * out in French, so those cases need French as the active language.
 */
import { i18nInstance } from '@/core/i18n/i18nInstance';

import {
  capitalize,
  capitalizeFirstCharacter,
  formatOperationLabel,
  formatTransferLabel,
  getFormattedAddress,
  getFormattedAddressOperationDetail,
  getFormattedName,
  removeSpaces,
  textMaxlength,
} from '..';

describe('capitalize', () => {
  // Only the matched words are rewritten, so the double space survives. "(" cannot start a word,
  // so in "(JEAN)" the match begins at J; "12RUE" starts with a digit, which has no upper case,
  // and the rest becomes "rue".
  it.each([
    ['JEAN-PIERRE DUPONT', 'Jean-pierre Dupont'],
    ['marie  curie', 'Marie  Curie'],
    ['ÉLODIE ÇA', 'Élodie Ça'],
    ['(JEAN) 12RUE', '(Jean) 12rue'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

// Unlike capitalize, this leaves everything after the first character alone: "éTÉ" keeps its
// capitals and gives "ÉTÉ".
it.each([
  ['mercredi 5 mars', 'Mercredi 5 mars'],
  ['éTÉ', 'ÉTÉ'],
  ['', ''],
])('capitalizeFirstCharacter of %p gives %p', (text, expected) => {
  expect(capitalizeFirstCharacter(text)).toBe(expected);
});

describe('labels', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['Coffee shop', 'CARD', 'Coffee shop'],
    ['', undefined, ''],
  ])('formatOperationLabel(%p, %p) gives %p', (label, type, expected) => {
    expect(formatOperationLabel(label, type)).toBe(expected);
  });

  // An empty label counts as absent, just as undefined does, so the type decides.
  it('names an unlabelled operation by its type', () => {
    expect(formatOperationLabel('', 'CARD')).toBe(i18nInstance.t('operationTypes:CARD'));
  });

  it.each<[string | undefined, string | undefined, string]>([
    ['Rent', 'Alice', 'Rent'],
    ['', 'Alice', 'Alice'],
    [undefined, '', ''],
  ])('formatTransferLabel(%p, %p) gives %p', (label, fallback, expected) => {
    expect(formatTransferLabel(label, fallback)).toBe(expected);
  });
});

describe('addresses', () => {
  const street = { address: '12 rue de la Paix', city: 'Paris' };

  it.each([
    ['street, zip code and city', { ...street, zipCode: '75002' }, '12 rue de la Paix\n75002 Paris'],
    ['without zip code', street, '12 rue de la Paix\nParis'],
    [
      'every line',
      { ...street, address2: 'Bât. B', zipCode: '75002', region: 'Île-de-France' },
      '12 rue de la Paix\nBât. B\n75002 Paris\nÎle-de-France',
    ],
    ['no address', undefined, ''],
  ])('%s', (_name, address, expected) => {
    expect(getFormattedAddress(address)).toBe(expected);
  });

  // The code is upper-cased before the lookup, so "be" finds its country. The name is upper-cased
  // afterwards, accents included, and takes a line of its own; without a country no line is added.
  it.each([
    ['a lower-case code', { ...street, country: 'be' }, '12 rue de la Paix\nParis\nBELGIQUE'],
    ['a name with accents', { ...street, zipCode: '01', country: 'CI' }, '12 rue de la Paix\n01 Paris\nCÔTE D’IVOIRE'],
    ['no country', street, '12 rue de la Paix\nParis'],
    ['no address', undefined, ''],
  ])("adds the country's name in capitals under a merchant's address: %s", (_name, address, expected) => {
    expect(getFormattedAddressOperationDetail(address)).toBe(expected);
  });
});

it('getFormattedName puts the civility before the names', () => {
  expect(getFormattedName({ title: 'MR', firstName: 'Jean', lastName: 'Dupont' })).toBe(
    `${i18nInstance.t('userProfile:MR')} Jean Dupont`,
  );
});

// The limit counts only the kept text: "abcdef" cut at 3 gives six characters with the dots, while
// a text of exactly 3 stays whole.
it.each([
  ['abcdef', 3, 'abc...'],
  ['abc', 3, 'abc'],
])('textMaxlength(%p, %i) gives %p', (text, max, expected) => {
  expect(textMaxlength(text, max)).toBe(expected);
});

// The input mixes a space, a tab, a line feed and a no-break space, all of which \s matches. An
// absent text stays undefined instead of becoming empty.
it.each<[string | undefined, string | undefined]>([
  ['FR76 3000\t6000\n0112\u00a03456', 'FR763000600001123456'],
  [undefined, undefined],
])('removeSpaces(%p) gives %p', (text, expected) => {
  expect(removeSpaces(text)).toBe(expected);
});
