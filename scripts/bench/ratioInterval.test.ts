import { intervalRank, ratioInterval } from './ratioInterval';

describe('the interval of a ratio of timings', () => {
  // The Mann–Whitney count's critical values, plus one: the rank of the bounds. At 95 % as printed in its tables, and
  // at Bonferroni's share of 5 % for 22 intervals, counted by hand from the arrangements of 6 + 6 and 8 + 8 values.
  it.each([
    [4, 4, 0.95, 1],
    [4, 5, 0.95, 2],
    [5, 5, 0.95, 3],
    [6, 6, 0.95, 6],
    [8, 8, 0.95, 14],
    [10, 10, 0.95, 24],
    [20, 20, 0.95, 128],
    [6, 6, 1 - 0.05 / 22, 1],
    [8, 8, 1 - 0.05 / 22, 5],
  ])('with %i and %i sessions at %f is bounded by the pairwise ratios of rank %i from each end', (m, n, confidence, rank) => {
    expect(intervalRank(m, n, confidence)?.rank).toBe(rank);
    expect(intervalRank(m, n, confidence)?.confidence).toBeGreaterThanOrEqual(confidence);
  });

  it('is not given from five sessions of each at the share of 22 intervals, which cannot reach it', () => {
    expect(intervalRank(5, 5, 1 - 0.05 / 22)).toBeUndefined();
  });

  it('is not given from three sessions of each, which cannot reach 95 %', () => {
    expect(ratioInterval([10, 11, 12], [10, 11, 12])).toBeUndefined();
  });

  it('runs from the third lowest to the third highest ratio between the sessions of five and five', () => {
    const interval = ratioInterval([130, 131, 132, 133, 134], [100, 101, 102, 103, 104]);
    expect(interval?.ratio).toBeCloseTo(132 / 102);
    expect(interval?.low).toBeCloseTo(130 / 103);
    expect(interval?.high).toBeCloseTo(134 / 101);
  });

  it('covers 1 for the same sessions on both sides', () => {
    const interval = ratioInterval([90, 140, 100, 210, 95], [140, 95, 210, 90, 100]);
    expect(interval?.ratio).toBe(1);
    expect(interval?.low).toBeLessThan(1);
    expect(interval?.high).toBeGreaterThan(1);
  });
});
