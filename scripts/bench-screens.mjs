// Screens benchmark of the static web export: tap → visually complete for each tab and for the first screen of
// the main flows, its first open and its later opens, as the French demo customer against the sandbox on loopback.
//
// "Visually complete": the last change seen in the viewport (a DOM mutation or an image drawn) after the tap, once
// the page has stayed still for a while with no loader, pender, spinner or skeleton in view. What is out of sight is
// not seen: nodes added, removed or changed below the fold of a container in view (a list's later rows), or outside
// the viewport; nor are the frames of a slide or a fade (a drawer's entrance, only its transform or opacity
// changing). Each session is a fresh browser context and login; in it each tab and screen is opened once (its first
// open, which fetches its code) and then BENCH_LATER_OPENS more times, whose median is the session's figure for the
// later opens. Each figure printed is the median over BENCH_RUNS sessions (default 5); the start-up figures of
// `bench:startup` are printed beside them (BENCH_SKIP_STARTUP=1 leaves them out). Before each session a minimal
// react-native-web page (scripts/bench/minimal) is opened the same way: its plain screen's opening, tap → visually
// complete, is the yardstick of the machine at that moment. A later open has nothing left to fetch: it is the app's
// own drawing, which a busy or slow machine stretches as much as the yardstick, so its budget is a ratio to the
// yardstick's median; the first opens, which wait for code and answers, keep budgets in ms. It exits non-zero above
// the budgets below. Needs the export in dist/ (`npm run web:export`; WEB_ROOT names another). Ports
// (scripts/bench/ports.ts): SANDBOX_PORT (3100), WEB_PORT (4173), BASE_WEB_PORT (4174) when comparing,
// MINIMAL_WEB_PORT (a free one unless set); a sandbox on another port than 3100 needs a sandbox build
// (`node scripts/export-web-e2e.mjs`), which reads its sandbox's address from the page.
//
// With BASE_WEB_ROOT (the export of a base build) it compares the build with that base in one run instead:
// BENCH_RUNS sessions (scripts/bench/comparison.ts gives the default), each logged in on both side by side and taking
// every step on both at the same moment (which of the two is tapped first alternates), so that the machine's load
// falls on both alike. Each session gives one log-ratio build / base per open (of its first open, or the median of
// its later opens' ratios, each taken at the same moment), and the sessions' ratios give each open's ratio and its
// signed-rank interval (scripts/bench/ratioInterval.ts). It judges by that comparison alone (no budget in ms, no
// yardstick, which does not follow the machine closely enough): it exits non-zero when an open is slower than the
// base's, by the rule of scripts/bench/comparison.ts (README, Benchmarks: what the kept runs of one build against
// itself show of it).
// BENCH_JSON=<file> keeps the comparison's timings in the form of scripts/bench/keptRuns.json.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { exportMinimalPage } from './bench/minimalPage.mjs';
import { logInOnExport, startBenchSandbox } from './bench/session.mjs';
import { instrument } from './bench/visualChanges.mjs';
import { freePort, startWebServer as startServing } from './bench/webServer.mjs';

const { findChromium } = await tsImport('./findChromium.ts', import.meta.url);
const { median } = await tsImport('./bench/ratioInterval.ts', import.meta.url);
const { benchPorts } = await tsImport('./bench/ports.ts', import.meta.url);
const { COMPARISON_SESSIONS, LATER_OPENS, OPEN_KINDS, SLOWER_RATIO, comparisonConfidence, fewestSessions, judgeOpen, laterOpensFigure, opensOf } =
  await tsImport('./bench/comparison.ts', import.meta.url);

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PORTS = benchPorts(process.env);
const SANDBOX_PORT = PORTS.sandbox;
const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;
const WEB_PORT = PORTS.web;
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
// The export to measure (another one, such as a build of the main branch, for a before/after reading).
const WEB_ROOT = process.env.WEB_ROOT ?? 'dist';
const BASE_WEB_ROOT = process.env.BASE_WEB_ROOT;
const BASE_WEB_PORT = PORTS.baseWeb;
const BASE_WEB_URL = `http://127.0.0.1:${BASE_WEB_PORT}`;
// Sessions (of each build when comparing): a comparison needs more for intervals that hold for every open at once.
const RUNS = Number(process.env.BENCH_RUNS ?? (BASE_WEB_ROOT ? COMPARISON_SESSIONS : 5));
const LATER = Number(process.env.BENCH_LATER_OPENS ?? LATER_OPENS);
const CUSTOMER = { barcode: '1000000001', accessCode: '135790' };

