/*
 * Checks the two PIN reminder rules as tables of inputs and expected results, with no rendering or
 * store. Amounts and balances are in cents.
 */
import { decidePinReminder, isBalanceBelowFee } from '../pinReminderRules';

describe('decidePinReminder', () => {
  // The order of the rules shows in the second row: a zero amount wins over the waiver flag.
  // Missing data ends in 'confirm'.
  it.each([
    ['free', { pinReminderAmount: 0, isPinReminderFree: false }, 'retrieve'],
    ['free, even flagged as waived', { pinReminderAmount: 0, isPinReminderFree: true }, 'retrieve'],
    ['250 cents waived', { pinReminderAmount: 250, isPinReminderFree: true, pinReminderFreeEndDate: '2027-01-31' }, 'temporarilyFree'],
    ['250 cents', { pinReminderAmount: 250, isPinReminderFree: false }, 'confirm'],
    ['fees not loaded', undefined, 'confirm'],
    ['no amount in the fees', {}, 'confirm'],
  ])('%s', (_case, fees, expected) => {
    expect(decidePinReminder(fees)).toBe(expected);
  });
});

describe('isBalanceBelowFee', () => {
  // The limit is strict: 250 against 250 is enough, 249 is not. An unknown side gives false, so it
  // never blocks.
  it.each([
    [249, 250, true],
    [250, 250, false],
    [251, 250, false],
    [undefined, 250, false],
    [249, undefined, false],
  ])('a balance of %p against a fee of %p: %p', (balance, fee, expected) => {
    expect(isBalanceBelowFee(balance, fee)).toBe(expected);
  });
});
