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

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SANDBOX_PORT = 3100;
const WEB_PORT = 4173;
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
// The export to measure (another one, such as a build of the main branch, for a before/after reading).
const WEB_ROOT = process.env.WEB_ROOT ?? 'dist';
const CUSTOMER = { barcode: '1000000001', accessCode: '135790' };

const BUDGET_MS = { tabFirst: 150, screenFirst: 250 };
// A second open may take this many times the minimal page's screen opening measured in the same run.
const SECOND_OPEN_BUDGET_RATIO = 2.5;
// The minimal screen's openings before each session, after one unmeasured (a fresh page's first is slower): their
// median is the yardstick.
const MINIMAL_OPENS = 5;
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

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
  const { buildSandbox } = await tsImport('../sandbox/src/server.ts', import.meta.url);
  const sandbox = await buildSandbox();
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

async function logIn(page) {
  await page.goto(WEB_URL);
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

async function session(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const figures = {};
  const record = (name, open, ms) => {
    figures[name] ??= {};
    figures[name][open] = ms;
  };
  try {
    await logIn(page);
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

async function main() {
  if (!existsSync(resolve(root, WEB_ROOT, 'index.html'))) throw new Error(`No web export in ${WEB_ROOT}/: run \`npm run web:export\` first.`);
  const executablePath = findChromium();
  const startUp = startUpFigures();
  console.log('Exporting the minimal react-native-web page…');
  const minimalFolder = exportMinimalPage(root);
  const minimalPort = await freePort();
  const minimalUrl = `http://127.0.0.1:${minimalPort}`;
  const sandbox = await startSandbox();
  const servers = [];
  let browser;
  const sessions = [];
  const minimalOpens = [];
  try {
    servers.push(await startWebServer(resolve(root, WEB_ROOT), WEB_URL, WEB_PORT));
    servers.push(await startWebServer(minimalFolder, minimalUrl, minimalPort));
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    for (let run = 0; run < RUNS; run += 1) {
      await fetch(`http://127.0.0.1:${SANDBOX_PORT}/__sandbox/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ seed: 'demo' }),
      });
      console.log(`Session ${run + 1} of ${RUNS}…`);
      minimalOpens.push(...(await minimalSession(browser, minimalUrl)));
      sessions.push(await session(browser));
    }
  } finally {
    await browser?.close();
    servers.forEach((server) => server.kill());
    sandbox.app.server.closeAllConnections();
    await sandbox.app.close();
    rmSync(minimalFolder, { recursive: true, force: true });
  }

  const yardstick = median(minimalOpens);
  const secondOpenBudget = SECOND_OPEN_BUDGET_RATIO * yardstick;

  const overBudget = [];
  const rows = {};
  for (const { name, isTab } of [...TAB_CASES.map((c) => ({ ...c, isTab: true })), ...SCREEN_CASES]) {
    const row = {};
    for (const open of ['first', 'second']) {
      const values = sessions.map((figures) => figures[name]?.[open]).filter((value) => typeof value === 'number');
      const isSecond = open === 'second';
      const budget = isSecond ? secondOpenBudget : isTab ? BUDGET_MS.tabFirst : BUDGET_MS.screenFirst;
      const value = values.length ? median(values) : undefined;
      row[`${open} open (ms)`] = value === undefined ? 'n/a' : Math.round(value);
      row[`${open} runs`] = values.map((ms) => Math.round(ms)).join(' ');
      if (isSecond) row['second / minimal'] = value === undefined ? 'n/a' : (value / yardstick).toFixed(2);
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
    console.error(`\nOver budget:\n  ${overBudget.join('\n  ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