const BUDGET_MS = { tabFirst: 150, screenFirst: 250 };
// A later open may take this many times the minimal page's screen opening measured in the same run.
const LATER_OPEN_BUDGET_RATIO = 2.5;
// The minimal screen's openings before each session, after one unmeasured (a fresh page's first is slower): their
// median is the yardstick.
const MINIMAL_OPENS = 5;
// The page must stay this still, with no progress indicator, for its last change to count as the end.
const QUIET_MS = 600;
// Before the next tap, after one that is not measured (leaving a screen or a tab), the page need only have settled:
// shorter, so that a session takes less time; the next open's measure starts at its own tap whatever comes before.
const SETTLED_MS = 300;
const SETTLE_TIMEOUT_MS = 10_000;
const STEP_TIMEOUT_MS = 20_000;

const PROGRESS = [
  '[data-testid="loader"]',
  '[data-testid="pender"]',
  '[data-testid="components-spinner"]',
  '[data-testid$="skeleton"]',
  '[data-testid="lazyScreen-fallback"]',
  '[role="progressbar"]',
].join(',');

const byTestId = (id) => `[data-testid="${id}"]`;
const TABS = {
  account: 'navigation-bottomTab-accountStack',
  card: 'navigation-bottomTab-cardStack',
  transactions: 'navigation-bottomTab-transactionsStack',
  profile: 'navigation-bottomTab-profileStack',
  menu: 'navigation-bottomTab-menuStack',
};

// A tab is left for the account tab; a screen is left by its header's back link, a drawer by its backdrop.
const TAB_CASES = [
  { name: 'Card tab', tab: TABS.card },
  { name: 'Transactions tab', tab: TABS.transactions },
  { name: 'Profile tab', tab: TABS.profile },
  { name: 'Menu tab', tab: TABS.menu },
];
const SCREEN_CASES = [
  { name: 'new transfer', tab: TABS.transactions, entry: 'transactions-transferCard-button-newTransfer', leave: 'drawer' },
  { name: 'add money', tab: TABS.transactions, entry: 'transactions-addMoneyButton', leave: 'drawer' },
  { name: 'beneficiaries', tab: TABS.transactions, entry: 'transactions-transferCard-button-beneficiaries', leave: 'back' },
  { name: 'card limits', tab: TABS.card, entry: 'goToHandleMyLimits', leave: 'back' },
  { name: 'cheque deposit', tab: TABS.transactions, entry: 'transactions-chequeCard-button-newDeposit', leave: 'back' },
  { name: 'user profile', tab: TABS.profile, entry: 'profile-myProfileItem', leave: 'back' },
  { name: 'contact us', tab: TABS.menu, entry: 'menu-contactUsItem', leave: 'back' },
];
const CASES = [...TAB_CASES.map((c) => ({ ...c, isTab: true })), ...SCREEN_CASES];
const CONFIDENCE = comparisonConfidence(CASES.length * OPEN_KINDS.length);
const confidenceText = `${(CONFIDENCE * 100).toFixed(2)} %`;

/** Runs bench:startup first (it needs the same ports) and keeps the figures it prints. */
function startUpFigures() {
  if (process.env.BENCH_SKIP_STARTUP === '1') return undefined;
  console.log('Running the start-up benchmark…');
  // Its own number of runs: this benchmark's BENCH_RUNS counts sessions.
  const env = { ...process.env };
  delete env.BENCH_RUNS;
  const run = spawnSync(process.execPath, ['scripts/bench-startup.mjs'], { cwd: root, encoding: 'utf8', env });
  const output = `${run.stdout}\n${run.stderr}`;
  const read = (pattern) => output.match(pattern)?.[1];
  return {
    ok: run.status === 0,
    app: read(/app \(identifier screen\): (\d+) ms/),
    minimal: read(/minimal react-native-web page: (\d+) ms/),
    ratio: read(/ratio app \/ minimal: ([\d.]+)/),
    startUpKib: read(/before the identifier field is editable, gzip: (\d+) KiB/),
    totalKib: read(/every chunk of the export, gzip: (\d+) KiB/),
    output,
  };
}

