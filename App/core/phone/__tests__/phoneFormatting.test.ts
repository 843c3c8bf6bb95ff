/*
 * Checks the phone formatting functions against tables of inputs and expected results. The
 * functions answer unreadable input differently, with an empty text, the text itself, undefined or
 * false, and the tables fix which one applies where.
 */
import {
  formatInternationalPhoneNumber,
  formatNationalPhoneNumber,
  getCountryFromPhoneNumber,
  getRegionNumberFromPhoneNumber,
  isValidInternationalPhoneNumber,
} from '../phoneFormatting';

describe('formatInternationalPhoneNumber', () => {
  // Masked digits come out as X and are grouped like visible ones: the six stars of '+336******78'
  // give three XX pairs. Real zeros beside a mask have to stay zeros.
  it.each([
    ['a French mobile', '+33612345678', '+33 6 12 34 56 78'],
    ['a spaced French mobile', '+33 6 12 34 56 78', '+33 6 12 34 56 78'],
    ['a Belgian mobile', '+32470123456', '+32 470 12 34 56'],
    ['six masked middle digits', '+336******78', '+33 6 XX XX XX 78'],
    ['masked digits next to visible zeros', '+33600****00', '+33 6 00 XX XX 00'],
    ['a national number', '0612345678', ''],
    ['an empty text', '', ''],
    ['no number at all', 'hello', ''],
  ])('%s', (_name, text, expected) => {
    expect(formatInternationalPhoneNumber(text)).toBe(expected);
  });
});

describe('formatNationalPhoneNumber', () => {
  // A lone "+" gives undefined, not an empty text, so a caller can tell an unreadable number from
  // an empty field.
  it.each<[string, string, string | undefined]>([
    ['a French mobile', '+33612345678', '06 12 34 56 78'],
    ['a text without "+" unchanged', '0612345678', '0612345678'],
    ['an empty text', '', ''],
    ['an unreadable "+" text', '+', undefined],
  ])('%s', (_name, text, expected) => {
    expect(formatNationalPhoneNumber(text)).toBe(expected);
  });
});

// Only the calling code is returned, without "+"; a national number has none and gives an empty
// text.
it.each([
  ['+33612345678', '33'],
  ['+12125550123', '1'],
  ['0612345678', ''],
  ['', ''],
])('the calling code of %p is %p', (text, expected) => {
  expect(getRegionNumberFromPhoneNumber(text)).toBe(expected);
});

// Several countries share a calling code, so the digits after it decide: +1 212 is US and +1 416
// is CA. An unfinished number already gets a country, as '+26212' gives YT while the full
// '+262262123456' gives RE.
describe('getCountryFromPhoneNumber', () => {
  it.each([
    ['a New York number', '+12125550123', 'US'],
    ['a Toronto number', '+14165550123', 'CA'],
    ['a Réunion landline', '+262262123456', 'RE'],
    ['a Russian number', '+74951234567', 'RU'],
    ['a Kazakh number', '+77011234567', 'KZ'],
    ['a Curaçao number', '+59997381234', 'CW'],
    ['a French mobile', '+33612345678', 'FR'],
    ['a number still being typed', '+26212', 'YT'],
  ])('%s is in %s', (_name, text, isoA2) => {
    expect(getCountryFromPhoneNumber(text)?.isoA2).toBe(isoA2);
  });

  it('finds nothing for a national number', () => {
    expect(getCountryFromPhoneNumber('0612345678')).toBeUndefined();
  });
});

// Spaces do not matter, but a "+" does: '0612345678' is refused although the same mobile passes in
// its international form.
it.each([
  ['+33612345678', true],
  ['+33 6 12 34 56 78', true],
  ['+3261234', false],
  // Of a possible length, but in no range of the plan: the server refuses them too.
  ['+33722044312', false],
  ['+12001234567', false],
  ['0612345678', false],
  ['', false],
])('isValidInternationalPhoneNumber(%p) is %p', (text, isValid) => {
  expect(isValidInternationalPhoneNumber(text)).toBe(isValid);
});
