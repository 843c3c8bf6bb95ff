/*
 * Checks how the default visual of an offer is looked up and how visuals are ordered by stock. The
 * table gives each offer only the fields its case needs, and the shared visuals let a case name
 * the exact object it expects back.
 */
import type { CardOfferVM, CardVisual } from '@/api';

import { getDefaultCardVisual, sortByAvailability } from '../visualRules';

/**
 * The cast lets short codes such as 'A' stand in for a model.
 */
const visual = (code: string, available = true): CardVisual => ({ code, model: code as CardVisual['model'], available });
const BLUE = visual('MY_TORIVA_BLUE');
const PINK_OUT = visual('MY_TORIVA_PINK', false);
const CORSE = visual('MY_TORIVA_CORSE');

describe('getDefaultCardVisual', () => {
  it.each<[string, CardOfferVM, CardVisual | undefined]>([
    ['from `visuals` first', { defaultCardModel: 'MY_TORIVA_BLUE', visuals: [BLUE], colorVisuals: [visual('MY_TORIVA_BLUE', false)] }, BLUE],
    ['an empty `visuals` list is searched, and finds none', { defaultCardModel: 'MY_TORIVA_BLUE', visuals: [], colorVisuals: [BLUE] }, undefined],
    ['without `visuals`, from `colorVisuals`', { defaultCardModel: 'MY_TORIVA_BLUE', colorVisuals: [PINK_OUT, BLUE] }, BLUE],
    ['never from `regionVisuals`', { defaultCardModel: 'MY_TORIVA_CORSE', colorVisuals: [BLUE], regionVisuals: [CORSE] }, undefined],
    ['out of stock still the default', { defaultCardModel: 'MY_TORIVA_PINK', colorVisuals: [BLUE, PINK_OUT] }, PINK_OUT],
    ['no list at all', { defaultCardModel: 'MY_TORIVA_BLUE' }, undefined],
  ])('%s', (_case, offer, expected) => {
    // `toBe` compares identity, so in the first case it proves the match came from `visuals` and
    // not from the twin in `colorVisuals`.
    expect(getDefaultCardVisual(offer)).toBe(expected);
  });

  it('gives nothing without an offer', () => {
    expect(getDefaultCardVisual(undefined)).toBeUndefined();
  });
});

it('lists available visuals first, each group in the server order', () => {
  const a = visual('A');
  const b = visual('B', false);
  const c = visual('C');
  const d = visual('D', false);
  // From b, a, d, c the available a and c come first, then b and d, with neither pair reordered.
  expect(sortByAvailability([b, a, d, c])).toEqual([a, c, b, d]);
});
