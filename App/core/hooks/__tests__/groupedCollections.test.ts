/*
 * Fixes how flat lists become sections with a data array, grouped by a field's value, by initial
 * letter or by day, and in which order the sections and their items come out.
 */
import { groupedAlphabeticCollectionBy, groupedCollectionBy, groupedCollectionByDate } from '../groupedCollections';

describe('groupedCollectionBy', () => {
  it('keeps the server’s order of values and gathers far-apart items of one value', () => {
    const statements = [
      { year: 2024, id: 'a' },
      { year: 2023, id: 'b' },
      { year: 2024, id: 'c' },
    ];
    // 2024 leads because it is met first, and 'c' joins it although a 2023 item stands between
    // them.
    expect(groupedCollectionBy(statements, 'year')).toEqual([
      { year: 2024, data: [statements[0], statements[2]] },
      { year: 2023, data: [statements[1]] },
    ]);
  });
});

describe('groupedAlphabeticCollectionBy', () => {
  it('puts É apart from E and never reorders the caller’s frozen list', () => {
    // Frozen so that a sort in place would throw instead of quietly changing the caller's order.
    const names = Object.freeze([{ name: 'Zoé' }, { name: 'Émile' }, { name: 'eva' }, { name: 'Anna' }]);
    const sections = groupedAlphabeticCollectionBy(names, 'name');
    expect(sections.map(({ key, data }) => [key, data.map(({ name }) => name)])).toEqual([
      ['A', ['Anna']],
      ['É', ['Émile']],
      ['E', ['eva']],
      ['Z', ['Zoé']],
    ]);
    expect(names.map(({ name }) => name)).toEqual(['Zoé', 'Émile', 'eva', 'Anna']);
  });

  it('gives nothing for an absent list', () => {
    expect(groupedAlphabeticCollectionBy(undefined, 'name')).toEqual([]);
  });
});

describe('groupedCollectionByDate', () => {
  it('files a deferred item under its expected accounting day; a section takes its first item’s flag', () => {
    const operations = [
      { id: 1, date: '2024-03-03', expectedAccountingDate: '2024-03-05' },
      { id: 2, date: '2024-03-04', expectedAccountingDate: null },
      { id: 3, date: '2024-03-04', expectedAccountingDate: '2024-03-04' },
    ];
    // Item 1 moves from the 3rd to the 5th and is deferred. Item 2 has no expected day and stays
    // on the 4th, where item 3 joins it; item 2 comes first there, so the section's flag is false.
    // index numbers the sections from 0.
    expect(groupedCollectionByDate(operations)).toEqual([
      { date: '2024-03-05', data: [operations[0]], deferred: true, index: 0 },
      { date: '2024-03-04', data: [operations[1], operations[2]], deferred: false, index: 1 },
    ]);
  });
});
