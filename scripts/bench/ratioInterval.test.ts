/*
 * Checks the statistics from the inside out: the rank that bounds an interval, the interval built
 * on it, then the single log-ratio a session contributes. Expected bounds are exponentials, since
 * the work is done on logs and answered as ratios.
 */
import { intervalRank, pairedRatioInterval, sessionLogRatio } from './ratioInterval';

describe('the interval of a ratio of timings, from paired sessions', () => {
  // The signed-rank count's critical values, plus one: the rank of the bounds. At 95 % as printed in its tables, and at
  // Bonferroni's share of 5 % for 22 intervals, counted by hand from the subsets of the ranks 1…9 and 1…12.
  it.each([
    [6, 0.95, 1],
    [8, 0.95, 4],
    [10, 0.95, 9],
    [12, 0.95, 14],
    [16, 0.95, 30],
    [20, 0.95, 53],
    [9, 1 - 0.1 / 22, 1],
    [12, 1 - 0.1 / 22, 5],
  ])('with %i sessions at %f is bounded by the Walsh averages of rank %i from each end', (sessions, confidence, rank) => {
    expect(intervalRank(sessions, confidence)?.rank).toBe(rank);
    expect(intervalRank(sessions, confidence)?.confidence).toBeGreaterThanOrEqual(confidence);
  });

  // Even the widest interval, at rank 1, misses with probability 2 / 2^n: for 5 sessions 2/32 =
  // 0.0625, over 0.05; for 8 sessions 2/256, about 0.0078, over 0.1/22, about 0.0045.
  it.each([
    [8, 1 - 0.1 / 22],
    [5, 0.95],
  ])('is not given from %i sessions at %f, which cannot reach it', (sessions, confidence) => {
    expect(intervalRank(sessions, confidence)).toBeUndefined();
    expect(pairedRatioInterval(Array.from({ length: sessions }, () => 0.1), confidence)).toBeUndefined();
  });

  it('runs from the lowest to the highest session of six at 95 %, around the median of the Walsh averages', () => {
    const interval = pairedRatioInterval([0.1, 0.2, 0.3, 0.4, 0.5, 0.6]);
    expect(interval?.low).toBeCloseTo(Math.exp(0.1));
    expect(interval?.high).toBeCloseTo(Math.exp(0.6));
    expect(interval?.ratio).toBeCloseTo(Math.exp(0.35));
  });

  it('covers 1 for sessions that favour either build alike', () => {
    // Eight sessions give 36 Walsh averages and rank 4: the fourth lowest is -0.2, the fourth
    // highest 0.2, so about 0.82 to 1.22.
    const interval = pairedRatioInterval([0.3, -0.3, 0.1, -0.1, 0.2, -0.2, 0.05, -0.05]);
    expect(interval?.low).toBeLessThan(1);
    expect(interval?.high).toBeGreaterThan(1);
  });

  it.each([
    ['a first open', [120], [100], Math.log(1.2)],
    ['later opens, each against the base taken at the same moment', [200, 110, 130], [100, 100, 100], Math.log(1.3)],
    ['later opens past one that failed on a side', [120, Number.NaN, 110], [100, 100, 100], Math.log(Math.sqrt(1.2 * 1.1))],
    ['no open on one side', [120], [], undefined],
  ])('of a session, from %s', (_, build, base, expected) => {
    // NaN fails the comparison with 0, so its pair is dropped whole and the others stay aligned;
    // the two left average as logs, hence the square root.
    const ratio = sessionLogRatio(build, base);
    if (expected === undefined) expect(ratio).toBeUndefined();
    else expect(ratio).toBeCloseTo(expected);
  });
});
