/*
 * Checks the pure rules behind the details screen without rendering it: which cards appear, what
 * the main rows contain, and how addresses and websites become links. Most checks are tables of an
 * operation and its expected result, so a new case is usually one more line. Expected labels go
 * through the same translations and date formatters as the code, which makes these tests follow
 * the choice of key and date rather than the wording. Addresses and URLs are written out in full,
 * as their exact characters matter.
 */
import type { AccountOperation } from '@/api';
import { formatFullDate, formatTime } from '@/core/dates';
import { i18nInstance } from '@/core/i18n';

import { getLocationText, getMapUrl, toWebsiteUrl } from '../locationText';
import { buildMainOperationRows, getDateRow, getPaymentModeText } from '../mainOperationRows';
import { getOperationDetailsCards, type OperationDetailsCards } from '../operationDetailsRules';

const t = (key: string, values?: Record<string, string>) => i18nInstance.t(key, values);
/**
 * The rows only capture the openers in their `onPress`, and no test here presses a row, so these
 * stubs are never called.
 */
const OPENERS = { openOutside: async () => true, openInApp: async () => true };

/**
 * The result when no card applies. Each case lists just its differences from it, so a card that
 * appears unexpectedly also fails the case.
 */
const none: OperationDetailsCards = {
  status: undefined,
  seizureMessageKey: undefined,
  hasCounterpart: false,
  hasCertificate: false,
  hasFeeDetail: false,
  hasExchangeRate: false,
  isDirectDebit: false,
  hasBankName: false,
};

describe('the cards of the details, by operation type and data', () => {
  // The near misses mark the limits of the rules. A fee of 0 is falsy and opens no fee card;
  // "POUND" has five letters where the currency pattern takes three; a foreign refund of 1000 is
  // not below 0. A rejected transfer keeps its counterpart but gets no certificate, which needs
  // one of the two sent types.
  it.each<[string, AccountOperation, Partial<OperationDetailsCards>]>([
    ['a plain purchase', { typeI18n: 'purchase', status: 'EXECUTED', amount: -1200 }, {}],
    ['a sent SEPA transfer', { typeI18n: 'transfer-sent', counterpartName: 'Marie' }, { hasCounterpart: true, hasCertificate: true }],
    ['a sent instant transfer', { typeI18n: 'inst-emmited-transfer', counterpartName: 'Marie' }, { hasCounterpart: true, hasCertificate: true }],
    ['a received transfer', { typeI18n: 'transfer-received', counterpartName: 'Marie' }, { hasCounterpart: true }],
    ['a sent transfer without counterpart', { typeI18n: 'transfer-sent', counterpartName: '' }, { hasCertificate: true }],
    ['a rejected transfer', { typeI18n: 'transfer-rejection', counterpartName: 'Marie' }, { hasCounterpart: true }],
    ['a fee of the bank', { typeI18n: 'purchase', fee: { amount: -100 } }, { hasFeeDetail: true }],
    ['a cash machine fee alone', { typeI18n: 'withdrawal-distributor', atmFeeAmount: 250 }, { hasFeeDetail: true }],
    ['fees of 0', { typeI18n: 'purchase', fee: { amount: 0 }, atmFeeAmount: 0 }, {}],
    ['a foreign debit', { typeI18n: 'purchase', localAmount: -1000, localCurrency: 'GBP' }, { hasExchangeRate: true }],
    ['a foreign credit', { typeI18n: 'refund', localAmount: 1000, localCurrency: 'GBP' }, {}],
    ['a debit in euros', { typeI18n: 'purchase', localAmount: -1000, localCurrency: 'EUR' }, {}],
    ['a foreign debit without its currency', { typeI18n: 'purchase', localAmount: -1000 }, {}],
    ['a malformed currency', { typeI18n: 'purchase', localAmount: -1000, localCurrency: 'POUND' }, {}],
    ['a direct debit with its bank', { typeI18n: 'direct-debit', counterpartBankName: 'BNP' }, { isDirectDebit: true, hasBankName: true }],
    ['a direct debit without bank', { typeI18n: 'direct-debit' }, { isDirectDebit: true }],
    ['a pending fee', { typeI18n: 'pending-fee', status: 'PENDING' }, { status: 'pendingFee' }],
    ['a pending deferred debit', { typeI18n: 'deferred-debit', status: 'PENDING' }, { status: 'deferred' }],
    ['an executed deferred debit', { typeI18n: 'deferred-debit', status: 'EXECUTED' }, {}],
    ['a pending top-up', { typeI18n: 'account-refill', status: 'PENDING' }, { status: 'accountRefill' }],
    ['another pending operation', { typeI18n: 'purchase', status: 'PENDING' }, { status: 'waiting' }],
    ['a sequestration', { typeI18n: 'sequestration' }, { seizureMessageKey: 'operations:seizure-sequestration' }],
    ['a seizure lifting', { typeI18n: 'sequestration-lifting' }, { seizureMessageKey: 'operations:seizure-lifting' }],
    ['any type of category "seizure"', { typeI18n: 'various-operations', category: { id: 'X', i18nKey: 'seizure' } }, { seizureMessageKey: 'operations:seizure-fees' }],
  ])('%s', (_case, operation, expected) => {
    expect(getOperationDetailsCards(operation)).toEqual({ ...none, ...expected });
  });
});

