/*
 * Checks the pure functions that turn server limits and card amounts into the rows of the limits
 * screen. Hand-built steps go in and the mapped result is compared, with no rendering, store or
 * request. The tables cover the choice of the active step and its neighbours, the period, the
 * point where a limit counts as reached, the fill of the bar and the contactless row. No state is
 * shared between cases.
 */
import type { AccountLimit, CurrentCard } from '@/api';

import { contactlessLimitOf, getMappedLimits, limitFill } from '../limitMapping';

const step = (id: number, amount: number, active = false) => ({ id, amount, active, enabled: true });
/**
 * Ids start at 1 and amounts go up by 100: ladder(false, true, false) gives ids 1, 2, 3 with
 * amounts 100, 200, 300 and step 2 active.
 */
const ladder = (...actives: boolean[]) => actives.map((active, index) => step(index + 1, (index + 1) * 100, active));

describe('getMappedLimits', () => {
  // Columns after the values are the expected active, previous and next ids. With no active step
  // the index is -1, so next reads values[0], which is id 1, and previous stays undefined.
  it.each([
    ['active first', ladder(true, false, false), 1, undefined, 2],
    ['active in the middle', ladder(false, true, false), 2, 1, 3],
    ['active last', ladder(false, false, true), 3, 2, undefined],
    ['none active: the first step is the way up', ladder(false, false, false), undefined, undefined, 1],
    ['flagged twice: the first wins', ladder(false, true, true), 2, 1, 3],
    ['no steps', [], undefined, undefined, undefined],
  ])('%s', (_case, values, activeId, previousId, nextId) => {
    const [mapped] = getMappedLimits([{ type: 'PAYMENT', values }]);
    expect([mapped?.active?.id, mapped?.previous?.id, mapped?.next?.id]).toEqual([activeId, previousId, nextId]);
  });

  // Zero is replaced by 30, while a missing period stays missing and does not become 30.
  it.each([
    [0, 30],
    [45, 45],
    [undefined, undefined],
  ])('reads a period of %s days as %s', (period, expected) => {
    expect(getMappedLimits([{ type: 'WITHDRAW', period, values: [] }])[0]?.period).toBe(expected);
  });

  // Reaching the limit is inclusive, so 100 of 100 counts. An active amount of 0 never counts as
  // reached, even with 10 spent.
  it.each([
    ['done below the amount', 99.99, 100, undefined],
    ['done equal to the amount', 100, 100, 100],
    ['done above the amount', 120, 100, 100],
    ['an active amount of 0', 0, 0, undefined],
    ['an active amount of 0 with spending', 10, 0, undefined],
  ])('limitReached with %s', (_case, done, amount, expected) => {
    const [mapped] = getMappedLimits([{ type: 'PAYMENT', done, values: [step(1, amount, true)] }]);
    expect(mapped?.limitReached).toBe(expected);
  });

  // 500 is above both steps (100 and 200), so the missing active step is what keeps limitReached
  // undefined.
  it('never reaches a limit without an active step', () => {
    expect(getMappedLimits([{ type: 'PAYMENT', done: 500, values: ladder(false, false) }])[0]?.limitReached).toBeUndefined();
  });

  // Each inner array is one argument list, so the last row passes an empty array.
  it.each([[undefined], [null], [[]]])('maps %p to an empty list', (input) => {
    expect(getMappedLimits(input as AccountLimit[] | null | undefined)).toEqual([]);
  });

  it('keeps the order, the type, done and available', () => {
    const mapped = getMappedLimits([
      { type: 'DEPOSIT', done: 1, available: 2, values: [] },
      { type: 'PAYMENT', done: 3, available: 4, values: [] },
    ]);
    expect(mapped.map(({ type, done, available }) => [type, done, available])).toEqual([
      ['DEPOSIT', 1, 2],
      ['PAYMENT', 3, 4],
    ]);
  });
});

describe('limitFill', () => {
  // The share is clamped: 150 / 100 gives 1 and -10 / 100 gives 0. An amount that is 0 or missing
  // returns 0 before the division.
  it.each([
    ['half used', 50, 100, 0.5],
    ['above the amount: full', 150, 100, 1],
    ['a negative done: empty', -10, 100, 0],
    ['an amount of 0', 10, 0, 0],
    ['no active step', 10, undefined, 0],
  ])('%s', (_case, done, amount, expected) => {
    expect(limitFill({ done, active: amount === undefined ? undefined : { amount } })).toBe(expected);
  });
});

describe('contactlessLimitOf', () => {
  const card = (contactlessPayment: CurrentCard['contactlessPayment']): CurrentCard => ({ id: 'c', contactlessPayment });

  // 15,000 cents become 150 euros and 4,200 become 42, which leaves 108 available.
  it('turns the card cents into euros', () => {
    expect(contactlessLimitOf(card({ limitConsecutiveAmount: 15_000, outstandingConsecutiveAmount: 4_200 }))).toEqual({
      type: 'CONTACTLESS_PAYMENT',
      active: { amount: 150, id: 'nfc-id' },
      done: 42,
      available: 108,
    });
  });

  // Both amounts must be numbers; one alone cannot give the available amount.
  it.each([
    ['the limit missing', { outstandingConsecutiveAmount: 4_200 }],
    ['the used amount missing', { limitConsecutiveAmount: 15_000 }],
    ['no contactless data', undefined],
  ])('builds no row with %s', (_case, contactless) => {
    expect(contactlessLimitOf(card(contactless))).toBeUndefined();
  });

  it('builds no row without a card', () => {
    expect(contactlessLimitOf(undefined)).toBeUndefined();
  });
});
