/*
 * Pins the pure rules behind the operations list, without rendering anything: which icon,
 * initials, title and subtitle an operation gets, when it counts as waiting, and how pages of
 * operations become day sections. Cases are mostly tables of input and expected output, and the
 * French texts are the resolved translations. Several rows exist for their precedence or fallback,
 * so changing the order of tests inside a rule shows up here.
 */
import type { AccountOperation } from '@/api';

import { buildOperationSections } from '../sections/buildOperationSections';
import { counterpartNameInitial, getIconName } from '../types/operationIcons';
import { getOperationSubtitle, getOperationTitle, isTransferOperation, isWaitingOperation } from '../types/operationRowRules';
import { MobilePaymentWalletI18nKey, PaymentModeI18nKey } from '../types/operationTypes';

describe('getIconName', () => {
  // The wallet is looked at first, then the category, then the type, and DashedCircle is the
  // fallback. The first one present decides even when it has no icon of its own: category ZZZ
  // gives DashedCircle although the purchase type follows it. The 'constructor' row guards the
  // lookup against names inherited from Object.prototype, which a bare index into an object would
  // find.
  it.each<[string, Parameters<typeof getIconName>[0], string]>([
    ['a wallet payment wins over its category', { mobilePaymentWallet: 'APPLE_PAY', category: { id: 'ALI' } }, 'Phone'],
    ['even an unknown wallet', { mobilePaymentWallet: 'UNKNOWN', typeI18n: 'purchase' }, 'Phone'],
    ['a known category', { category: { id: 'ALI' }, typeI18n: 'purchase' }, 'Food'],
    ['a category without row ignores the type', { category: { id: 'ZZZ' }, typeI18n: 'purchase' }, 'DashedCircle'],
    ['the bank fees category', { category: { id: 'FQZ' } }, 'TorivaLogo'],
    ['a type without row', { typeI18n: 'inst-emmited-transfer' }, 'DashedCircle'],
    ['a type with a row', { typeI18n: 'transfer-sent' }, 'ArrowRight'],
    ['no type at all', {}, 'DashedCircle'],
    ['a type named like an object member', { typeI18n: 'constructor' }, 'DashedCircle'],
  ])('%s', (_case, operation, icon) => {
    expect(getIconName(operation)).toBe(icon);
  });
});

describe('counterpartNameInitial', () => {
  // Takes the first letter of the first two words and keeps their case. JEAN PAUL MARTIN gives JP,
  // the third word being ignored, and the trailing space in 'MARIE ' must not add a second
  // initial.
  it.each([
    ['MARIE LEFEBVRE', 'ML'],
    ['MARIE', 'M'],
    ['JEAN PAUL MARTIN', 'JP'],
    ['MARIE ', 'M'],
    ['marie curie', 'mc'],
  ])('%s gives %s', (name, initials) => {
    expect(counterpartNameInitial(name)).toBe(initials);
  });
});

describe('payment mode and wallet labels', () => {
  // UNKNOWN maps to undefined and not to a translation key, so callers have to handle a missing
  // label.
  it('has no label for the unknown mode or wallet', () => {
    expect(PaymentModeI18nKey.UNKNOWN).toBeUndefined();
    expect(MobilePaymentWalletI18nKey.UNKNOWN).toBeUndefined();
    expect(PaymentModeI18nKey.MOBILE).toBe('operations:payment-mode-mobile');
  });
});

