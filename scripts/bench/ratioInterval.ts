// How much slower or faster one build's timings are than another's, with an interval, from sessions that measured
// both side by side.
//
// A session is the unit: its figure is one log-ratio build / base (of its first open, or the median of its later
// opens' ratios, each open of the build against the base's taken at the same moment). Whatever the noise within a
// session, and however alike its opens are, sessions are what is independent, and the machine's load at a moment,
// shared by both builds, cancels in each ratio. The interval is the Wilcoxon signed-rank one (of the
// Hodges–Lehmann estimate, the median of the Walsh averages): its bounds are two Walsh averages at ranks given by the
// exact distribution of the signed-rank count. It assumes only that, for builds alike, a session's log-ratio is as
// likely above 0 as below (either build may be the slower one that session), so its confidence holds whatever the
// shape of the noise.

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

const distributions = new Map<number, number[]>();

/** P(W = w) for w in 0…n(n+1)/2, W the signed-rank count of n values symmetric about 0, with no ties. */
function signedRankDistribution(sessions: number): number[] {
  const known = distributions.get(sessions);
  if (known) return known;
  // Each rank r is on the positive side or not, with even chances: the ways of reaching each sum, rank by rank.
  let ways = [1];
  for (let rank = 1; rank <= sessions; rank += 1) {
    const next = Array.from({ length: ways.length + rank }, () => 0);
    ways.forEach((count, sum) => {
      next[sum] = (next[sum] ?? 0) + count;
      next[sum + rank] = (next[sum + rank] ?? 0) + count;
    });
    ways = next;
  }
  const total = 2 ** sessions;
  const distribution = ways.map((count) => count / total);
  distributions.set(sessions, distribution);
  return distribution;
}

/**
 * The rank k (from 1) of the Walsh average that bounds the interval at the given two-sided confidence, the other
 * bound being the k-th from the top, and the confidence that rank reaches (at least the one asked); undefined when
 * so few sessions cannot reach it.
 */
export function intervalRank(sessions: number, confidence: number): { rank: number; confidence: number } | undefined {
  let below = 0;
  let rank = 0;
  for (const chance of signedRankDistribution(sessions)) {
    if (2 * (below + chance) > 1 - confidence) break;
    below += chance;
    rank += 1;
  }
  return rank === 0 ? undefined : { rank, confidence: 1 - 2 * below };
}

export interface RatioInterval {
  /** The estimate of build / base: exp of the Hodges–Lehmann estimate of the sessions' log-ratios. */
  ratio: number;
  low: number;
  high: number;
  confidence: number;
}

/** A session's log-ratio build / base, of its opens paired in order (taken at the same moments). */
export function sessionLogRatio(build: readonly number[], base: readonly number[]): number | undefined {
  const ratios = build.flatMap((mine, index) => {
    const theirs = base[index];
    return theirs === undefined || !(mine > 0 && theirs > 0) ? [] : [Math.log(mine / theirs)];
  });
  return ratios.length ? median(ratios) : undefined;
}

/** The ratio build / base from sessions' log-ratios, with its interval; undefined when too few for one. */
export function pairedRatioInterval(logRatios: readonly number[], confidence = 0.95): RatioInterval | undefined {
  const rank = intervalRank(logRatios.length, confidence);
  if (!rank) return undefined;
  const walsh = logRatios.flatMap((one, index) => logRatios.slice(index).map((other) => (one + other) / 2)).sort((a, b) => a - b);
  const at = (index: number) => Math.exp(walsh[index] ?? Number.NaN);
  return {
    ratio: Math.exp(median(walsh)),
    low: at(rank.rank - 1),
    high: at(walsh.length - rank.rank),
    confidence: rank.confidence,
  };
}
