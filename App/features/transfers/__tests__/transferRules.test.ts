/*
 * Checks the pure rules behind transfers, without drawing a screen: whether a type choice is
 * offered, why an instant payment is refused, how labels and dates are prepared, and which body is
 * sent. Translations are replaced by their keys, so messages are compared by key and not by
 * wording. Amounts are in euros except for the balance given to the SMS validator, which is in
 * cents. The time-zone cases leave Jest and run the real date code in a child process for each
 * zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { InstantPaymentEligibility as E, TransferReasonType } from '@/api';
import type { LimitMapped } from '@/features/card';

import { instantPaymentIneligibilityReasonKey, shouldOfferTransferTypeChoice } from '../amount/instantPaymentRules';
import { END_DATE_BEFORE_EFFECTIVE_DATE_ERROR, toPeriodicTransferPayload, toTransferPeriodicityOptions } from '../periodic/periodicTransferRules';
import { cleanPhoneNumber, smsTransferAmountValidator } from '../sms/smsTransferRules';
import { toTransferVM } from '../submission/useMutationSubmitTransfer';
import { layStructuredLabel, structuredLabelValidator } from '../summary/structuredLabel';
import { toTransferSummaryFormValues } from '../summary/summaryValues';

/**
 * Four levels up from `__tests__` lead past `transfers`, `features` and `App` to the project root,
 * which the child process needs for its relative imports and for `tsx`.
 */
const ROOT = path.resolve(__dirname, '../../../..');

// Jest's process keeps the zone it started in: each zone runs in a Node process of its own.
function scheduleInZone(timeZone: string) {
  // Months count from 0 in `Date`, so `new Date(2027, 2, 10)` is 10 March. The offset is reported
  // along with the dates to prove that the child really ran in the requested zone; without it, an
  // ignored `TZ` could go unnoticed.
  const script = `
    import { toCalendarDateText } from './App/designSystem/molecules/DatePicker/calendarDate.ts';
    import { toTransferPeriodicityOptions } from './App/features/transfers/periodic/periodicitySchedule.ts';
    // The dialog answers the local midnight of the day tapped.
    const values = { periodicity: 'MONTHLY', effectiveDate: toCalendarDateText(new Date(2027, 2, 10)), endDate: toCalendarDateText(new Date(2027, 3, 10)) };
    const { options } = toTransferPeriodicityOptions(values, true);
    console.log(JSON.stringify({
      offset: String(new Date(2027, 2, 10).getTimezoneOffset()),
      effectiveDate: options.effectiveDate.slice(0, 10),
      expirationDate: options.expirationDate.slice(0, 10),
    }));`;
  // `TZ` comes after the spread so that it wins over a value inherited from the parent.
  // `execFileSync` throws when the child exits with an error, so a broken script fails the test.
  const output = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  // The script must print nothing but its one JSON object, since the whole output is parsed.
  return JSON.parse(output) as Record<string, string>;
}

// Without options the translation is the bare key; with options their JSON follows the key. That
// is why the SMS amounts below compare only the start of the message.
jest.mock('@/core/i18n', () => ({ i18nInstance: { t: (key: string, options?: object) => (options ? `${key} ${JSON.stringify(options)}` : key) } }));

/**
 * An undefined `amount` gives a limit without an `active` part, not one with an amount of 0.
 */
const limit = (amount: number | undefined, done: number | undefined, limitReached?: number): LimitMapped => ({
  type: 'INSTANT_PAYMENT',
  active: amount === undefined ? undefined : { id: 'INSTANT_1', amount },
  done,
  limitReached,
});

