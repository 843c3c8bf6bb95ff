/*
 * Checks three parts of the beneficiary feature without rendering anything: the grouping and order
 * of the list, the IBAN mask, and the body built from the form values. Each part is a table of
 * cases whose first column states the rule. Lists go through buildBeneficiarySections and come
 * back as section keys and ids, so the expected column pins order as well as membership.
 */
import { formatWithMask } from 'react-native-mask-input';

import type { Beneficiary } from '@/api';

import { AddBeneficiaryFormFieldMasks } from '../addBeneficiaryMasks';
import { buildBeneficiarySections, createBeneficiaryCollator } from '../beneficiarySections';
import { toBeneficiaryVM } from '../screens/AddBeneficiary';

/**
 * A fixed locale keeps the expected orders independent of the machine that runs the tests.
 */
const collator = createBeneficiaryCollator('fr-FR');
const WAITING = 'En attente de validation';
/**
 * The shared default bank name leaves the order to the names alone, unless a case passes its own
 * banks.
 */
const validated = (id: number, name: string, bankName = 'Banque Horizon'): Beneficiary => ({
  id, name, bankName, iban: `FR76${id}`, status: 'VALIDATED',
});
/**
 * Ids stand in for whole records: two validated names "Alice" (1) and "alice" (2) become [['A',
 * [2, 1]]].
 */
const sectionsOf = (list: Beneficiary[]) =>
  buildBeneficiarySections(list, collator, WAITING).map(({ key, data }) => [key, data.map(({ id }) => id)]);

describe('beneficiary sections', () => {
  it.each<[string, Beneficiary[], (string | number[])[][]]>([
    ['nothing at all', [], []],
    ['case and accents weigh less than letters', [validated(1, 'Eric'), validated(2, 'alice'), validated(3, 'Émile'), validated(4, 'Bob')], [['A', [2]], ['B', [4]], ['É', [3]], ['E', [1]]]],
    // Weighing less is not ignored: names equal but for case or accents keep that order, whatever the server's.
    ['lower case before upper case', [validated(1, 'Alice'), validated(2, 'alice')], [['A', [2, 1]]]],
    ['the E section before É', [validated(1, 'Émile'), validated(2, 'Emile')], [['E', [2]], ['É', [1]]]],
    ['the key is the name and the bank as one text', [validated(1, 'Anna', 'Zeta Bank'), validated(2, 'Annabel', 'Alpha Bank')], [['A', [2, 1]]]],
    ['the same name at two banks, by bank', [validated(1, 'Jean', 'Zeta'), validated(2, 'Jean', 'Alpha')], [['J', [2, 1]]]],
    [
      'pending ones first, by creation date as text, no date first',
      [
        validated(1, 'Bob'),
        { id: 2, name: 'Late', status: 'VALIDATION_DELAYED_FOR_48H', creationDate: '2026-01-02' },
        { id: 3, name: 'Early', status: 'VALIDATION_DELAYED_FOR_24H', creationDate: '2025-05-01' },
        { id: 4, name: 'Undated', status: 'VALIDATION_DELAYED_FOR_24H' },
      ],
      [[WAITING, [4, 3, 2]], ['B', [1]]],
    ],
    // A record without bank name or IBAN (or name) still shows and sorts, as empty texts.
    ['fields missing from the server', [{ id: 1, status: 'VALIDATED' }, { id: 2, name: 'Zoé', status: 'VALIDATED' }], [['', [1]], ['Z', [2]]]],
  ])('%s', (_label, list, expected) => {
    expect(sectionsOf(list)).toEqual(expected);
  });
});

describe('IBAN mask', () => {
  // Returns both forms: `masked` with a space after each group of four, and `unmasked` without the
  // separators.
  const mask = (text: string) => formatWithMask({ text, mask: AddBeneficiaryFormFieldMasks.IBAN });
  it.each([
    ['pasted in lower case with hyphens', 'fr76-3000-6000-0112-3456-7890-189', 'fr76 3000 6000 0112 3456 7890 189', 'fr7630006000011234567890189'],
    ['a leading digit is dropped', '1FR76', 'FR76', 'FR76'],
    ['a 35th character is dropped', `FR${'1'.repeat(33)}`, `FR${'1'.repeat(32)}`.replace(/(.{4})(?=.)/g, '$1 '), `FR${'1'.repeat(32)}`],
  ])('%s', (_label, typed, shown, unmasked) => {
    // In the last row 35 characters are typed and 34 kept, shown with 8 spaces between the groups.
    // Letter case is left as typed.
    expect(mask(typed).masked).toBe(shown);
    expect(mask(typed).unmasked).toBe(unmasked);
  });
});

describe('the body sent', () => {
  it.each([
    ['an e-mail never typed is left out', { name: 'Jean ', iban: 'fr76 3000' }, { name: 'Jean ', iban: 'fr763000' }],
    ['an e-mail emptied is sent empty', { name: 'Jean', iban: 'FR76', email: '' }, { name: 'Jean', iban: 'FR76', email: '' }],
  ])('%s', (_label, values, body) => {
    // Spaces leave the IBAN but stay in the name: 'Jean ' keeps its last one.
    expect(toBeneficiaryVM(values)).toEqual(body);
  });
});
