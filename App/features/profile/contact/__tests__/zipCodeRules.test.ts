/*
 * Checks the zip-code rules and the input mask for each country setting. A case sets the country
 * first, then calls a rule, which gives undefined for an accepted code and a translated message
 * otherwise. The setting outlives a case, so France is put back after each one.
 */
import { setCurrentISO2 } from '@/core/countries';

import { getZipCodeMask, requiredSpanishZipCode, requiredZipCode } from '../address/zipCodeRules';

import { text } from './contactHarness';

afterEach(() => setCurrentISO2('FR'));

const mandatory = (zipCodeLength: number) => text('address:postal-code-mandatory', { zipCodeLength });

describe('zip-code rules per country', () => {
  // The length in the message counts digits without the separator: 4050-262 has the 7 asked for,
  // while its mask takes 8 characters.
  it.each([
    ['BE', '1000', undefined],
    ['BE', '10000', mandatory(4)],
    ['DE', '50667', undefined],
    ['FR', '7501', mandatory(5)],
    ['FR', '75011', undefined],
    ['PT', '4050-262', undefined],
    ['PT', '4050-26', mandatory(7)],
    ['PT', '405026', mandatory(7)],
    // Any other country is served as France.
    ['IT', '00100', undefined],
    ['IT', '0010', mandatory(5)],
  ])('%s: "%s"', (country, zipCode, expected) => {
    setCurrentISO2(country);
    expect(requiredZipCode(zipCode)).toBe(expected);
  });

  // The upper bound lies between 52999 and 53000. A code of the wrong length, such as 2800, gets
  // the length message, not the range one.
  it.each([
    ['00123', undefined],
    ['52999', undefined],
    ['53000', text('address:es-postal-code-invalid')],
    ['99999', text('address:es-postal-code-invalid')],
    ['2800', mandatory(5)],
    // Checked as typed: nothing is stripped.
    ['28 01', mandatory(5)],
  ])('ES: "%s"', (zipCode, expected) => {
    setCurrentISO2('ES');
    expect(requiredSpanishZipCode(zipCode)).toBe(expected);
  });

  it('masks Portugal as four digits, a hyphen and three digits, and Belgium as four digits', () => {
    setCurrentISO2('PT');
    expect(getZipCodeMask()).toHaveLength(8);
    expect(getZipCodeMask()[4]).toBe('-');
    setCurrentISO2('BE');
    expect(getZipCodeMask()).toHaveLength(4);
  });
});