describe('the date row', () => {
  const date = '2024-03-05T14:30:00Z';
  // The cases follow the order of tests in `getDateRow`: `additionalData.operationDate` wins
  // whatever the type, then anything but a pending deferred debit gets date and time, and the
  // pending deferred debit comes last. With `date` on 5 March and `expectedAccountingDate` on 31
  // March, the row must show 5 March.
  it.each<[string, AccountOperation, { id: string; label: string; value: string }]>([
    [
      'a direct debit of a pending fee shows its first date',
      { typeI18n: 'pending-fee', date, additionalData: { operationDate: '2024-02-28' } },
      { id: 'operationDate', label: t('operations:pending-fee-additional-data-direct-debit-initial-date'), value: formatFullDate('2024-02-28') },
    ],
    [
      'an executed deferred debit shows date and time',
      { typeI18n: 'deferred-debit', status: 'EXECUTED', date },
      { id: 'date', label: t('operations:date'), value: t('common:date-hours', { date: formatFullDate(date), hours: formatTime(date) }) },
    ],
    [
      'a pending deferred debit shows the day it was made under its initial-date title, not its debit day',
      { typeI18n: 'deferred-debit', status: 'PENDING', date, expectedAccountingDate: '2024-03-31' },
      { id: 'operationDate', label: t('operations:pending-deferred-operation-date-title'), value: formatFullDate(date) },
    ],
    [
      'a pending deferred debit without a date has no value',
      { typeI18n: 'deferred-debit', status: 'PENDING', expectedAccountingDate: '2024-03-31' },
      { id: 'operationDate', label: t('operations:pending-deferred-operation-date-title'), value: '' },
    ],
    ['an operation without date has no value, not a lone "at"', { typeI18n: 'purchase' }, { id: 'date', label: t('operations:date'), value: '' }],
  ])('%s', (_case, operation, expected) => {
    expect(getDateRow(operation)).toEqual(expected);
  });

  it('drops a row without value from the card', () => {
    // No date gives the date row an empty value, and the other optional fields are missing too, so
    // the filter leaves the type row alone.
    const ids = buildMainOperationRows({ typeI18n: 'deferred-debit', status: 'PENDING' }, undefined, OPENERS).map(({ id }) => id);
    expect(ids).toEqual(['type']);
  });
});

