/*
 * Checks the form rules against the messages they return, then the e-mail helpers, the access-code
 * confirmation and the barcode masks. The rules share one test body: table turns each list of
 * cases into rows that carry the rule itself, and the body awaits the rule and compares its answer
 * with the translated key. Expected messages go through the same i18n instance as the rules, so
 * the cases fix which key is chosen, not its wording.
 */
import { formatWithMask } from 'react-native-mask-input';

import { i18nInstance } from '@/core/i18n/i18nInstance';

import {
  BarcodeMasks,
  barcodeValidator,
  emailValidator,
  hidePartOfEmail,
  isEmail,
  mandatoryValidator,
  phoneNumberValidator,
  requiredAlphaNumString,
  requiredAlphaString,
  requiredArray,
  requiredString,
  validateSameCode,
  type ValidationRule,
} from '..';

const text = (key: string) => i18nInstance.t(key);

/**
 * A value and the key of the message it should produce; an undefined key means the value is
 * accepted.
 */
type Case = [unknown, string | undefined];

/**
 * The first column only names the test. JSON.stringify makes '' and spaces visible in the title,
 * but it returns undefined for undefined, hence the fallback to String.
 */
function table(rule: ValidationRule, cases: Case[]) {
  return cases.map(([value, key]) => [JSON.stringify(value) ?? String(value), rule, value, key] as const);
}

// Empty text passes requiredAlphaString and requiredAlphaNumString, which judge characters only;
// refusing a missing value is left to the mandatory rules. Three spaces are still refused by
// requiredAlphaNumString, although a space is an allowed sign, because it also wants one character
// that is not white space.
describe.each([
  [
    'mandatoryValidator',
    table(mandatoryValidator, [
      ['', 'errors:mandatory-field'],
      [undefined, 'errors:mandatory-field'],
      [null, 'errors:mandatory-field'],
      [0, 'errors:mandatory-field'],
      [false, 'errors:mandatory-field'],
      ['0', undefined],
      [12, undefined],
      ['text', undefined],
    ]),
  ],
  [
    'requiredString',
    table(requiredString, [
      ['   ', 'errors:mandatory-field'],
      ['', 'errors:mandatory-field'],
      [undefined, 'errors:mandatory-field'],
      [' a ', undefined],
    ]),
  ],
  [
    'requiredArray',
    table(requiredArray, [
      [[], 'errors:mandatory-field'],
      [undefined, 'errors:mandatory-field'],
      [['FR'], undefined],
    ]),
  ],
  [
    'requiredAlphaString',
    table(requiredAlphaString, [
      ['', undefined],
      ["Jean-Pierre O'Neil", undefined],
      ['Zoë Œdipe, Þór æ/œ', undefined],
      ['Jean2', 'errors:special-characters-not-allowed'],
      ['Anne_Marie', 'errors:special-characters-not-allowed'],
      ['Anne@Marie', 'errors:special-characters-not-allowed'],
      // A mathematical sign, not a letter.
      ['Ma∂ame', 'errors:special-characters-not-allowed'],
      ['Ðóra Ÿ', undefined],
    ]),
  ],
  [
    'requiredAlphaNumString',
    table(requiredAlphaNumString, [
      ['', undefined],
      ['Rue 12/B', undefined],
      ['a@b', 'errors:special-characters-not-allowed'],
      ['12 rue ∂u Parc', 'errors:special-characters-not-allowed'],
      ['   ', 'errors:special-characters-not-allowed'],
    ]),
  ],
  [
    'emailValidator',
    table(emailValidator, [
      ['', 'errors:incorrect-email'],
      ['jean.dupont@mail.fr', undefined],
      ['bad', 'errors:incorrect-email'],
    ]),
  ],
  [
    'phoneNumberValidator',
    table(phoneNumberValidator, [
      ['+33612345678', undefined],
      ['+32 470 12 34 56', undefined],
      ['0612345678', 'errors:invalid-phone-number'],
      ['+33612', 'errors:invalid-phone-number'],
      ['', 'errors:invalid-phone-number'],
    ]),
  ],
  [
    'barcodeValidator',
    table(barcodeValidator, [
      ['', 'publicStack:login.error.barcode'],
      [undefined, 'publicStack:login.error.barcode'],
      ['123456789', 'publicStack:login.error.barcode-size'],
      ['1234567890', undefined],
      ['ZRK1234567', undefined],
    ]),
  ],
])('%s', (_rule, cases) => {
  // A rule that fetches a helper answers through a promise.
  it.each(cases)('of %s', async (_name, rule, value, key) => {
    // Awaiting works for plain answers and promises alike. The undefined key is handled apart so
    // that acceptance is compared with undefined and not with a translation.
    expect(await rule(value)).toBe(key === undefined ? undefined : text(key));
  });
});

describe('isEmail', () => {
  it.each([
    ['a@bc.fr', true],
    ['Jean.Dupont+bank@mail.COM', true],
    ['x_y%z@sub.domain.info', true],
    ['hello@studio.email', true],
    ['partner@firm.consulting', true],
    ['a@bc.f', false],
    ['a@b.fr', false],
    ['jean dupont@mail.fr', false],
    ['a@b@mail.fr', false],
    ['@mail.fr', false],
    ['jean@mail.fr2', false],
    [42, false],
  ])('%p is %p', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });
});

// Two characters before "@" stay readable, so "clement" shows "nt"; a local part of one character
// is shown whole.
it.each<[string | undefined, string]>([
  ['clement@mail.fr', '...nt@mail.fr'],
  ['a@mail.fr', '...a@mail.fr'],
  ['', ''],
  [undefined, ''],
])('hidePartOfEmail(%p) gives %p', (email, expected) => {
  expect(hidePartOfEmail(email)).toBe(expected);
});

describe('validateSameCode', () => {
  const rule = validateSameCode('135790');

  // Length is compared first: "1357" has 4 characters against 6 and gives false, with no message.
  // Only a full-length code that differs gets the message. The expected text is translated while
  // the tests are collected and the rule's own when it runs, so the language must stay the same in
  // between.
  it.each<[string | undefined, string | false | undefined]>([
    ['1357', false],
    ['135791', text('accessCode:wrong-access-code')],
    ['135790', undefined],
    [undefined, false],
  ])('of %p gives %p', (confirmation, expected) => {
    expect(rule(confirmation)).toBe(expected);
  });

  // Both sides become '', so the lengths match and the codes are equal.
  it('counts an absent first code as empty', () => {
    expect(validateSameCode(undefined)('')).toBeUndefined();
  });
});

describe('BarcodeMasks', () => {
  // The CARD mask accepts digits only, so the letters of "ZRK1234567" are dropped and the seven
  // digits fill it from the start: 123, 456, 7. DEFAULT takes a digit or its letter in each of the
  // first three places and keeps the case as typed.
  it.each([
    ['CARD', '1234567890', '123 - 456 - 789 - 0'],
    ['CARD', 'ZRK1234567', '123 - 456 - 7'],
    ['DEFAULT', 'zrk1234567', 'zrk - 123 - 456 - 7'],
    ['DEFAULT', '1234567890', '123 - 456 - 789 - 0'],
  ] as const)('%s shows %p as %p', (mask, typed, shown) => {
    expect(formatWithMask({ text: typed, mask: BarcodeMasks[mask] }).masked).toBe(shown);
  });
});
