/*
 * Pins the two pure rules of the swipe: when a release closes the sheet, and how far a drag may
 * move it.
 */
import { clampDragOffset, shouldCloseOnRelease } from './swipeToClose';

describe('swipe release rule', () => {
  // Puts the closing line at 0.57 * 400 = 228. The 30 % flick reaches 120 + 0.2 * 600 = 240 and
  // closes; 1200 - 0.2 * 2000 = 800 closes too, while a translation capped at 400 would give 0.
  const height = 400;
  it.each([
    ['half the height, no velocity, springs back', 200, 0, true, false],
    ['57 % of the height closes', 0.57 * height, 0, true, true],
    ['a flick of 30 % with 1.5 heights per second closes', 0.3 * height, 1.5 * height, true, true],
    ['20 % with 2 heights per second closes', 0.2 * height, 2 * height, true, true],
    ['an upward drag springs back', -80, -500, true, false],
    ['far below the lowest point counts with its full length', 3 * height, -2000, true, true],
    ['without a close handler never closes', height, 5000, false, false],
  ])('%s', (_case, translation, velocity, canClose, expected) => {
    expect(shouldCloseOnRelease(translation, velocity, height, canClose)).toBe(expected);
  });
});

describe('drag offset', () => {
  it.each([
    [-30, 0, 400, 0],
    [120, 0, 400, 120],
    [900, 0, 400, 400],
    [-90, -45, 5, -45],
    [60, -45, 5, 5],
  ])('translation %i between %i and %i gives %i', (translation, highest, lowest, expected) => {
    expect(clampDragOffset(translation, highest, lowest)).toBe(expected);
  });
});