describe('the main rows', () => {
  // Fills the fields behind the optional rows, so that with a website all nine are present.
  // `additionalData` has no `operationDate`, which would turn the first row's id from "date" into
  // "operationDate".
  const purchase: AccountOperation = {
    typeI18n: 'purchase',
    date: '2024-03-05T14:30:00Z',
    merchantAddress: { address: '12 rue du Commerce', zipCode: '75011', city: 'PARIS', country: 'FR' },
    paymentMode: 'WITH_PIN',
    additionalData: { cmc7: '1234567890123', label: 'Chèque', reference: 'REF-1', description: 'EDF' },
  };

  it('keeps their order, a purchase gets its location and the cheque number its first 7 characters', () => {
    const rows = buildMainOperationRows(purchase, { website: 'www.shop.fr' }, OPENERS);
    // The array is compared in order, so moving a row in `buildMainOperationRows` fails here even
    // if its content is unchanged.
    expect(rows.map(({ id }) => id)).toEqual([
      'date', 'type', 'localisation', 'website', 'chequeLabel', 'chequeNumber', 'seizureReference', 'directDebit', 'paymentMode',
    ]);
    expect(rows.find(({ id }) => id === 'chequeNumber')?.value).toBe('1234567');
    expect(rows.find(({ id }) => id === 'localisation')?.onPress).toBeDefined();
  });

  it('shows no location for another type, even with a merchant address', () => {
    // The address is still in the operation: only the type differs from the purchase, which makes
    // the location empty and the filter drop its row.
    const rows = buildMainOperationRows({ ...purchase, typeI18n: 'withdrawal-distributor' }, undefined, OPENERS);
    expect(rows.map(({ id }) => id)).not.toContain('localisation');
  });

  // The first two match by prefix, "inst-" and "recall-inst-", and "transfer-sent" by its exact
  // name. "transfer-rejection" matches neither, so it keeps its own text despite starting with
  // "transfer".
  it.each([
    ['inst-received-transfer', 'transfer'],
    ['recall-inst-emmited-transfer', 'transfer'],
    ['transfer-sent', 'transfer'],
    ['transfer-rejection', 'transfer-rejection'],
    ['purchase', 'purchase'],
  ])('reads type %s as %s', (typeI18n, shown) => {
    expect(buildMainOperationRows({ typeI18n }, undefined, OPENERS).find(({ id }) => id === 'type')?.value).toBe(t(`operationTypes:${shown}`));
  });

  // A wallet counts only when the mode is MOBILE: GOOGLE_PAY beside WITH_PIN still reads as a PIN
  // payment. A wallet without a text of its own falls back to the mode's text, and a missing or
  // unknown mode gives an empty string, which drops the row.
  it.each<[AccountOperation, string]>([
    [{ paymentMode: 'MOBILE', mobilePaymentWallet: 'APPLE_PAY' }, t('operations:payment-wallet-apple-pay')],
    [{ paymentMode: 'MOBILE', mobilePaymentWallet: 'UNKNOWN' }, t('operations:payment-mode-mobile')],
    [{ paymentMode: 'WITH_PIN', mobilePaymentWallet: 'GOOGLE_PAY' }, t('operations:payment-mode-with-pin')],
    [{ paymentMode: 'UNKNOWN' }, ''],
    [{}, ''],
  ])('payment mode of %o', (operation, text) => {
    expect(getPaymentModeText(operation)).toBe(text);
  });
});

describe('location and links', () => {
  const merchantAddress = { address: '12 rue du Commerce', zipCode: '75011', city: 'PARIS', country: 'FR' };

  // One case per branch of `getLocationText`. Merchant details without city and zip are returned
  // as they are, with nothing borrowed from the operation. With either one, they are formatted as
  // a full address, and only the country comes from the operation, as merchant details supply
  // none.
  it.each([
    ['the operation address without merchant details', undefined, '12 rue du Commerce\n75011 PARIS\nFRANCE'],
    ['the merchant address alone without its city or zip', { address: 'Centre commercial' }, 'Centre commercial'],
    ['the merchant address with the operation country', { address: '1 av. X', city: 'Lyon', zip: '69002' }, '1 av. X\n69002 Lyon\nFRANCE'],
  ])('%s', (_case, merchantDetails, text) => {
    expect(getLocationText({ merchantAddress }, merchantDetails)).toBe(text);
  });

  it('leaves no empty first line for a merchant known by its city only', () => {
    // With no street the formatted text would start with a line break; the trim in `format`
    // removes it.
    expect(getLocationText({ merchantAddress: { zipCode: '1201', city: 'GENEVE' } })).toBe('1201 GENEVE');
  });

  // A space becomes %20, the line break %0A and "&" %26, while `encodeURIComponent` leaves the
  // apostrophe alone. An unencoded "&" would end the address at "PARIS " and start another
  // parameter. The platform is passed in, so both services are checked wherever the tests run.
  it.each([
    [true, 'https://maps.apple.com/?address=12%20rue%20d\'Or%0A75011%20PARIS%20%26%20Co'],
    [false, 'https://www.google.com/maps/search/?api=1&query=12%20rue%20d\'Or%0A75011%20PARIS%20%26%20Co'],
  ])('encodes the address into the map query (Apple maps: %s)', (isApple, url) => {
    expect(getMapUrl("12 rue d'Or\n75011 PARIS & Co", isApple)).toBe(url);
  });

  // Anything containing "://" is kept unchanged, so an http site is not moved to https.
  it.each([
    ['www.shop.fr', 'https://www.shop.fr'],
    ['http://shop.fr', 'http://shop.fr'],
    ['https://shop.fr/a', 'https://shop.fr/a'],
  ])('opens the site %s as %s', (site, url) => {
    expect(toWebsiteUrl(site)).toBe(url);
  });
});
