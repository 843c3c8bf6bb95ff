// How the screens benchmark judges a build against its base, open by open: the rule, the design it is sized for, and
// the form in which a comparison's timings are kept.
//
// Each session logs in on both builds side by side and takes every step on both at the same moment, so that what
// the machine does then falls on both. A tab or screen is opened once a session on each (its first open, which
// fetches its code) and then LATER_OPENS more times (its later opens, the app's own drawing). Each session gives one
// figure per open: the log-ratio build / base of its first open, or the median of the log-ratios of its later opens
// (each against the base's taken at the same moment). The session, not the open, is the unit: the later opens of one
// session share its pages and are not independent values. An open is slower when the one-sided lower bound of the
// sessions' ratio (the signed-rank interval of scripts/bench/ratioInterval.ts) is above 1 and the ratio itself over
// SLOWER_RATIO. Each bound is one-sided at FALSE_ALARM / the opens judged (Bonferroni: 5 % / 22, about 0.23 %, the
// lower end of a two-sided 99.55 % interval), sized so that a build no slower than its base would fail at most one run
// in twenty, by any of its opens, if a session's ratio of builds alike were as likely above 1 as below. The kept runs
// (comparison.test.ts) show the harness's two sides apart by more than that here.
import { type RatioInterval, intervalRank, median, pairedRatioInterval, sessionLogRatio } from './ratioInterval';

/** Sessions a comparison takes unless told otherwise. */
export const COMPARISON_SESSIONS = 36;
/** Opens of each tab and screen after its first, per session. */
export const LATER_OPENS = 2;
/** The share of runs, all opens together, in which the rule is sized to fail a build no slower than its base. */
export const FALSE_ALARM = 0.05;
/** A smaller slowdown is not worth failing a run for. */
export const SLOWER_RATIO = 1.1;

export type OpenKind = 'first' | 'later';
export const OPEN_KINDS: readonly OpenKind[] = ['first', 'later'];

/**
 * A comparison's timings as kept (BENCH_JSON): for each tab and screen, each session's opens on the build and on the
 * base, in ms, in the order taken: the first open (null when it failed), then the later ones.
 */
export interface PairedRuns {
  laterOpens: number;
  cases: Record<string, [build: (number | null)[], base: (number | null)[]][]>;
}

/** The two-sided confidence of each open's interval: its lower bound alone holds at FALSE_ALARM / opens. */
export function comparisonConfidence(opensJudged: number): number {
  return 1 - (2 * FALSE_ALARM) / opensJudged;
}

/** The fewest sessions for which every open can be judged. */
export function fewestSessions(opensJudged: number): number {
  let sessions = 2;
  while (!intervalRank(sessions, comparisonConfidence(opensJudged))) sessions += 1;
  return sessions;
}

/** A session's figure for its later opens, when a build is measured on its own. */
export const laterOpensFigure = median;

/** One session's timings of one open, first or later ones, of the build and of the base. */
export function opensOf([build, base]: PairedRuns['cases'][string][number], kind: OpenKind): { build: number[]; base: number[] } {
  const timings = (opens: (number | null)[]) => (kind === 'first' ? opens.slice(0, 1) : opens.slice(1)).map((ms) => ms ?? Number.NaN);
  return { build: timings(build), base: timings(base) };
}

export interface OpenVerdict extends RatioInterval {
  isSlower: boolean;
  /** The sessions that measured this open on both builds. */
  sessions: number;
}

/** One open judged from its sessions' timings; undefined when too few sessions measured it on both builds. */
export function judgeOpen(sessions: readonly { build: readonly number[]; base: readonly number[] }[], opensJudged: number): OpenVerdict | undefined {
  const logRatios = sessions.flatMap(({ build, base }) => sessionLogRatio(build, base) ?? []);
  const interval = pairedRatioInterval(logRatios, comparisonConfidence(opensJudged));
  return interval && { ...interval, sessions: logRatios.length, isSlower: interval.low > 1 && interval.ratio > SLOWER_RATIO };
}
