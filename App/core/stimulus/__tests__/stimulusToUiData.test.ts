/*
 * Covers the path from a stimulus to its ui data: registering tables, merging them over the
 * built-in texts in priority order, and the merge rules themselves. Most cases register one or
 * more tables, convert a stimulus and compare the record. The registry is shared module state, so
 * it is emptied after each test; a leftover table would change the results and the automatic
 * priorities of the next one.
 */
import {
  createStimulus,
  DisplayType,
  logStimulusToUiDataMap,
  mergeStrategy,
  resetStimulusToUiDataMap,
  setStimulusToUiDataMap,
  stimulusToUiData,
  StimulusType,
  type StimulusToUiDataMap,
} from '..';

/**
 * What the built-in DEFAULT entry gives. It has no displayTypes, so by itself it leads to no modal
 * or toast.
 */
const defaultTexts = {
  title: 'errors:default.title',
  message: 'errors:default.message',
  primaryAction: { text: 'common:retry' },
};

afterEach(resetStimulusToUiDataMap);

describe('stimulusToUiData', () => {
  it('gives the default entry without display types when nothing is registered', () => {
    expect(stimulusToUiData(createStimulus())).toEqual(defaultTexts);
  });

  it('gives an empty record for a type no table knows', () => {
    // The registered table has only a DEFAULT entry, which does not serve as a fallback for other
    // types: neither it nor the built-in table matches UNKNOWN_TYPE, so the merge starts and ends
    // with an empty record.
    setStimulusToUiDataMap({ [StimulusType.DEFAULT]: () => ({ title: 'x' }) });
    expect(stimulusToUiData(createStimulus('UNKNOWN_TYPE'))).toEqual({});
  });

  it.each([
    [StimulusType.DEFAULT, 'errors:default.title', 'common:retry'],
    [StimulusType.TORIVA_SERVICE_UNAVAIBLE, 'errors:oops.title', 'common:understood'],
    [StimulusType.UNAUTHORIZED, 'errors:default.title', 'common:go-back-home'],
    [StimulusType.SESSION_EXPIRED, 'errors:session-expired.title', 'common:go-back-home'],
  ])('an ALL entry showing modals shows %s with its default texts', (type, title, buttonText) => {
    // The ALL entry adds only displayTypes. Title and button text must therefore survive the merge
    // from each type's built-in entry.
    setStimulusToUiDataMap({ [StimulusType.ALL]: () => ({ displayTypes: [DisplayType.MODAL] }) });
    expect(stimulusToUiData(createStimulus(type))).toMatchObject({
      title,
      primaryAction: { text: buttonText },
      displayTypes: [DisplayType.MODAL],
    });
  });

  // A table and the priority to register it at; undefined leaves the number to the registry.
  type Registration = [StimulusToUiDataMap, number | undefined];
  // Each case registers its tables in the listed order and converts a DEFAULT stimulus. Tables
  // merge from the highest number down: with 'from-2' at 2 and 'from-1' at 1, the title goes from
  // the built-in text to 'from-2' to 'from-1'. Within one table ALL merges before the type's own
  // entry, yet an ALL entry at 1 still comes after a type entry at 5.
  it.each<[string, Registration[], object]>([
    [
      'the lowest priority number has the last word',
      [
        [{ DEFAULT: () => ({ title: 'from-1' }) }, 1],
        [{ DEFAULT: () => ({ title: 'from-2' }) }, 2],
      ],
      { title: 'from-1' },
    ],
    [
      'registration order does not matter, only the number',
      [
        [{ DEFAULT: () => ({ title: 'from-2' }) }, 2],
        [{ DEFAULT: () => ({ title: 'from-1' }) }, 1],
      ],
      { title: 'from-1' },
    ],
    [
      "a type's own entry overrides the ALL entry of its table",
      [[{ ALL: () => ({ title: 'all' }), DEFAULT: () => ({ title: 'own' }) }, 1]],
      { title: 'own' },
    ],
    [
      'an ALL entry of a lower number overrides a type entry of a higher one',
      [
        [{ DEFAULT: () => ({ title: 'own-5' }) }, 5],
        [{ ALL: () => ({ title: 'all-1' }) }, 1],
      ],
      { title: 'all-1' },
    ],
    [
      'a list is replaced, not joined',
      [
        [{ DEFAULT: () => ({ displayTypes: [DisplayType.TOAST] }) }, 2],
        [{ DEFAULT: () => ({ displayTypes: [DisplayType.MODAL] }) }, 1],
      ],
      { displayTypes: [DisplayType.MODAL] },
    ],
    [
      'nested records merge member by member',
      [
        [{ DEFAULT: () => ({ details: { first: 1, both: 'from-2' } }) }, 2],
        [{ DEFAULT: () => ({ details: { both: 'from-1' } }) }, 1],
      ],
      { details: { first: 1, both: 'from-1' } },
    ],
    [
      'a registration at a taken priority replaces the table there',
      [
        [{ DEFAULT: () => ({ title: 'first' }) }, 3],
        [{ DEFAULT: () => ({ message: 'second' }) }, 3],
      ],
      { title: 'errors:default.title', message: 'second' },
    ],
  ])('%s', (_name, registrations, expected) => {
    for (const [table, priority] of registrations) setStimulusToUiDataMap(table, priority);
    // Matches a subset, since the built-in DEFAULT texts remain wherever a case does not override
    // them. In the replacement case the built-in title coming back shows that the first table is
    // gone, not merged.
    expect(stimulusToUiData(createStimulus())).toMatchObject(expected);
  });

  it('hands the stimulus to the table functions', () => {
    // The function gets the stimulus itself, so texts can depend on its data; here code 42 becomes
    // the title '42'.
    setStimulusToUiDataMap({ DEFAULT: (stimulus) => ({ title: String(stimulus.data.code) }) });
    expect(stimulusToUiData(createStimulus(StimulusType.DEFAULT, { code: 42 })).title).toBe('42');
  });
});

