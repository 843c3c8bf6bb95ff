/*
 * Pins the pure functions behind the cheque form with literal values: the key of a CMC7 line, the
 * conversion of typed amounts to cents, and the spacing of a deposit number.
 */
import { CMC7Verification, computeRlmc, formatDepositNumber, isCmc7Complete } from '../form/chequeLine';
import { amountTextToCents } from '../validation/ChequeValidation';

// With a factory, the real mutation module is not loaded for the sake of a text conversion.
jest.mock('../validation/useMutationVerifyDeposit', () => ({ useMutationVerifyDeposit: jest.fn() }));

describe('the RLMC key of a CMC7 line', () => {
  // The valid keys fit 97 − (line × 100 mod 97): a line worth 1 gives 97 − 3 = 94, and 63 gives 97
  // − 92 = 5, written 05. The leading zero is required.
  it.each([
    ['31 zeros', '0'.repeat(31), '97', true],
    ['30 zeros then 1', `${'0'.repeat(30)}1`, '94', true],
    ['29 zeros then 63', `${'0'.repeat(29)}63`, '05', true],
    // Beyond what a float holds exactly: a Number computation gives 60.
    ['a line of 31 significant digits', '1234567123456789012123456789012', '26', true],
    ['the same line written with its spaces', '1234567 123456789012 123456789012', '26', true],
    ['a wrong key', '0'.repeat(31), '96', false],
    ['a line of 30 digits', '0'.repeat(30), '97', false],
    ['a key of one digit', `${'0'.repeat(29)}63`, '5', false],
  ])('%s (line %s), key %s: %s', (_case, cmc7, rlmc, isValid) => {
    expect(CMC7Verification(cmc7, rlmc)).toBe(isValid);
  });

  it('computes the key exactly where a float would not', () => {
    expect(computeRlmc('1234567123456789012123456789012')).toBe('26');
    expect(isCmc7Complete(undefined)).toBe(false);
  });
});

describe('amounts typed in euros, in cents', () => {
  // Values such as 4.35 catch a truncated float product: 4.35 * 100 is slightly below 435 and
  // would lose a cent.
  it.each([
    ['12,50', 1250],
    ['12.5', 1250],
    ['19,99', 1999],
    ['19.99', 1999],
    ['0,29', 29],
    ['4,35', 435],
    ['4.35', 435],
    ['', 0],
  ])('%s is %i cents', (amount, cents) => {
    expect(amountTextToCents(amount)).toBe(cents);
  });
});

describe('formatDepositNumber', () => {
  it.each([
    ['1234', '1 2 3 4'],
    ['600001', '6 0 0 0 0 1'],
    [undefined, undefined],
  ])('%s → %s', (text, formatted) => {
    expect(formatDepositNumber(text)).toBe(formatted);
  });
});