// The builds are served from origins of their own, which the sandbox must let call it.
const startSandbox = () => startBenchSandbox({ port: SANDBOX_PORT, origins: [WEB_URL, ...(BASE_WEB_ROOT ? [BASE_WEB_URL] : [])] });

function startWebServer(folder, url, port) {
  // A sandbox build talks to the sandbox its page names; another build ignores it and talks to port 3100.
  const env = { WEB_ROOT: folder, WEB_PORT: String(port), WEB_HOST: '127.0.0.1', SANDBOX_ORIGIN: SANDBOX_URL };
  return startServing(url, { cwd: root, env });
}

/** Waits until the page is still and shows no progress; answers the time from the last tap to its last change. */
async function visuallyComplete(page, what, quietMs = QUIET_MS) {
  const started = Date.now();
  for (;;) {
    const state = await page.evaluate((progress) => {
      const isVisible = (element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && window.__bench.isInView(element) && getComputedStyle(element).visibility !== 'hidden';
      };
      const isBusy = [...document.querySelectorAll(progress)].some(isVisible);
      const { lastChange, tapAt } = window.__bench;
      return { isBusy, now: performance.now(), lastChange, tapAt };
    }, PROGRESS);
    if (!state.isBusy && state.now - state.lastChange >= quietMs) return Math.max(0, state.lastChange - state.tapAt);
    if (Date.now() - started > SETTLE_TIMEOUT_MS) throw new Error(`the page did not settle after ${what}`);
    await sleep(50);
  }
}

async function logIn(page, url) {
  await logInOnExport(page, url, CUSTOMER, STEP_TIMEOUT_MS);
  await page.locator(byTestId(TABS.account)).waitFor({ timeout: STEP_TIMEOUT_MS });
  await visuallyComplete(page, 'the login');
  // A customer looks at the account for a moment before the first tap; the app may use it.
  await page.waitForLoadState('networkidle');
}

async function tap(page, testId, quietMs = QUIET_MS) {
  const target = page.locator(byTestId(testId)).last();
  await target.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await target.click();
  return visuallyComplete(page, `a tap on ${testId}`, quietMs);
}

async function leave(page, how) {
  if (how === 'drawer') await page.locator(byTestId('drawer-backdrop')).last().click({ position: { x: 10, y: 10 } });
  // The header's back link is named in the app's language (French for this customer).
  else await page.getByRole('link', { name: /^(Retour|Back)$/ }).last().click();
  await visuallyComplete(page, `leaving by ${how}`, SETTLED_MS);
}

/** The minimal page's screen opened and left, in a fresh context: tap → visually complete of each measured opening. */
async function minimalSession(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const opens = [];
  try {
    await page.goto(url);
    await visuallyComplete(page, 'the minimal page');
    for (let open = 0; open <= MINIMAL_OPENS; open += 1) {
      const ms = await tap(page, 'bench-open');
      if (open > 0) opens.push(ms);
      await tap(page, 'bench-close');
    }
  } finally {
    await context.close();
  }
  return opens;
}

const ENDED = Symbol('session ended');

/** A fresh context logged in on the export served at `url`: its page, and the figures of each case as it goes. */
async function openSession(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  try {
    await logIn(page, url);
  } catch (error) {
    await context.close();
    throw error;
  }
  return { context, page, figures: {}, failed: new Set() };
}

/**
 * The walk of a session, step by step: each tab opened and left for the account tab, LATER + 1 times over; then each
 * screen opened from its tab and left, LATER + 1 times in a row. A step measures at most one open.
 */
