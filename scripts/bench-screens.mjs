// Screens benchmark of the static web export: tap → visually complete for each tab and for the first screen of
// the main flows, first and second open, as the French demo customer against the sandbox on loopback.
//
// "Visually complete": the last change within the viewport (a DOM mutation or an image drawn) after the tap, once
// the page has stayed still for a while with no loader, pender, spinner or skeleton in view. The frames of a slide
// or a fade (a drawer's entrance, only its transform or opacity changing) are not changes. Each figure is the median of
// BENCH_RUNS sessions (default 5, each a fresh browser context and login); the start-up figures of
// `bench:startup` are printed beside them (BENCH_SKIP_STARTUP=1 leaves them out). Before each session a minimal
// react-native-web page (scripts/bench/minimal) is opened the same way: its plain screen's opening, tap → visually
// complete, is the yardstick of the machine at that moment. A second open has nothing left to fetch: it is the app's
// own drawing, which a busy or slow machine stretches as much as the yardstick, so its budget is a ratio to the
// yardstick's median; the first opens, which wait for code and answers, keep budgets in ms. It exits non-zero above
// the budgets below. Needs the export in dist/ (`npm run web:export`; WEB_ROOT names another) and ports 3100 and 4173
// free.
//
// With BASE_WEB_ROOT (the export of a base build, served on port 4174) it compares the build with that base in one
// run instead: BENCH_RUNS sessions of each, alternating between the two so that the machine's load falls on both
// alike, and for each open the ratio of the medians build / base with its interval (scripts/bench/ratioInterval.ts).
// The yardstick, which does not follow the machine closely enough to judge a second open, is then left out: it exits
// non-zero when an open is slower than the base's, or a first open of the build is over its budget in ms.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { exportMinimalPage } from './bench/minimalPage.mjs';
import { freePort, startWebServer as startServing } from './bench/webServer.mjs';

const { findChromium } = await tsImport('./findChromium.ts', import.meta.url);
const { intervalRank, median, ratioInterval } = await tsImport('./bench/ratioInterval.ts', import.meta.url);

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SANDBOX_PORT = 3100;
const WEB_PORT = 4173;
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
// The export to measure (another one, such as a build of the main branch, for a before/after reading).
const WEB_ROOT = process.env.WEB_ROOT ?? 'dist';
const BASE_WEB_ROOT = process.env.BASE_WEB_ROOT;
const BASE_WEB_PORT = 4174;
const BASE_WEB_URL = `http://127.0.0.1:${BASE_WEB_PORT}`;
// Sessions (of each build when comparing): a comparison needs more for intervals that hold for every open at once.
const RUNS = Number(process.env.BENCH_RUNS ?? (BASE_WEB_ROOT ? 8 : 5));
const CUSTOMER = { barcode: '1000000001', accessCode: '135790' };

const BUDGET_MS = { tabFirst: 150, screenFirst: 250 };
// A second open may take this many times the minimal page's screen opening measured in the same run.
const SECOND_OPEN_BUDGET_RATIO = 2.5;
// The minimal screen's openings before each session, after one unmeasured (a fresh page's first is slower): their
// median is the yardstick.
const MINIMAL_OPENS = 5;
// An open is slower than the base's when its interval lies wholly above 1 and its ratio is over SLOWER_RATIO (a
// smaller difference is not worth failing a run for).
const SLOWER_RATIO = 1.1;
// The page must stay this still, with no progress indicator, for its last change to count as the end.
const QUIET_MS = 600;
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
const OPENS = ['first', 'second'];
// Every open is judged in the same run: at 95 % each, one of the 22 would miss by chance in about every other run of
// a build against itself. Bonferroni's share of 5 % per open keeps that to one run in twenty.
const CONFIDENCE = 1 - 0.05 / (CASES.length * OPENS.length);
const confidenceText = `${(CONFIDENCE * 100).toFixed(1)} %`;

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

