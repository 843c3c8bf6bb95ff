// How much slower or faster one build's timings are than another's, with an interval, from a handful of sessions.
//
// The interval is rank-based (the Mann–Whitney interval of the Hodges–Lehmann shift, taken on the logarithms so a
// shift is a ratio): over every pair of a build's session and a base's session, the ratios between them, sorted;
// the bounds are two of them at ranks given by the exact distribution of the Mann–Whitney count. It assumes only
// that one build's times are the other's stretched by a factor, which is what it estimates. Chosen over a bootstrap
// of the medians: with five sessions a resampled median takes one of five values and its percentile interval comes
// out narrower than it should, and one session stretched by a busy machine moves ranks no more than any other.

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

/** P(U = u) for u in 0…m·n, U the Mann–Whitney count of two samples of m and n values with no ties. */
function mannWhitneyDistribution(m: number, n: number): number[] {
  // By the largest value of both samples: from the first (chance i / (i + j)) it is above all j of the second.
  let previousRow: number[][] = [];
  for (let i = 0; i <= m; i += 1) {
    const row: number[][] = [];
    for (let j = 0; j <= n; j += 1) {
      if (i === 0 || j === 0) {
        row.push([1]);
        continue;
      }
      const fromFirst = previousRow[j] ?? [];
      const fromSecond = row[j - 1] ?? [];
      const chances: number[] = [];
      for (let u = 0; u <= i * j; u += 1) {
        chances.push((i / (i + j)) * (fromFirst[u - j] ?? 0) + (j / (i + j)) * (fromSecond[u] ?? 0));
      }
      row.push(chances);
    }
    previousRow = row;
  }
  return previousRow[n] ?? [1];
}

/**
 * The rank k (from 1) of the pairwise ratio that bounds the interval at the given confidence, the other bound being
 * the k-th from the top, and the confidence that rank reaches (at least the one asked); undefined when so few
 * sessions cannot reach it.
 */
export function intervalRank(m: number, n: number, confidence: number): { rank: number; confidence: number } | undefined {
  const distribution = mannWhitneyDistribution(m, n);
  let below = 0;
  let rank = 0;
  for (const chance of distribution) {
    if (2 * (below + chance) > 1 - confidence) break;
    below += chance;
    rank += 1;
  }
  return rank === 0 ? undefined : { rank, confidence: 1 - 2 * below };
}

export interface RatioInterval {
  /** The build's median over the base's. */
  ratio: number;
  low: number;
  high: number;
  confidence: number;
}

/** The ratio build / base of two series of timings, with its interval; undefined when either is too short for one. */
export function ratioInterval(build: readonly number[], base: readonly number[], confidence = 0.95): RatioInterval | undefined {
  const rank = intervalRank(build.length, base.length, confidence);
  if (!rank) return undefined;
  const ratios = build.flatMap((mine) => base.map((theirs) => Math.log(mine / theirs))).sort((a, b) => a - b);
  const at = (index: number) => Math.exp(ratios[index] ?? Number.NaN);
  return {
    ratio: median(build) / median(base),
    low: at(rank.rank - 1),
    high: at(ratios.length - rank.rank),
    confidence: rank.confidence,
  };
}
