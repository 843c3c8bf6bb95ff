/*
 * Tests how the current country is resolved from the phone's region or an explicit setting, and
 * how `l` picks a table entry for it. The resolved country is module state, so each case loads its
 * own copy through `freshModule`. The mocked region reader counts its calls, which shows whether
 * the phone was asked.
 */
import type * as Countries from '..';

type CountriesModule = typeof Countries;

/**
 * The name must start with `mock`: Jest hoists `jest.mock` above the declarations and refuses a
 * factory that uses other outer variables.
 */
const mockRegion = { code: undefined as string | undefined, reads: 0 };

jest.mock('../deviceRegion', () => ({
  getDeviceRegionCode: () => {
    mockRegion.reads += 1;
    return mockRegion.code;
  },
}));

function freshModule(region: string | undefined): CountriesModule {
  // Set before the module loads, so a region read at load or at first use sees this case's value
  // and is counted from zero.
  mockRegion.code = region;
  mockRegion.reads = 0;
  let loaded: CountriesModule | undefined;
  jest.isolateModules(() => {
    // The current country lives in module state; each case starts from a fresh load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('..') as CountriesModule;
  });
  return loaded as CountriesModule;
}

const zipCodeLength = { BE: 4, DE: 5, ES: 5, FR: 5, PT: 7, default: 5 };
const addressForm = { DE: 'de-form', ES: 'es-form', FR: 'fr-form', default: 'default-form' };

describe('current country', () => {
  // Italy and Réunion stay the current country yet take the French entry, while Belgium, just as
  // absent from the table, takes `default`.
  it.each([
    ['IT', 'IT', 'fr-form'],
    ['RE', 'RE', 'fr-form'],
    ['XK', 'FR', 'fr-form'],
    [undefined, 'FR', 'fr-form'],
    ['DE', 'DE', 'de-form'],
    ['BE', 'BE', 'default-form'],
  ])('a phone in region %p gives %s and the %s entry', (region, current, form) => {
    const { getCurrentISO2, l } = freshModule(region);
    expect(getCurrentISO2()).toBe(current);
    expect(l(addressForm)).toBe(form);
  });

  // Case counts: 'be' is not recognised and gives France. The fallback is France even though the
  // phone's region is Italy, because a setting replaces the region lookup altogether.
  it.each([
    ['BE', 'BE'],
    ['be', 'FR'],
    ['GP', 'GP'],
    ['ZZ', 'FR'],
  ])('setting %p makes %s current', (code, current) => {
    const { getCurrentISO2, setCurrentISO2 } = freshModule('IT');
    setCurrentISO2(code);
    expect(getCurrentISO2()).toBe(current);
    expect(mockRegion.reads).toBe(0);
  });

  it('reads the phone region once only', () => {
    const { getCurrentISO2 } = freshModule('ES');
    getCurrentISO2();
    getCurrentISO2();
    expect(mockRegion.reads).toBe(1);
  });

  // `default` stands in only for a missing or null entry. 0, false and an empty text are real
  // values: a plain truthiness test would turn the 0 for Belgium into 9.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a table entry', zipCodeLength, 4],
    ['default when the country is missing', { FR: 5, default: 5 }, 5],
    ['nothing with neither', { FR: 5 }, undefined],
    ['default in place of null', { BE: null, default: 'd' }, 'd'],
    ['0 unchanged', { BE: 0, default: 9 }, 0],
    ['false unchanged', { BE: false, default: true }, false],
    ['an empty text unchanged', { BE: '', default: 'x' }, ''],
  ])('l with Belgium current gives %s', (_name, table, expected) => {
    const { l, setCurrentISO2 } = freshModule('FR');
    setCurrentISO2('BE');
    expect(l(table)).toBe(expected);
  });
});