async function startSandbox() {
  const { buildSandbox, DEFAULT_ALLOWED_ORIGINS } = await tsImport('../sandbox/src/server.ts', import.meta.url);
  // The base build is served from an origin of its own, which the sandbox must let call it.
  const sandbox = await buildSandbox({ allowedOrigins: BASE_WEB_ROOT ? [...DEFAULT_ALLOWED_ORIGINS, BASE_WEB_URL] : undefined });
  await sandbox.app.listen({ host: '127.0.0.1', port: SANDBOX_PORT });
  return sandbox;
}

function startWebServer(folder, url, port) {
  return startServing(url, { cwd: root, env: { WEB_ROOT: folder, WEB_PORT: String(port), WEB_HOST: '127.0.0.1' } });
}

/** Records, in the page, the last change within the viewport and the moment of each tap. */
function instrument() {
  window.__bench = { lastChange: performance.now(), tapAt: 0 };
  // What is drawn below the fold (a skeleton looping there) is not part of what the customer sees.
  const isInView = (node) => {
    const element = node instanceof Element ? node : node.parentElement;
    if (!element || !element.isConnected) return true;
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const changed = () => {
    window.__bench.lastChange = performance.now();
  };
  // A slide or a fade (a drawer coming in) moves what is drawn without changing it: its frames are not counted.
  const motionless = (style) => (style ?? '').replace(/(^|;)\s*(transform|opacity)\s*:[^;]*/g, '').trim();
  const isMotionOnly = (mutation) =>
    mutation.type === 'attributes' &&
    mutation.attributeName === 'style' &&
    motionless(mutation.oldValue) === motionless(mutation.target.getAttribute('style'));
  // Nodes added below the fold (a list's later batches) into a container in view do not change what is seen.
  const addedElements = (mutation) => [...mutation.addedNodes].filter((node) => node instanceof Element);
  const isSeen = (mutation) => {
    const added = mutation.type === 'childList' ? addedElements(mutation) : [];
    return added.length ? added.some(isInView) : isInView(mutation.target);
  };
  new MutationObserver((mutations) => mutations.some((mutation) => !isMotionOnly(mutation) && isSeen(mutation)) && changed()).observe(
    document,
    { subtree: true, childList: true, attributes: true, attributeOldValue: true, characterData: true },
  );
  // An image (a card picture) changes the screen when it is drawn, not when its element is added.
  // react-native-web draws a picture as a background and keeps a transparent <img> beside it: that one is not seen.
  const isDrawnImage = (target) =>
    target instanceof HTMLImageElement && isInView(target) && getComputedStyle(target).opacity !== '0';
  document.addEventListener('load', (event) => isDrawnImage(event.target) && changed(), true);
  document.addEventListener(
    'pointerdown',
    () => {
      window.__bench.tapAt = performance.now();
    },
    true,
  );
}

/** Waits until the page is still and shows no progress; answers the time from the last tap to its last change. */
async function visuallyComplete(page, what) {
  const started = Date.now();
  for (;;) {
    const state = await page.evaluate((progress) => {
      const isVisible = (element) => {
        const box = element.getBoundingClientRect();
        const isInView = box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
        return isInView && getComputedStyle(element).visibility !== 'hidden';
      };
      const isBusy = [...document.querySelectorAll(progress)].some(isVisible);
      return { isBusy, now: performance.now(), ...window.__bench };
    }, PROGRESS);
    if (!state.isBusy && state.now - state.lastChange >= QUIET_MS) return Math.max(0, state.lastChange - state.tapAt);
    if (Date.now() - started > SETTLE_TIMEOUT_MS) throw new Error(`the page did not settle after ${what}`);
    await sleep(50);
  }
}

async function logIn(page, url) {
  await page.goto(url);
  const barcode = page.locator(`input${byTestId('authentication-loginBarcode-field-barcodeInput')}`);
  await barcode.waitFor({ timeout: STEP_TIMEOUT_MS });
  await barcode.fill(CUSTOMER.barcode);
  await page.locator(byTestId('authentication-loginBarcode-button-login')).click();
  for (const [index, digit] of [...CUSTOMER.accessCode].entries()) {
    const key = page.locator(byTestId(`ds-codeKeyboard-digitKey-${digit}`));
    if (index === 0) await key.waitFor({ timeout: STEP_TIMEOUT_MS });
    await key.click();
  }
  await page.locator(byTestId(TABS.account)).waitFor({ timeout: STEP_TIMEOUT_MS });
  await visuallyComplete(page, 'the login');
  // A customer looks at the account for a moment before the first tap; the app may use it.
  await page.waitForLoadState('networkidle');
}

async function tap(page, testId) {
  const target = page.locator(byTestId(testId)).last();
  await target.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await target.click();
  return visuallyComplete(page, `a tap on ${testId}`);
}

async function leave(page, how) {
  if (how === 'drawer') await page.locator(byTestId('drawer-backdrop')).last().click({ position: { x: 10, y: 10 } });
  // The header's back link is named in the app's language (French for this customer).
  else await page.getByRole('link', { name: /^(Retour|Back)$/ }).last().click();
  await visuallyComplete(page, `leaving by ${how}`);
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

/** One login on the export served at `url`, then every case: the figures of each, by name and open. */
async function session(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const figures = {};
  const record = (name, open, ms) => {
    figures[name] ??= {};
    figures[name][open] = ms;
  };
  try {
    await logIn(page, url);
    for (const { name, tab } of TAB_CASES) {
      record(name, 'first', await tap(page, tab));
      await tap(page, TABS.account);
    }
    for (const { name, tab } of TAB_CASES) {
      record(name, 'second', await tap(page, tab));
      await tap(page, TABS.account);
    }
    for (const { name, tab, entry, leave: how } of SCREEN_CASES) {
      await tap(page, tab);
      for (const open of ['first', 'second']) {
        try {
          record(name, open, await tap(page, entry));
          await leave(page, how);
        } catch (error) {
          console.error(`  ${name} (${open} open): ${error instanceof Error ? error.message.split('\n')[0] : error}`);
          break;
        }
      }
      await tap(page, TABS.account);
    }
  } finally {
    await context.close();
  }
  return figures;
}

const firstOpenBudget = (isTab) => (isTab ? BUDGET_MS.tabFirst : BUDGET_MS.screenFirst);
/** An open's timings over the sessions that measured it. */
const timingsOf = (sessions, name, open) =>
  sessions.map((figures) => figures[name]?.[open]).filter((value) => typeof value === 'number');

function resetSandbox() {
  return fetch(`http://127.0.0.1:${SANDBOX_PORT}/__sandbox/reset`, {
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

/** The build on its own: each open in ms, the second opens also as a ratio to the minimal page's. */
async function measureBuild(executablePath) {
  console.log('Exporting the minimal react-native-web page…');
  const minimalFolder = exportMinimalPage(root);
  const minimalPort = await freePort();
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

  const yardstick = median(minimalOpens);
  const secondOpenBudget = SECOND_OPEN_BUDGET_RATIO * yardstick;
  const overBudget = [];
  const rows = {};
  for (const { name, isTab } of CASES) {
    const row = {};
    for (const open of OPENS) {
      const values = timingsOf(sessions, name, open);
      const isSecond = open === 'second';
      const budget = isSecond ? secondOpenBudget : firstOpenBudget(isTab);
      const value = values.length ? median(values) : undefined;
      row[`${open} open (ms)`] = value === undefined ? 'n/a' : Math.round(value);
      if (isSecond) row['second / minimal'] = value === undefined ? 'n/a' : (value / yardstick).toFixed(2);
      row[`${open} runs`] = values.map((ms) => Math.round(ms)).join(' ');
      if (value === undefined) overBudget.push(`${name}, ${open} open: not measured`);
      else if (value > budget) {
        const limit = isSecond ? `${(value / yardstick).toFixed(2)} × the minimal page, budget ${SECOND_OPEN_BUDGET_RATIO} ×` : `budget ${budget} ms`;
        overBudget.push(`${name}, ${open} open: ${Math.round(value)} ms (${limit})`);
      }
    }
    rows[name] = row;
  }
  console.log(`\nTap → visually complete, median of ${RUNS} sessions (budgets: tabs ${BUDGET_MS.tabFirst} ms, screens ${BUDGET_MS.screenFirst} ms, second opens ${SECOND_OPEN_BUDGET_RATIO} × the minimal page):`);
  console.table(rows);
  console.log(`Minimal react-native-web page, its screen's opening: ${yardstick.toFixed(0)} ms (median of ${minimalOpens.length}: ${minimalOpens.map((ms) => Math.round(ms)).join(' ')}); second-open budget ${secondOpenBudget.toFixed(0)} ms.`);
  return overBudget;
}

const formatRatio = ({ ratio, low, high }) => `${ratio.toFixed(2)} (${low.toFixed(2)}–${high.toFixed(2)})`;

/** The build against the base, their sessions alternating: each open's ratio build / base with its interval. */
async function compareWithBase(executablePath) {
  const sessions = { build: [], base: [] };
  const urls = { build: WEB_URL, base: BASE_WEB_URL };
  const exports = [
    { folder: resolve(root, WEB_ROOT), url: WEB_URL, port: WEB_PORT },
    { folder: resolve(root, BASE_WEB_ROOT), url: BASE_WEB_URL, port: BASE_WEB_PORT },
  ];
  await withBrowser(executablePath, exports, async (browser) => {
    for (let run = 0; run < RUNS; run += 1) {
      // Build then base, then base then build: neither is always the one that follows the other.
      for (const which of run % 2 ? ['base', 'build'] : ['build', 'base']) {
        await resetSandbox();
        console.log(`Session ${run + 1} of ${RUNS}, ${which}…`);
        sessions[which].push(await session(browser, urls[which]));
      }
    }
  });

  const overBudget = [];
  const rows = {};
  for (const { name, isTab } of CASES) {
    const row = {};
    for (const open of OPENS) {
      const build = timingsOf(sessions.build, name, open);
      const base = timingsOf(sessions.base, name, open);
      const interval = ratioInterval(build, base, CONFIDENCE);
      row[`${open}: build (ms)`] = build.length ? Math.round(median(build)) : 'n/a';
      row[`${open}: base (ms)`] = base.length ? Math.round(median(base)) : 'n/a';
      row[`${open}: build / base`] = interval ? formatRatio(interval) : 'n/a';
      const against = `${Math.round(median(build))} ms against ${Math.round(median(base))} ms`;
      if (!interval) overBudget.push(`${name}, ${open} open: measured in too few sessions (build ${build.length}, base ${base.length})`);
      else if (interval.low > 1 && interval.ratio > SLOWER_RATIO) overBudget.push(`${name}, ${open} open: ${formatRatio(interval)} × the base (${against})`);
      if (open === 'first' && build.length && median(build) > firstOpenBudget(isTab)) {
        overBudget.push(`${name}, first open: ${Math.round(median(build))} ms (budget ${firstOpenBudget(isTab)} ms)`);
      }
    }
    rows[name] = row;
  }
  console.log(
    `\nTap → visually complete, median of ${RUNS} sessions of each, build (${WEB_ROOT}) and base (${BASE_WEB_ROOT}) alternating; build / base with its ${confidenceText} interval, 95 % for all opens together (slower: the interval above 1 and the ratio over ${SLOWER_RATIO}; first-open budgets of the build: tabs ${BUDGET_MS.tabFirst} ms, screens ${BUDGET_MS.screenFirst} ms):`,
  );
  console.table(rows);
  return overBudget;
}

async function main() {
  for (const folder of [WEB_ROOT, BASE_WEB_ROOT].filter(Boolean)) {
    if (!existsSync(resolve(root, folder, 'index.html'))) throw new Error(`No web export in ${folder}/: run \`npm run web:export\` first.`);
  }
  if (BASE_WEB_ROOT && !intervalRank(RUNS, RUNS, CONFIDENCE)) {
    const fewest = Array.from({ length: 20 }, (_, index) => index + 1).find((runs) => intervalRank(runs, runs, CONFIDENCE));
    throw new Error(`BENCH_RUNS=${RUNS} sessions of each build are too few for a ${confidenceText} interval: take at least ${fewest}.`);
  }
  const executablePath = findChromium();
  const startUp = startUpFigures();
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
    console.error(`\n${BASE_WEB_ROOT ? 'Over budget or slower than the base' : 'Over budget'}:\n  ${overBudget.join('\n  ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