function sessionSteps() {
  const steps = [];
  for (let open = 0; open <= LATER; open += 1) {
    for (const { name, tab } of TAB_CASES) {
      const run = async (page) => {
        const ms = await tap(page, tab);
        await tap(page, TABS.account, SETTLED_MS);
        return ms;
      };
      steps.push({ name, open, run });
    }
  }
  for (const { name, tab, entry, leave: how } of SCREEN_CASES) {
    steps.push({ name, run: (page) => tap(page, tab, SETTLED_MS) });
    for (let open = 0; open <= LATER; open += 1) {
      const run = async (page) => {
        const ms = await tap(page, entry);
        await leave(page, how);
        return ms;
      };
      steps.push({ name, open, run });
    }
    // Back to the account tab even after a failed open.
    steps.push({ run: (page) => tap(page, TABS.account, SETTLED_MS) });
  }
  return steps;
}

/**
 * Runs one step on a session: a measured open goes into its figures. A failed one ends that case for the session; a
 * failed move between cases ends the session.
 */
async function runStep(session, { name, open, run }) {
  if (session.failed.has(name ?? '') || session.failed.has(ENDED)) return;
  try {
    const ms = await run(session.page);
    if (open === undefined) return;
    session.figures[name] ??= { later: [] };
    if (open === 0) session.figures[name].first = ms;
    else session.figures[name].later.push(ms);
  } catch (error) {
    session.failed.add(name ?? ENDED);
    const step = name ? `${name}${open === undefined ? '' : ` (open ${open + 1})`}` : 'back to the account tab, session ended';
    console.error(`  ${step}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
  }
}

/** One session on the export served at `url`: the figures of each case, by name. */
async function session(browser, url) {
  const current = await openSession(browser, url);
  try {
    for (const step of sessionSteps()) await runStep(current, step);
  } finally {
    await current.context.close();
  }
  return current.figures;
}


const firstOpenBudget = (isTab) => (isTab ? BUDGET_MS.tabFirst : BUDGET_MS.screenFirst);
/** An open's figure of each session that measured it: the first open, or the median of the later ones. */
const timingsOf = (sessions, name, open) =>
  sessions
    .map((figures) => {
      const later = figures[name]?.later ?? [];
      return open === 'first' ? figures[name]?.first : later.length ? laterOpensFigure(later) : undefined;
    })
    .filter((value) => typeof value === 'number');

/** The sessions of a comparison in the form kept: per case, each session's opens on the build and on the base. */
function pairedRuns(sessions) {
  const opens = (figures) => [figures?.first ?? null, ...(figures?.later ?? [])].map((ms) => (ms === null ? null : Math.round(ms * 10) / 10));
  const cases = Object.fromEntries(
    CASES.map(({ name }) => [name, sessions.build.map((build, index) => [opens(build[name]), opens(sessions.base[index]?.[name])])]),
  );
  return { laterOpens: LATER, cases };
}

/** One line a session, so that kept runs stay small and can be read. */
const formatPairedRuns = ({ laterOpens, cases }) =>
  `{"laterOpens": ${laterOpens}, "cases": {\n${Object.entries(cases)
    .map(([name, sessions]) => `${JSON.stringify(name)}: [\n${sessions.map((session) => ` ${JSON.stringify(session)}`).join(',\n')}\n]`)
    .join(',\n')}\n}}\n`;

function resetSandbox() {
  return fetch(`${SANDBOX_URL}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ seed: 'demo' }),
  });
}

/** Runs `measure` with the sandbox, each export served ({ folder, url, port }) and a browser; stops them all after. */
async function withBrowser(executablePath, exports, measure) {
  const sandbox = await startSandbox();
  const servers = [];
  let browser;
  try {
    for (const { folder, url, port } of exports) servers.push(await startWebServer(folder, url, port));
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    return await measure(browser);
  } finally {
    await browser?.close();
    servers.forEach((server) => server.kill());
    sandbox.app.server.closeAllConnections();
    await sandbox.app.close();
  }
}

