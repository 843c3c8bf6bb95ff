import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMPARISON_SESSIONS, LATER_OPENS, OPEN_KINDS, type OpenKind, type PairedRuns, judgeOpen, opensOf } from './comparison';

// Real comparisons of one build against itself on this machine (BENCH_JSON of `bench:screens` with BASE_WEB_ROOT),
// resampled: a run of the design is drawn from its sessions, with replacement, each session's two sides swapped at
// random (they are the same build: which is called the base is chance). So the noise is the real one, within and
// between sessions; a slowdown is planted by stretching one open of the build.
const KEPT: PairedRuns = JSON.parse(readFileSync(join(__dirname, 'keptRuns.json'), 'utf8'));
const CASES = Object.keys(KEPT.cases);
const OPENS_JUDGED = CASES.length * OPEN_KINDS.length;
const RUNS = 400;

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
}
type Drawn = { index: number; isSwapped: boolean }[];

/** The kept sessions a resampled run takes, with replacement, each with its sides swapped or not. */
function draw(uniform: () => number, design: Design): Drawn {
  const pool = KEPT.cases[CASES[0]!]!.length;
  return Array.from({ length: design.sessions }, () => ({ index: Math.floor(uniform() * pool), isSwapped: uniform() < 0.5 }));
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

/** The share of resampled runs in which a build alike its base fails, by any open. */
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

const DEFAULT_DESIGN = { sessions: COMPARISON_SESSIONS, laterOpens: LATER_OPENS };
const everyOpen = (shares: Record<string, number>) => Object.values(shares);

describe('the screens comparison, on resampled real runs', () => {
  it('keeps sessions with as many later opens as the default design takes, of every tab and screen', () => {
    expect(KEPT.laterOpens).toBeGreaterThanOrEqual(LATER_OPENS);
    expect(CASES).toHaveLength(11);
  });

  it('fails a build as fast as its base in at most one run in twenty, whichever of its opens', () => {
    expect(falseAlarms(DEFAULT_DESIGN, 1)).toBeLessThanOrEqual(0.05);
  });

  it.each(OPEN_KINDS)('catches a clean 30 %% slowdown of any one %s open in at least four runs of five', (kind) => {
    expect(Math.min(...everyOpen(detections(DEFAULT_DESIGN, kind, 1.3, 2)))).toBeGreaterThanOrEqual(0.8);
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
