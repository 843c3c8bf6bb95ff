/*
 * Checks the conversion of two-form plurals on small objects, then its effect on real lookups with
 * a count.
 */
import { toRuntimeTexts } from '../toRuntimeTexts';

import { loadI18n } from './catalogueTexts';

describe('toRuntimeTexts', () => {
  // A category already written wins and only the gaps are filled: in the third row 'own' stays
  // under n_other while n_many takes 'old'.
  it.each([
    ['copies a plural to the "other" and "many" categories, the bare key staying the singular', { n: 'one', n_plural: 'many' }, { n: 'one', n_plural: 'many', n_other: 'many', n_many: 'many' }],
    ['converts a context plural the same way', { n_male: 'he', n_male_plural: 'they' }, { n_male: 'he', n_male_plural: 'they', n_male_other: 'they', n_male_many: 'they' }],
    ['keeps a category the catalogue already writes', { n: 'one', n_plural: 'old', n_other: 'own' }, { n: 'one', n_plural: 'old', n_other: 'own', n_many: 'old' }],
    ['leaves a key without plural alone', { plain: 'text' }, { plain: 'text' }],
    ['converts nested texts', { group: { n: 'one', n_plural: 'many' } }, { group: { n: 'one', n_plural: 'many', n_other: 'many', n_many: 'many' } }],
  ])('%s', (_case, texts, expected) => {
    expect(toRuntimeTexts(texts)).toEqual(expected);
  });
});

describe('plural forms at lookup', () => {
  // French puts 0, 1 and 1.5 in the category "one". No key carries that suffix, so the lookup
  // falls back to the bare singular key; 2 takes the "_other" copy and 1000000 the "_many" copy.
  it.each([
    ['fr-FR', 0, '0 chèque'],
    ['fr-FR', 1, '1 chèque'],
    ['fr-FR', 1.5, '1.5 chèque'],
    ['fr-FR', 2, '2 chèques'],
    // French classes large round counts as "many": they must still read as plural.
    ['fr-FR', 1000000, '1000000 chèques'],
    ['fr-BE', 1000000, '1000000 chèques'],
  ])('on a %s phone, %p cheques read "%s"', async (locale, count, expected) => {
    expect((await loadI18n(locale)).t('cheque:deposit-list-number-of-cheques', { count })).toBe(expected);
  });
});