/** The build on its own: each open in ms, the later opens also as a ratio to the minimal page's. */
async function measureBuild(executablePath) {
  console.log('Exporting the minimal react-native-web page…');
  const minimalFolder = exportMinimalPage(root);
  const minimalPort = PORTS.minimalWeb ?? (await freePort());
  const minimalUrl = `http://127.0.0.1:${minimalPort}`;
  const sessions = [];
  const minimalOpens = [];
  const exports = [
    { folder: resolve(root, WEB_ROOT), url: WEB_URL, port: WEB_PORT },
    { folder: minimalFolder, url: minimalUrl, port: minimalPort },
  ];
  try {
    await withBrowser(executablePath, exports, async (browser) => {
      for (let run = 0; run < RUNS; run += 1) {
        await resetSandbox();
        console.log(`Session ${run + 1} of ${RUNS}…`);
        minimalOpens.push(...(await minimalSession(browser, minimalUrl)));
        sessions.push(await session(browser, WEB_URL));
      }
    });
  } finally {
    rmSync(minimalFolder, { recursive: true, force: true });
  }

  // With BENCH_JSON=<file>, every open of every session is written there.
  if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON, `${JSON.stringify({ build: sessions, minimal: minimalOpens }, null, 1)}\n`);
  const yardstick = median(minimalOpens);
  const laterOpenBudget = LATER_OPEN_BUDGET_RATIO * yardstick;
  const overBudget = [];
  const rows = {};
  for (const { name, isTab } of CASES) {
    const row = {};
    for (const open of OPEN_KINDS) {
      const values = timingsOf(sessions, name, open);
      const isLater = open === 'later';
      const budget = isLater ? laterOpenBudget : firstOpenBudget(isTab);
      const value = values.length ? median(values) : undefined;
      row[`${open} (ms)`] = value === undefined ? 'n/a' : Math.round(value);
      if (isLater) row['later / minimal'] = value === undefined ? 'n/a' : (value / yardstick).toFixed(2);
      row[`${open} by session`] = values.map((ms) => Math.round(ms)).join(' ');
      if (value === undefined) overBudget.push(`${name}, ${open} opens: not measured`);
      else if (value > budget) {
        const limit = isLater ? `${(value / yardstick).toFixed(2)} × the minimal page, budget ${LATER_OPEN_BUDGET_RATIO} ×` : `budget ${budget} ms`;
        overBudget.push(`${name}, ${open} open${isLater ? 's' : ''}: ${Math.round(value)} ms (${limit})`);
      }
    }
    rows[name] = row;
  }
  console.log(
    `\nTap → visually complete, median of ${RUNS} sessions, the later opens of each taken as the median of ${LATER} (budgets: tabs ${BUDGET_MS.tabFirst} ms, screens ${BUDGET_MS.screenFirst} ms, later opens ${LATER_OPEN_BUDGET_RATIO} × the minimal page):`,
  );
  console.table(rows);
  console.log(`Minimal react-native-web page, its screen's opening: ${yardstick.toFixed(0)} ms (median of ${minimalOpens.length}: ${minimalOpens.map((ms) => Math.round(ms)).join(' ')}); later-open budget ${laterOpenBudget.toFixed(0)} ms.`);
  return overBudget;
}

const formatRatio = ({ ratio, low, high }) => `${ratio.toFixed(2)} (${low.toFixed(2)}–${high.toFixed(2)})`;

