import { intervalRank, ratioInterval } from './ratioInterval';

describe('the interval of a ratio of timings', () => {
  // The Mann–Whitney table's two-sided 5 % critical counts, plus one: the rank of the bounds.
  it.each([
    [4, 4, 1],
    [4, 5, 2],
    [5, 5, 3],
    [6, 6, 6],
    [8, 8, 14],
    [10, 10, 24],
    [20, 20, 128],
  ])('with %i and %i sessions is bounded by the pairwise ratios of rank %i from each end', (m, n, rank) => {
    expect(intervalRank(m, n, 0.95)?.rank).toBe(rank);
    expect(intervalRank(m, n, 0.95)?.confidence).toBeGreaterThanOrEqual(0.95);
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