describe('row label rules', () => {
  // An ISO date-time without an offset is read as local time in JavaScript, so the expected 14:05
  // does not depend on the machine's time zone.
  const at = '2025-03-03T14:05:00';
  // Columns are the case name, the operation, the title and the subtitle. The subtitle is normally
  // the time, a bullet and a place, where the place is tried as online read mode, then address,
  // then type. Pending fees drop the time, and a pending deferred debit names its own date,
  // 03/03/2025, not the expected 10 March. Missing dates leave the surrounding text intact, hence
  // the leading space in ' • Achat' and the trailing one after 'du '.
  it.each<[string, AccountOperation, string, string]>([
    ['a purchase in a shop', { typeI18n: 'purchase', label: 'MONOPRIX', date: at, merchantAddress: { zipCode: '69002', city: 'LYON' } }, 'MONOPRIX', '14:05 • 69002 LYON'],
    ['an online read mode wins over the address', { typeI18n: 'purchase', label: 'AMAZON', date: at, readMode: '81', merchantAddress: { zipCode: '69002', city: 'LYON' } }, 'AMAZON', '14:05 • En ligne'],
    ['an address without zip code falls back to the type', { typeI18n: 'purchase', label: 'X', date: at, merchantAddress: { city: 'LYON' } }, 'X', '14:05 • Achat'],
    ['a transfer without label takes the counterpart', { typeI18n: 'transfer-sent', label: '', counterpartName: 'Marie Lefebvre', date: at }, 'Marie Lefebvre', '14:05 • Virement émis'],
    ['a transfer without label nor counterpart', { typeI18n: 'transfer-sent', label: '', date: at }, '', '14:05 • Virement émis'],
    ['an operation without label takes its type', { typeI18n: 'withdrawal-distributor', label: '', date: at }, 'Retrait au distributeur', '14:05 • Retrait au distributeur'],
    ['a pending deferred debit', { typeI18n: 'deferred-debit', status: 'PENDING', label: 'IKEA', date: at, expectedAccountingDate: '2025-03-10' }, 'IKEA', 'Paiement différé du 03/03/2025'],
    ['a pending deferred debit without date', { typeI18n: 'deferred-debit', status: 'PENDING', label: 'IKEA' }, 'IKEA', 'Paiement différé du '],
    ['a pending fee shows the place alone', { typeI18n: 'pending-fee', status: 'PENDING', label: 'Frais', date: at }, 'Frais', 'Frais en attente'],
    ['no date leaves the time empty', { typeI18n: 'purchase', label: 'X' }, 'X', ' • Achat'],
  ])('%s', (_case, operation, title, subtitle) => {
    // The title is told whether the operation is a transfer, so this line covers both the type
    // test and the counterpart fallback.
    expect(getOperationTitle(operation, isTransferOperation(operation.typeI18n))).toBe(title);
    expect(getOperationSubtitle(operation)).toBe(subtitle);
  });

  // Waiting takes a PENDING status and a known type other than the two exempt ones; a pending
  // operation without any type is not waiting.
  it.each<[AccountOperation, boolean]>([
    [{ status: 'PENDING', typeI18n: 'purchase' }, true],
    [{ status: 'PENDING', typeI18n: 'deferred-debit' }, false],
    [{ status: 'PENDING', typeI18n: 'pending-fee' }, false],
    [{ status: 'PENDING' }, false],
    [{ status: 'EXECUTED', typeI18n: 'purchase' }, false],
  ])('waiting test of %j is %s', (operation, isWaiting) => {
    expect(isWaitingOperation(operation)).toBe(isWaiting);
  });
});

describe('buildOperationSections', () => {
  // Two pages go in and three sections come out. Operation b joins a although the deferred one
  // stands between them, and d from the second page joins the section that the deferred debit
  // opened under 10 March, its expected date.
  it('groups by day in the received order, a deferred debit under its expected date', () => {
    const sections = buildOperationSections([
      {
        operations: [
          { id: 'a', date: '2025-03-12T10:00:00' },
          { id: 'deferred', date: '2025-03-03T10:00:00', expectedAccountingDate: '2025-03-10', status: 'PENDING', typeI18n: 'deferred-debit' },
          { id: 'b', date: '2025-03-12T08:00:00' },
        ],
        nextMonth: '2025-02',
      },
      { operations: [{ id: 'c', date: '2025-03-11T09:00:00' }, { id: 'd', date: '2025-03-10T09:00:00' }] },
    ]);
    // Each section wraps its operations in a one-element data array, so the day's list is data[0].
    // The index is the section's position, counted from 0 across pages.
    expect(sections.map(({ date, index, data }) => [date, index, data[0].map(({ id }) => id)])).toEqual([
      ['2025-03-12', 0, ['a', 'b']],
      // Placed where its first operation stands, above the older day of the 11th.
      ['2025-03-10', 1, ['deferred', 'd']],
      ['2025-03-11', 2, ['c']],
    ]);
  });

  it('gives no section without pages', () => {
    // Undefined is what a paged query holds before its first answer, so it must give an empty list
    // instead of throwing.
    expect(buildOperationSections(undefined)).toEqual([]);
  });
});
