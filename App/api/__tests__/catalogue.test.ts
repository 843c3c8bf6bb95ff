/*
 * Cross-checks three descriptions of the same API: the descriptor JSON, the operation catalogue,
 * and the exported TypeScript classes and enums. Descriptor families are flattened into the
 * catalogue's row shape, so one suite runs over both lists and ties each row to a class method.
 * Adding or removing an operation or enum value means changing the fixed totals here too.
 */
import * as client from '@/api';
import { AccountOperationReadMode, AeoiInconsistencyType, CountryCode } from '@/api';

import * as resourceClasses from '../apis';
import { enums as descriptorEnums } from '../descriptor/enums.json';
import { families } from '../descriptor/operations.json';
import { PERSONAL_SPACE_OPERATIONS } from '../operationCatalogue';

const descriptorOperations = families.flatMap((family) =>
  family.operations.map(({ operationId, method, path }) => ({ resource: family.name, operationId, method, path })),
);

/**
 * Classes are ruled out by `typeof`, and objects holding a non-string value by the member check.
 * An empty object would pass, since `every` is true for no members.
 */
const isEnum = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' && value !== null && Object.values(value).every((member) => typeof member === 'string');

describe.each([
  ['operation catalogue', PERSONAL_SPACE_OPERATIONS],
  ['API descriptor', descriptorOperations],
])('%s', (_, operations) => {
  it('holds 145 operations in 35 resource classes', () => {
    expect(operations).toHaveLength(145);
    expect(new Set(operations.map((operation) => operation.resource)).size).toBe(35);
    expect(new Set(operations.map((operation) => operation.operationId)).size).toBe(145);
  });

  it('counts the operations per path version', () => {
    const counts: Record<string, number> = {};
    for (const { path } of operations) {
      // `/api/v3/accounts` counts under `v3`; a path without a version, such as
      // `/management/maintenance`, counts under its full text.
      const version = /^\/api\/(v\d)\//.exec(path)?.[1] ?? path;
      counts[version] = (counts[version] ?? 0) + 1;
    }
    expect(counts).toEqual({ v1: 79, v2: 26, v3: 16, v4: 16, v5: 6, v6: 1, '/management/maintenance': 1 });
  });

  it('lists every operation as a method of its exported class', () => {
    for (const { resource, operationId } of operations) {
      const Api = (resourceClasses as Record<string, unknown>)[resource] as { prototype: Record<string, unknown> };
      // The method must sit on the prototype; an arrow function stored in an instance field would
      // not be found here.
      expect(typeof Api.prototype[operationId]).toBe('function');
    }
  });
});

describe('model enums', () => {
  it('declares 69 enums with 859 values in the descriptor', () => {
    expect(descriptorEnums).toHaveLength(69);
    expect(descriptorEnums.reduce((total, { values }) => total + values.length, 0)).toBe(859);
  });

  it('exports 69 enums with 859 values', () => {
    const enums = Object.values(client).filter(isEnum);
    expect(enums).toHaveLength(69);
    expect(enums.reduce((total, values) => total + Object.keys(values).length, 0)).toBe(859);
  });

  it('keeps the two-digit read modes as texts under underscored members', () => {
    expect(AccountOperationReadMode._81).toBe('81');
    // Order matters in this comparison. The underscore keeps the keys in declaration order: a
    // plain `10` would be an integer-like key and come before `00`.
    expect(Object.keys(AccountOperationReadMode)).toEqual(['_00', '_01', '_02', '_03', '_04', '_05', '_06', '_10', '_81', '_99']);
  });

  it('sends tax-data inconsistency types by value, not by member name', () => {
    expect(AeoiInconsistencyType).toEqual({
      PERMANENT: 'AEOI_PERMANENT',
      STANDARD: 'AEOI_STANDARD',
      TEMPORAIRE: 'AEOI_TEMPORAIRE',
    });
  });

  it('orders country codes alphabetically after UNDEFINED, with XU before XK', () => {
    const codes = Object.values(CountryCode);
    expect(codes).toHaveLength(272);
    expect(codes[0]).toBe('UNDEFINED');
    // Also fails if either code is missing: without XU this would need XK at index 0, which
    // UNDEFINED holds.
    expect(codes.indexOf('XU')).toBe(codes.indexOf('XK') - 1);
    const rest = codes.slice(1).filter((code) => code !== 'XU');
    // `sort` works in place, so a copy is sorted.
    expect(rest).toEqual([...rest].sort());
    expect(codes).toEqual(expect.arrayContaining(['FR', 'FX', 'UK', 'ZR', 'EU']));
  });
});