/** The build against the base, each step on both at once: each open's ratio build / base with its interval. */
async function compareWithBase(executablePath) {
  const sessions = { build: [], base: [] };
  const urls = { build: WEB_URL, base: BASE_WEB_URL };
  const exports = [
    { folder: resolve(root, WEB_ROOT), url: WEB_URL, port: WEB_PORT },
    { folder: resolve(root, BASE_WEB_ROOT), url: BASE_WEB_URL, port: BASE_WEB_PORT },
  ];
  await withBrowser(executablePath, exports, async (browser) => {
    for (let run = 0; run < RUNS; run += 1) {
      await resetSandbox();
      console.log(`Session ${run + 1} of ${RUNS}…`);
      const [build, base] = await Promise.allSettled([openSession(browser, urls.build), openSession(browser, urls.base)]);
      if (build.status === 'rejected' || base.status === 'rejected') {
        await Promise.all([build, base].map((opened) => opened.status === 'fulfilled' && opened.value.context.close()));
        throw build.status === 'rejected' ? build.reason : base.reason;
      }
      const open = { build: build.value, base: base.value };
      try {
        // Each step on both builds at the same moment: whatever the machine does then falls on both alike, and a
        // session takes the time of one build's.
        // Which of the two is tapped first changes at every step, so that neither is always the one served second.
        for (const [index, step] of sessionSteps().entries()) {
          const order = (run + index) % 2 ? [open.base, open.build] : [open.build, open.base];
          await Promise.all(order.map((side) => runStep(side, step)));
        }
      } finally {
        await Promise.all([open.build.context.close(), open.base.context.close()]);
      }
      sessions.build.push(open.build.figures);
      sessions.base.push(open.base.figures);
    }
  });

  const runs = pairedRuns(sessions);
  if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON, formatPairedRuns(runs));
  const slower = [];
  const rows = {};
  const opensJudged = CASES.length * OPEN_KINDS.length;
  for (const { name } of CASES) {
    const row = {};
    for (const open of OPEN_KINDS) {
      const paired = runs.cases[name].map((session) => opensOf(session, open));
      const all = (side) => paired.flatMap((opens) => opens[side].filter(Number.isFinite));
      const [build, base] = [all('build'), all('base')];
      const verdict = judgeOpen(paired, opensJudged);
      row[`${open}: build (ms)`] = build.length ? Math.round(median(build)) : 'n/a';
      row[`${open}: base (ms)`] = base.length ? Math.round(median(base)) : 'n/a';
      row[`${open}: build / base`] = verdict ? formatRatio(verdict) : 'n/a';
      const against = `${Math.round(median(build))} ms against ${Math.round(median(base))} ms`;
      if (!verdict) slower.push(`${name}, ${open}: measured on both builds in too few sessions`);
      else if (verdict.isSlower) slower.push(`${name}, ${open}: ${formatRatio(verdict)} × the base (${against})`);
    }
    rows[name] = row;
  }
  console.log(
    `\nTap → visually complete, build (${WEB_ROOT}) and base (${BASE_WEB_ROOT}) side by side in ${RUNS} sessions, each open on both at once: medians of every open; build / base of the sessions (each session's ratio, of its first open or the median of its ${LATER} later opens' ratios) with its ${confidenceText} signed-rank interval (slower: its lower bound above 1 and the ratio over ${SLOWER_RATIO}):`,
  );
  console.table(rows);
  return slower;
}

async function main() {
  for (const folder of [WEB_ROOT, BASE_WEB_ROOT].filter(Boolean)) {
    if (!existsSync(resolve(root, folder, 'index.html'))) throw new Error(`No web export in ${folder}/: run \`npm run web:export\` first.`);
  }
  const fewest = fewestSessions(CASES.length * OPEN_KINDS.length);
  if (BASE_WEB_ROOT && RUNS < fewest) {
    throw new Error(`BENCH_RUNS=${RUNS} sessions of each build are too few for a ${confidenceText} interval: take at least ${fewest}.`);
  }
  if (!(LATER >= 1)) throw new Error(`BENCH_LATER_OPENS=${LATER}: take at least one later open.`);
  const executablePath = findChromium();
  // A comparison is judged by itself: the start-up figures, the build's alone against budgets, are left out of it.
  const startUp = BASE_WEB_ROOT ? undefined : startUpFigures();
  const overBudget = BASE_WEB_ROOT ? await compareWithBase(executablePath) : await measureBuild(executablePath);
  if (startUp) {
    console.log('Start-up (bench:startup):');
    console.log(`  app ${startUp.app} ms, minimal page ${startUp.minimal} ms, ratio ${startUp.ratio}`);
    console.log(`  start-up JavaScript ${startUp.startUpKib} KiB gzip (budget 450 KiB), every chunk ${startUp.totalKib} KiB`);
    if (!startUp.ok || startUp.ratio === undefined) {
      overBudget.push('start-up: bench:startup failed or is over its budget');
      console.error(startUp.output);
    } else if (Number(startUp.ratio) > 2.5) overBudget.push(`start-up ratio ${startUp.ratio} (budget 2.5)`);
  }
  if (overBudget.length) {
    console.error(`\n${BASE_WEB_ROOT ? 'Slower than the base' : 'Over budget'}:\n  ${overBudget.join('\n  ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
