import { COMPARISON_SESSIONS, LATER_OPENS, judgeOpen } from './comparison';

// Simulated runs of the screens comparison, with the spread measured on this kind of machine under load (load
// average 17 to 23 on 15 cores, both builds taking each step at the same moment). A timing is log-normal around its
// open's typical time, stretched by what the machine does over a session's case and at the moment of the step (both
// shared by the build and the base), by what one session's page of one build does (not shared), by the open's own
// noise, and now and then by a spike. Measured: a later open's log spread about 0.3 (0.26 of it not shared), a first
// open's own about 0.19, and no more spread between sessions than their opens' own gives.
const NOISE = {
  /** The machine's state over one case of a session, shared by both builds, in log units. */
  shared: 0.1,
  /** The machine at the moment of one step, shared by both builds. */
  moment: 0.12,
  /** One build's page in one session, for one case: not shared. */
  page: 0.04,
  /** A first open's own noise (it waits for code and answers). */
  firstOpen: 0.19,
  /** A later open's own noise. */
  laterOpen: 0.26,
  /** The share of opens stretched by a spike, and how much at most. */
  spikeShare: 0.04,
  spikeFactor: 2.5,
};
// The benchmark's 11 tabs and screens, each judged on its first and its later opens.
const CASES = 11;
const OPENS_JUDGED = CASES * 2;
const RUNS = 300;

/** A seeded generator (mulberry32): the same runs every time. */
function random(seed: number) {
  let state = seed;
  const uniform = () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
  const normal = () => Math.sqrt(-2 * Math.log(1 - uniform())) * Math.cos(2 * Math.PI * uniform());
  return { uniform, normal };
}

interface Design {
  sessions: number;
  laterOpens: number;
}

type Random = ReturnType<typeof random>;
type Figures = { first: number[]; later: number[] }[];

/** An open's time: its typical time, the states it shares and its own, its own noise, maybe a spike. */
function openTime(rng: Random, typical: number, state: number, ownNoise: number): number {
  const spike = rng.uniform() < NOISE.spikeShare ? 1 + (NOISE.spikeFactor - 1) * rng.uniform() : 1;
  return typical * Math.exp(state + ownNoise * rng.normal()) * spike;
}

/** One run's figures of each case for the build and the base, the build's first case stretched by `slowdown`. */
function simulateRun(rng: Random, design: Design, slowdown: number): { build: Figures; base: Figures } {
  const figures = () => Array.from({ length: CASES }, () => ({ first: [] as number[], later: [] as number[] }));
  const run = { build: figures(), base: figures() };
  for (let session = 0; session < design.sessions; session += 1) {
    for (let index = 0; index < CASES; index += 1) {
      const shared = NOISE.shared * rng.normal();
      const page = { build: NOISE.page * rng.normal(), base: NOISE.page * rng.normal() };
      for (let open = 0; open <= design.laterOpens; open += 1) {
        const moment = NOISE.moment * rng.normal();
        for (const which of ['build', 'base'] as const) {
          const typical = 100 * (which === 'build' && index === 0 ? slowdown : 1);
          const state = shared + moment + page[which];
          const figure = run[which][index]!;
          if (open === 0) figure.first.push(openTime(rng, 2 * typical, state, NOISE.firstOpen));
          else figure.later.push(openTime(rng, typical, state, NOISE.laterOpen));
        }
      }
    }
  }
  return run;
}

/** The share of simulated runs in which an open of the first case (or of any case) is judged slower. */
function alarmShare(design: Design, slowdown: number, watched: 'first case' | 'any case', seed: number): number {
  const rng = random(seed);
  let alarms = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const { build, base } = simulateRun(rng, design, slowdown);
    const isSlower = (index: number) =>
      (['first', 'later'] as const).some((open) => judgeOpen(build[index]![open], base[index]![open], OPENS_JUDGED)?.isSlower);
    const judged = watched === 'any case' ? Array.from({ length: CASES }, (_, index) => index) : [0];
    if (judged.some(isSlower)) alarms += 1;
  }
  return alarms / RUNS;
}

const DEFAULT_DESIGN = { sessions: COMPARISON_SESSIONS, laterOpens: LATER_OPENS };

describe('the screens comparison, on simulated runs', () => {
  it('catches a clean 30 % slowdown of one screen in most default runs', () => {
    expect(alarmShare(DEFAULT_DESIGN, 1.3, 'first case', 1)).toBeGreaterThan(0.65);
  });

  it('rarely fails a build that is as fast as its base, whichever of its opens', () => {
    expect(alarmShare(DEFAULT_DESIGN, 1, 'any case', 2)).toBeLessThanOrEqual(0.05);
  });

  it('owes it to the later opens taken several times: one a session misses most such slowdowns', () => {
    expect(alarmShare({ ...DEFAULT_DESIGN, laterOpens: 1 }, 1.3, 'first case', 3)).toBeLessThan(0.5);
  });
});