describe('the transfer type decision', () => {
  // The reason `QVM_COUNTERPARTY` outweighs even `ELIGIBLE` and skips the choice. A missing answer
  // or another reason still offers it, leaving it to the choice itself to refuse the instant type.
  it.each([
    ['toggle off', false, { eligibility: E.ELIGIBLE }, false],
    ['a customer of the bank, whatever the eligibility says', true, { eligibility: E.ELIGIBLE, ineligibilityReason: 'QVM_COUNTERPARTY' }, false],
    ['no answer', true, undefined, true],
    ['another reason', true, { eligibility: E.NOT_ELIGIBLE, ineligibilityReason: 'UNKNOWN' }, true],
    ['eligible', true, { eligibility: E.ELIGIBLE }, true],
  ] as const)('%s', (_label, toggle, answer, drawer) => {
    expect(shouldOfferTransferTypeChoice(toggle, answer)).toBe(drawer);
  });

  // Plain addition gives 0.1 + 0.2 = 0.30000000000000004, which would wrongly exceed 0.3; the rule
  // has to compare without that drift. Missing data counts against the customer: no listed limit
  // refuses even 0.01, and no eligibility answer reads as not eligible.
  it.each([
    ['not eligible', E.NOT_ELIGIBLE, limit(1000, 0), 10, 'transfer:beneficiary-bank-ineligible-to-instant-payment'],
    ['limit reached, even for 0.01', E.ELIGIBLE, limit(1000, 1000, 1000), 0.01, 'transfer:instant-payment-monthly-limit-reached'],
    ['990 + 10 against 1000', E.ELIGIBLE, limit(1000, 990), 10, undefined],
    ['990 + 10.01 against 1000', E.ELIGIBLE, limit(1000, 990), 10.01, 'transfer:transfer-amount-exceeds-instant-payment-monthly-limit'],
    ['0.1 + 0.2 against 0.3 (no float drift)', E.ELIGIBLE, limit(0.3, 0.1), 0.2, undefined],
    ['no instant limit listed', E.ELIGIBLE, undefined, 0.01, 'transfer:transfer-amount-exceeds-instant-payment-monthly-limit'],
    ['no eligibility answer', undefined, limit(1000, 0), 1, 'transfer:beneficiary-bank-ineligible-to-instant-payment'],
  ])('%s', (_label, instantPaymentEligibility, instantPaymentLimits, transferAmount, expected) => {
    expect(instantPaymentIneligibilityReasonKey({ instantPaymentEligibility, instantPaymentLimits, transferAmount })).toBe(expected);
  });
});

describe('labels', () => {
  // The digits are grouped as 3, 4 and 5, and a separator appears as soon as its group is full: 3
  // digits already give "+++123/". The closing "+++" comes with the twelfth digit. Empty input
  // stays empty, so a cleared field does not keep a lone prefix.
  it.each([
    ['', ''],
    ['1', '+++1'],
    ['123', '+++123/'],
    ['1234567', '+++123/4567/'],
    ['123456789012', '+++123/4567/89012+++'],
  ])('digits %j are laid out as %j', (digits, laid) => {
    expect(layStructuredLabel(digits)).toBe(laid);
  });

  it('a complete communication has 20 characters; anything shorter is refused, nothing is left to the mandatory rule', () => {
    // The 20 characters are 12 digits, two slashes and two groups of three plus signs.
    expect(layStructuredLabel('123456789012')).toHaveLength(20);
    expect(structuredLabelValidator('+++123/4567/8901')).toBe('transfer:structured-label-error');
    expect(structuredLabelValidator('+++123/4567/89012+++')).toBeUndefined();
    // An untouched field is no format error.
    expect(structuredLabelValidator(undefined)).toBeUndefined();
  });

  // The default label replaces both a missing and an emptied one, yet typed text is not trimmed. A
  // structured communication takes the place of the free label and keeps its own type.
  it.each([
    ['never touched', {}, { label: 'Default', labelType: TransferReasonType.RAW }],
    ['typed then cleared', { label: '' }, { label: 'Default', labelType: TransferReasonType.RAW }],
    ['typed, blanks kept', { label: ' Loyer mars ' }, { label: ' Loyer mars ', labelType: TransferReasonType.RAW }],
    [
      'structured',
      { structuredLabel: '+++123/4567/89012+++', labelType: TransferReasonType.BBA },
      { label: '+++123/4567/89012+++', labelType: TransferReasonType.BBA },
    ],
    ['with the notice ticked then unticked', { notifyBeneficiary: false }, { label: 'Default', notifyBeneficiary: false }],
  ])('submitted values when %s', (_label, fields, expected) => {
    expect(toTransferSummaryFormValues(fields, 'Default')).toMatchObject(expected);
  });
});