describe('mergeStrategy', () => {
  // Each row is the accumulated value, the newer value and the result. Only two plain records are
  // merged; a list on either side means replacement, and an undefined member counts as not given.
  it.each([
    ['a newer list replaces an older one', { a: [1, 2] }, { a: [3] }, { a: [3] }],
    ['a list replaces a record', { a: { b: 1 } }, { a: [1] }, { a: [1] }],
    ['an unset member keeps the accumulated value', { a: 1, b: 2 }, { a: undefined }, { a: 1, b: 2 }],
    ['records merge deeply', { a: { b: 1, c: 2 } }, { a: { c: 3 } }, { a: { b: 1, c: 3 } }],
  ])('%s', (_name, target, source, expected) => {
    expect(mergeStrategy(target, source)).toEqual(expected);
  });

  it('leaves the accumulated record unchanged', () => {
    // The nested record matters here: a shallow copy with a write into a.b would still alter the
    // caller's object.
    const target = { a: { b: 1 } };
    mergeStrategy(target, { a: { b: 2 } });
    expect(target).toEqual({ a: { b: 1 } });
  });
});

describe('setStimulusToUiDataMap', () => {
  it('registers tables without a priority at one more than the highest', () => {
    setStimulusToUiDataMap({ DEFAULT: () => ({}) });
    // A priority of 0 is handled like an omitted one, so this table lands at 2, one above the
    // DEFAULT table at 1.
    setStimulusToUiDataMap({ UNAUTHORIZED: () => ({}) }, 0);
    setStimulusToUiDataMap({ ALL: () => ({}), SESSION_EXPIRED: () => ({}) });
    // Lists priorities in ascending order, the reverse of the merge order, with each table's keys
    // in the order they were written.
    expect(logStimulusToUiDataMap()).toBe(
      '** stimulusToUiDataMaps\n' +
        '* With a priority of 1, mapping the following stimulus type:\n=> DEFAULT\n' +
        '* With a priority of 2, mapping the following stimulus type:\n=> UNAUTHORIZED\n' +
        '* With a priority of 3, mapping the following stimulus type:\n=> ALL\n=> SESSION_EXPIRED\n',
    );
  });

  // One argument per row: null, a string, a bare function, and a record whose entry is not a
  // function.
  it.each([[null], ['text'], [[() => ({})]], [{ DEFAULT: 'not a function' }]])(
    'refuses %p and leaves the registry unchanged',
    (table) => {
      // A table in place beforehand makes a partial change visible: if the refused value had been
      // stored or had displaced this one, the title would differ from 'kept'.
      setStimulusToUiDataMap({ DEFAULT: () => ({ title: 'kept' }) }, 4);
      expect(() => setStimulusToUiDataMap(table as unknown as StimulusToUiDataMap)).toThrow(
        'stimulusToUiDataMap should be a mapping of stimulus type and function turning stimulus in ui data',
      );
      expect(stimulusToUiData(createStimulus()).title).toBe('kept');
    },
  );
});

describe('createStimulus', () => {
  it('defaults to the DEFAULT type and empty data', () => {
    const stimulus = createStimulus();
    expect(stimulus).toMatchObject({ type: 'DEFAULT', data: {} });
    // Symbol.for returns the same symbol for the same key everywhere in the process, so the test
    // can obtain the marker without importing it.
    expect(stimulus.$$typeof).toBe(Symbol.for('TORIVA_STIMULUS'));
  });
});
