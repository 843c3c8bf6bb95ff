/*
 * Pins down which access codes are refused, in which order the reasons win, and how a verdict
 * becomes a message. The tables call `validationPassword` directly, then follow its verdict
 * through `formatPasswordError` and the form rule made by `validateCode`. A last table covers the
 * way a customer is named on the login screens.
 */
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { validateCode } from '@/core/validators';

import { formatIdentifier } from '../formatIdentifier';
import { PASSWORD } from '@/core/validators/PASSWORD';
import { formatPasswordError, validationPassword } from '@/core/validators/validationPassword';

describe('validationPassword', () => {
  // For 12 April 1988, `120488` is day-month-year, `198804` year-month and `121988` day-year; `new
  // Date(1988, 3, 12)` is the same day because months count from zero. Precedence shows in the
  // overlaps: `121212` is a birth date before it is a repeated block, and `111111` is black-listed
  // although it also has four equal digits. Runs may step by one or two in either direction:
  // `113579` contains 1357 and `964205` contains 6420. `509875` is refused for 0987, the reverse
  // of 7890, while `589012` passes because 8901 and 9012 are not counted.
  it.each([
    // birth date forms, each pattern once (born 12 April 1988)
    ['120488', '1988-04-12', PASSWORD.NO_BIRTHDATE_USE],
    ['880412', '1988-04-12', PASSWORD.NO_BIRTHDATE_USE],
    ['041288', '1988-04-12', PASSWORD.NO_BIRTHDATE_USE],
    ['881204', '1988-04-12', PASSWORD.NO_BIRTHDATE_USE],
    ['041988', '1988-04-12', PASSWORD.NO_BIRTHDATE_USE],
    ['198804', '1988-04-12', PASSWORD.NO_BIRTHDATE_USE],
    ['121988', '1988-04-12', PASSWORD.NO_BIRTHDATE_USE],
    ['198812', '1988-04-12', PASSWORD.NO_BIRTHDATE_USE],
    ['120488', new Date(1988, 3, 12), PASSWORD.NO_BIRTHDATE_USE],
    // without a birth date the same code gets the verdict of the patterns
    ['120488', undefined, PASSWORD.VALID],
    ['120488', '', PASSWORD.VALID],
    ['120488', 'not a date', PASSWORD.VALID],
    // a birth-date form that is also a repeated block: the birth date wins (born 12 December 2012)
    ['121212', '2012-12-12', PASSWORD.NO_BIRTHDATE_USE],
    ['121212', undefined, PASSWORD.BLACK_LIST],
    ['123123', undefined, PASSWORD.BLACK_LIST],
    ['111111', undefined, PASSWORD.BLACK_LIST],
    // four equal digits, not side by side
    ['141411', undefined, PASSWORD.IDENTICAL_NUMBER],
    ['909099', undefined, PASSWORD.IDENTICAL_NUMBER],
    ['555503', undefined, PASSWORD.IDENTICAL_NUMBER],
    // runs of four at any place
    ['901234', undefined, PASSWORD.SUITE_NUMBERS],
    ['478905', undefined, PASSWORD.SUITE_NUMBERS],
    ['509875', undefined, PASSWORD.SUITE_NUMBERS],
    ['113579', undefined, PASSWORD.SUITE_NUMBERS],
    ['964205', undefined, PASSWORD.SUITE_NUMBERS],
    // only a run of three, runs wrapping past 9 other than 7890, three equal digits
    ['912350', undefined, PASSWORD.VALID],
    ['589012', undefined, PASSWORD.VALID],
    ['210982', undefined, PASSWORD.VALID],
    ['707172', undefined, PASSWORD.VALID],
    ['147036', undefined, PASSWORD.VALID],
  ])('%s with birth date %p is %s', (code, birthDate, verdict) => {
    expect(validationPassword(code, birthDate)).toBe(verdict);
  });
});

describe('formatPasswordError and validateCode', () => {
  // The suffix is the translation key without its `accessCode:` namespace; no verdict gives no
  // suffix.
  it.each([
    [PASSWORD.NO_BIRTHDATE_USE, 'no-birthdate-use'],
    [PASSWORD.IN_LAST_SEVEN_ONES, 'in-last-seven-ones'],
    [undefined, undefined],
  ])('%s gives %p', (verdict, suffix) => {
    expect(formatPasswordError(verdict)).toBe(suffix);
  });

  it('gives no message for a strong code and the verdict message otherwise', async () => {
    // The birth date is bound once and the rule then takes only the code. It is asynchronous and
    // resolves to undefined for an accepted code, otherwise to the text to display.
    const rule = validateCode('1988-04-12');
    await expect(rule('147036')).resolves.toBeUndefined();
    await expect(rule('120488')).resolves.toBe(i18nInstance.t('accessCode:no-birthdate-use'));
    await expect(rule('111111')).resolves.toBe(i18nInstance.t('accessCode:black-list'));
  });
});

describe('formatIdentifier', () => {
  // Both names are needed for the short form; with one missing, the identifier is cut into groups
  // of three. Leading letters depend on the mask: `zrk1234567` keeps its prefix, while
  // `AB12345678` loses `AB` and reads `123 - 456 - 78`.
  it.each([
    ['Camille', 'Durand', '1234567890', 'Camille D.'],
    ['Camille', undefined, '1234567890', '123 - 456 - 789 - 0'],
    [undefined, 'Durand', 'zrk1234567', 'zrk - 123 - 456 - 7'],
    [undefined, undefined, 'AB12345678', '123 - 456 - 78'],
    [undefined, undefined, '', ''],
  ])('%p %p %p reads %p', (firstName, lastName, identifier, text) => {
    expect(formatIdentifier(firstName, lastName, identifier)).toBe(text);
  });
});