describe('periodic transfers', () => {
  const day = (text: string) => `${text}T00:00:00.000Z`;
  // The end date must fall strictly after the first one, so the same day is refused. With the
  // switch off the chosen date is ignored altogether: 9 March, before the start on 10 March, then
  // gives no error and no `expirationDate`.
  it.each([
    ['an end date equal to the first date', true, day('2027-03-10'), { endDateError: END_DATE_BEFORE_EFFECTIVE_DATE_ERROR }],
    ['an end date before it', true, day('2027-03-09'), { endDateError: END_DATE_BEFORE_EFFECTIVE_DATE_ERROR }],
    ['an end date after it', true, day('2027-03-11'), { options: { periodicity: 'MONTHLY', effectiveDate: day('2027-03-10'), expirationDate: day('2027-03-11') } }],
    ['the switch turned off after a date was chosen', false, day('2027-03-09'), { options: { periodicity: 'MONTHLY', effectiveDate: day('2027-03-10') } }],
  ])('%s', (_label, hasEndDate, endDate, expected) => {
    expect(toTransferPeriodicityOptions({ periodicity: 'MONTHLY', effectiveDate: day('2027-03-10'), endDate }, hasEndDate)).toEqual(expected);
  });

  it('sends euros, the beneficiary id as listed, and no end date when none was set', () => {
    const body = toPeriodicTransferPayload({
      beneficiaryId: 42,
      transferAmount: Number.parseFloat('12.50'),
      transferLabel: 'Epargne',
      transferLabelType: TransferReasonType.RAW,
      transferPeriodicityOptions: { periodicity: 'WEEKLY', effectiveDate: day('2027-03-10') },
    });
    expect(body).toEqual({ amount: 12.5, beneficiaryId: 42, reason: 'Epargne', reasonType: 'RAW', effectiveDate: day('2027-03-10'), periodicity: 'WEEKLY' });
    // Looks at the text that would be sent: `JSON.stringify` drops an undefined property but would
    // still write a null one.
    expect(JSON.stringify(body)).not.toContain('expirationDate');
  });

  // The offsets are UTC minus local time in minutes, so Auckland at UTC+13 gives -780. Local
  // midnight of 10 March there is 11:00 UTC on 9 March, and converting that instant directly would
  // send the day before. In both zones the clocks change between the two dates, so a fixed offset
  // would not do either.
  it.each([
    ['east of UTC', 'Pacific/Auckland', '-780'],
    ['west of UTC', 'America/Los_Angeles', '480'],
  ])('a day picked %s keeps its date on the way to the server', (_label, timeZone, offset) => {
    expect(scheduleInZone(timeZone)).toEqual({ offset, effectiveDate: '2027-03-10', expirationDate: '2027-04-10' });
  });
});

describe('one-off transfer body', () => {
  it('keeps euros and sends a numeric beneficiary id as its decimal text', () => {
    const body = toTransferVM({
      transferAmount: 12.5,
      beneficiaryId: 7,
      notifyBeneficiary: false,
      transferType: 'INSTANT_PAYMENT',
      transferLabel: 'x',
      transferLabelType: TransferReasonType.RAW,
    });
    // Comparing the keys as a list fixes the exact set of fields and their order; `toMatchObject`
    // alone would overlook an extra one.
    expect(Object.keys(body)).toEqual(['amount', 'reason', 'reasonType', 'beneficiaryId', 'notifyBeneficiary', 'transferType']);
    // The id is text here, while the periodic body above keeps it as a number.
    expect(body).toMatchObject({ amount: 12.5, beneficiaryId: '7' });
  });
});

describe('transfers by SMS', () => {
  // ASCII letters and digits and the leading plus sign stay; blanks, punctuation, the full-width
  // digits and "é" go. Of "０６ é 12" only "12" is left.
  it.each([
    ['+33 6 12 34 56 78', '+33612345678'],
    ['(06).12-34/56 78', '0612345678'],
    ['+1 (555) CALL-NOW ext.2', '+1555CALLNOWext2'],
    ['０６ é 12', '12'],
  ])('%j is cleaned to %j', (picked, cleaned) => {
    expect(cleanPhoneNumber(picked)).toBe(cleaned);
  });

  // The amount is typed in euros and the balance is in cents, so 5_000 is 50 €. The ceiling of 100
  // is itself allowed and is checked before the balance: 150 breaks both rules and reports the
  // ceiling.
  it.each([
    ['exactly 100 with enough balance', '100', 20_000, undefined],
    ['100.01', '100.01', 20_000, 'errors:exceeded-limit-amount'],
    ['150 with 50 € on the account: the ceiling, not the balance', '150', 5_000, 'errors:exceeded-limit-amount'],
    ['60 with 50 € on the account', '60', 5_000, 'transfer:error-insufficient-balance'],
    ['0', '0', 5_000, 'transfer:error-insufficient-value'],
  ])('%s', (_label, value, balance, expected) => {
    const message = smsTransferAmountValidator(value, balance);
    if (expected === undefined) expect(message).toBeUndefined();
    else expect(message?.startsWith(expected)).toBe(true);
  });
});
