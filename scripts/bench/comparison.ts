// How the screens benchmark judges a build against its base, open by open: the rule, and the design it is sized for.
//
// Each session logs in on both builds side by side and takes every step on both at the same moment, so that what
// the machine does then falls on both. A tab or screen is opened once a session on each (its first
// open, which fetches its code: one figure a session) and then LATER_OPENS more times (its later opens, the app's
// own drawing: each one a figure). The medians compared are those of the sessions' first opens, and of all the later
// opens of every session, so that one open stretched by the machine moves them little. An open is slower when the
// one-sided lower bound of its ratio build / base is above 1 and the ratio itself is over SLOWER_RATIO. Each bound is
// one-sided at FALSE_ALARM / the opens judged (Bonferroni: 5 % / 22, about 0.23 %, the lower end of a two-sided
// 99.55 % interval), so a build no slower than its base fails a run, by any of its opens, at most one run in twenty.
import { type RatioInterval, intervalRank, median, ratioInterval } from './ratioInterval';

/** Sessions of each build a comparison takes unless told otherwise. */
export const COMPARISON_SESSIONS = 6;
/** Opens of each tab and screen after its first, per session. */
export const LATER_OPENS = 6;
/** At most this share of runs fails a build no slower than its base, all opens together. */
export const FALSE_ALARM = 0.05;
/** A smaller slowdown is not worth failing a run for. */
export const SLOWER_RATIO = 1.1;

/** The two-sided confidence of each open's interval: its lower bound alone holds at FALSE_ALARM / opens. */
export function comparisonConfidence(opensJudged: number): number {
  return 1 - (2 * FALSE_ALARM) / opensJudged;
}

/** The fewest sessions of each build for which every open can be judged. */
export function fewestSessions(opensJudged: number): number {
  let sessions = 2;
  while (!intervalRank(sessions, sessions, comparisonConfidence(opensJudged))) sessions += 1;
  return sessions;
}

/** A session's figure for its later opens, when a build is measured on its own. */
export const laterOpensFigure = median;

export interface OpenVerdict extends RatioInterval {
  isSlower: boolean;
}

/** One open's figures of the build's sessions against the base's; undefined when too few sessions measured it. */
export function judgeOpen(build: readonly number[], base: readonly number[], opensJudged: number): OpenVerdict | undefined {
  const interval = ratioInterval(build, base, comparisonConfidence(opensJudged));
  return interval && { ...interval, isSlower: interval.low > 1 && interval.ratio > SLOWER_RATIO };
}
