import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMPARISON_SESSIONS, FALSE_ALARM, LATER_OPENS, OPEN_KINDS, type OpenKind, type PairedRuns, judgeOpen, opensOf } from './comparison';

// Real comparisons of one build against itself on this machine (BENCH_JSON of `bench:screens` with BASE_WEB_ROOT),
// resampled: a run of the design is drawn from its sessions, with replacement, each session's sides as recorded
// (build and base), so the noise is the real one, within and between sessions, and so is any difference between the
// two sides of the harness. A slowdown is planted by stretching one open of the build. The README states these
// figures.
const KEPT: PairedRuns = JSON.parse(readFileSync(join(__dirname, 'keptRuns.json'), 'utf8'));
const CASES = Object.keys(KEPT.cases);
const OPENS_JUDGED = CASES.length * OPEN_KINDS.length;
const RUNS = 400;
const EVERY_SESSION = KEPT.cases[CASES[0]!]!.map((_, index) => index);
// The sessions taken as the default design takes them: LATER_OPENS later opens, no more.
const DEFAULT_SHAPED = EVERY_SESSION.filter((index) => KEPT.cases[CASES[0]!]![index]![0].length === 1 + LATER_OPENS);

/** A seeded generator (mulberry32): the same runs every time. */
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

interface Design {
  sessions: number;
  laterOpens: number;
  /** The kept sessions drawn from. */
  pool: readonly number[];
  /**
   * Each drawn session's sides swapped at random: what the rule assumes of builds alike (a session's ratio as likely
   * above 1 as below), and so blind to a difference between the sides.
   */
  swapsSides?: boolean;
}
type Drawn = { index: number; isSwapped: boolean }[];

/** The kept sessions a resampled run takes, with replacement. */
function draw(uniform: () => number, { sessions, pool, swapsSides = false }: Design): Drawn {
  return Array.from({ length: sessions }, () => ({
    index: pool[Math.floor(uniform() * pool.length)]!,
    isSwapped: swapsSides && uniform() < 0.5,
  }));
}

/** Whether a resampled run calls an open slower, the build's timings of it stretched by `slowdown`. */
function isSlower(drawn: Drawn, design: Design, name: string, kind: OpenKind, slowdown = 1): boolean {
  const sessions = drawn.map(({ index, isSwapped }) => {
    const [one, other] = KEPT.cases[name]![index]!.map((opens) => opens.slice(0, 1 + design.laterOpens));
    const opens = opensOf(isSwapped ? [other!, one!] : [one!, other!], kind);
    return { build: opens.build.map((ms) => ms * slowdown), base: opens.base };
  });
  return judgeOpen(sessions, OPENS_JUDGED)?.isSlower ?? false;
}

/** The share of resampled runs in which the build, against itself, is called slower by any open. */
function falseAlarms(design: Design, seed: number): number {
  const uniform = random(seed);
  const failed = Array.from({ length: RUNS }, () => {
    const drawn = draw(uniform, design);
    return CASES.some((name) => OPEN_KINDS.some((kind) => isSlower(drawn, design, name, kind)));
  });
  return failed.filter(Boolean).length / RUNS;
}

/** For each tab and screen, the share of resampled runs that call its open slower when the build takes `slowdown` times as long. */
function detections(design: Design, kind: OpenKind, slowdown: number, seed: number): Record<string, number> {
  const uniform = random(seed);
  return Object.fromEntries(
    CASES.map((name) => {
      const caught = Array.from({ length: RUNS }, () => isSlower(draw(uniform, design), design, name, kind, slowdown));
      return [name, caught.filter(Boolean).length / RUNS];
    }),
  );
}

const DEFAULT_DESIGN: Design = { sessions: COMPARISON_SESSIONS, laterOpens: LATER_OPENS, pool: EVERY_SESSION };
const lowest = (shares: Record<string, number>) => Math.min(...Object.values(shares));

describe('the screens comparison, on resampled real runs', () => {
  it('keeps sessions with as many later opens as the default design takes, of every tab and screen', () => {
    expect(KEPT.laterOpens).toBeGreaterThanOrEqual(LATER_OPENS);
    expect(CASES).toHaveLength(11);
    expect(EVERY_SESSION).toHaveLength(50);
    expect(DEFAULT_SHAPED).toHaveLength(30);
  });

  it.each`
    sessions                       | pool              | share
    ${'every session'}             | ${EVERY_SESSION}  | ${0.0125}
    ${'the thirty default-shaped'} | ${DEFAULT_SHAPED} | ${0.0225}
  `('with the sides swapped at random, as the rule assumes, fails the build against itself in $share of runs ($sessions)', ({ pool, share }) => {
    const failed = falseAlarms({ ...DEFAULT_DESIGN, pool, swapsSides: true }, 1);
    expect(failed).toBe(share);
    expect(failed).toBeLessThanOrEqual(FALSE_ALARM);
  });

  // More than the rule's one in twenty: resampled so, every run takes the sessions' own imbalance between the sides,
  // of the harness or of chance, as its truth.
  it.each`
    sessions                       | pool              | share
    ${'every session'}             | ${EVERY_SESSION}  | ${0.165}
    ${'the thirty default-shaped'} | ${DEFAULT_SHAPED} | ${0.0825}
  `('with the sides as recorded, calls the build slower than itself in $share of runs ($sessions)', ({ pool, share }) => {
    expect(falseAlarms({ ...DEFAULT_DESIGN, pool }, 1)).toBe(share);
  });

  it.each`
    sessions                       | pool              | kind       | name                  | share
    ${'every session'}             | ${EVERY_SESSION}  | ${'first'} | ${'Transactions tab'} | ${0.9075}
    ${'every session'}             | ${EVERY_SESSION}  | ${'later'} | ${'user profile'}     | ${0.9875}
    ${'the thirty default-shaped'} | ${DEFAULT_SHAPED} | ${'first'} | ${'add money'}        | ${0.9325}
    ${'the thirty default-shaped'} | ${DEFAULT_SHAPED} | ${'later'} | ${'Menu tab'}         | ${0.9625}
  `('catches a clean 30 % slowdown of any one $kind open in at least $share of runs ($sessions; the fewest: $name)', ({ pool, kind, name, share }) => {
    const caught = detections({ ...DEFAULT_DESIGN, pool }, kind, 1.3, 2);
    expect(caught[name]).toBe(share);
    expect(lowest(caught)).toBe(share);
  });
});

describe('the session as the unit', () => {
  // Nine sessions: in six the build's later opens are all 35 % slower, in three all 10 % faster. Taken as 54
  // independent opens, 36 against 18 would be a slower build; as sessions, six of nine is a toss of coins.
  const sessions = Array.from({ length: 9 }, (_, index) => {
    const ratio = index < 6 ? 1.35 : 0.9;
    return { build: Array.from({ length: 6 }, () => 100 * ratio), base: Array.from({ length: 6 }, () => 100) };
  });

  it('counts a session once, however alike its later opens', () => {
    expect(judgeOpen(sessions, OPENS_JUDGED)?.isSlower).toBe(false);
  });

  it('calls a build slower when every session says so', () => {
    expect(judgeOpen(sessions.map(({ base }) => ({ build: base.map((ms) => ms * 1.35), base })), OPENS_JUDGED)?.isSlower).toBe(true);
  });
});
