// A drawer's open on the main thread, the build against a base in one run: the add-money drawer opened on the
// transactions tab by the 5,000-operation customer, on both exports in turn (which goes first alternates from round to
// round), so that the machine's load at that moment falls on both alike. For each open: tap → the first frame drawn
// with the sheet, the renderer's task time over the open and its slide (the DevTools protocol's TaskDuration, 1.5 s
// from the tap), and the long tasks the page saw (a `longtask` PerformanceObserver). It prints the medians of each side
// and their ratio, and exits non-zero when the build's drawing or task time is over a tenth above the base's, or when
// one of its opens has a long task over 50 ms.
//
// BASE_WEB_ROOT names the base's export (required), WEB_ROOT the build's (dist unless set). A sandbox build talks to
// the sandbox on SANDBOX_PORT, which their servers name in the page; a production export talks to 3100. BENCH_RUNS rounds (12), BENCH_CPU_THROTTLE slows the page's CPU by that factor
// (a slower phone). Ports: scripts/bench/ports.ts.
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { logInOnExport, startBenchSandbox } from './bench/session.mjs';
import { startWebServer } from './bench/webServer.mjs';

const { findChromium } = await tsImport('./findChromium.ts', import.meta.url);
const { median } = await tsImport('./bench/ratioInterval.ts', import.meta.url);
const { benchPorts } = await tsImport('./bench/ports.ts', import.meta.url);

const BASE_WEB_ROOT = process.env.BASE_WEB_ROOT;
if (!BASE_WEB_ROOT) {
  console.error('BASE_WEB_ROOT must name the export of the base build');
  process.exit(2);
}
const PORTS = benchPorts(process.env);
const ROUNDS = Number(process.env.BENCH_RUNS ?? 12);
const THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 1);
const SIDES = [
  { name: 'build', folder: process.env.WEB_ROOT ?? 'dist', port: PORTS.web },
  { name: 'base', folder: BASE_WEB_ROOT, port: PORTS.baseWeb },
].map((side) => ({ ...side, url: `http://127.0.0.1:${side.port}`, opens: [] }));
const ALLOWED_RATIO = 1.1;
const LONGEST_TASK_MS = 50;
// Past the slide and its marks' landing.
const OPEN_WINDOW_MS = 1500;
const STEP_TIMEOUT_MS = 30_000;

const byTestId = (id) => `[data-testid="${id}"]`;

function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ entryTypes: ['longtask'] });
  window.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), true);
}

/** A fresh context logged in on that export, on the transactions tab, with its CDP session. */
async function openSide(browser, side, customer) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  await logInOnExport(page, side.url, customer, STEP_TIMEOUT_MS);
  await page.locator(byTestId('navigation-bottomTab-transactionsStack')).click({ timeout: STEP_TIMEOUT_MS });
  await page.locator(byTestId('transactions-addMoneyButton')).last().waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (THROTTLE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { ...side, page, cdp };
}

const taskMs = async (cdp) => (await cdp.send('Performance.getMetrics')).metrics.find(({ name }) => name === 'TaskDuration').value * 1000;

/** One open of the drawer and its close: what it cost. */
async function openDrawer({ page, cdp }) {
  await page.evaluate(() => {
    window.__drawnAt = undefined;
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="drawer-container"]')) return;
      observer.disconnect();
      // After the frame's own rendering: the frame that first shows the sheet.
      requestAnimationFrame(() => setTimeout(() => (window.__drawnAt = performance.now())));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  const before = await taskMs(cdp);
  await page.locator(byTestId('transactions-addMoneyButton')).last().click();
  await page.waitForFunction(() => window.__drawnAt !== undefined, undefined, { timeout: STEP_TIMEOUT_MS });
  await sleep(OPEN_WINDOW_MS);
  const task = (await taskMs(cdp)) - before;
  const { drawn, longTasks } = await page.evaluate(() => ({
    drawn: window.__drawnAt - window.__tapAt,
    longTasks: window.__longTasks.filter(({ start }) => start >= window.__tapAt).map(({ duration }) => duration),
  }));
  await page.locator(byTestId('drawer-backdrop')).last().click({ position: { x: 10, y: 10 } });
  await page.locator(byTestId('drawer-container')).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await sleep(800);
  return { drawn, task, longTasks };
}

const { BULK_OPERATIONS_CUSTOMER: customer } = await tsImport('../sandbox/src/seeds/operationsCustomers.ts', import.meta.url);
const sandbox = await startBenchSandbox({ port: PORTS.sandbox, origins: SIDES.map(({ url }) => url), customers: [customer] });
const servers = [];
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
let failed = false;
try {
  for (const side of SIDES) {
    const env = { WEB_ROOT: side.folder, WEB_PORT: String(side.port), WEB_HOST: '127.0.0.1', SANDBOX_ORIGIN: `http://127.0.0.1:${PORTS.sandbox}` };
    servers.push(await startWebServer(side.url, { env }));
  }
  const sides = [];
  for (const side of SIDES) sides.push(await openSide(browser, side, customer));
  // A first open on each, unmeasured: the drawer's code fetched.
  for (const side of sides) await openDrawer(side);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const side of round % 2 ? [...sides].reverse() : sides) side.opens.push(await openDrawer(side));
  }
  const figures = sides.map(({ name, opens }) => ({
    name,
    drawn: median(opens.map(({ drawn }) => drawn)),
    task: median(opens.map(({ task }) => task)),
    longTasks: opens.flatMap(({ longTasks }) => longTasks),
    opensWithLongTask: opens.filter(({ longTasks }) => longTasks.length > 0).length,
  }));
  for (const { name, drawn, task, longTasks, opensWithLongTask } of figures) {
    const longest = longTasks.length ? `, the longest ${Math.round(Math.max(...longTasks))} ms` : '';
    console.log(`${name}: drawn ${drawn.toFixed(1)} ms, task time ${task.toFixed(0)} ms; ${opensWithLongTask} of ${ROUNDS} opens with a long task${longest}`);
  }
  const [build, base] = figures;
  console.log(`build / base: drawn ${(build.drawn / base.drawn).toFixed(2)}, task time ${(build.task / base.task).toFixed(2)}`);
  failed =
    build.drawn > base.drawn * ALLOWED_RATIO || build.task > base.task * ALLOWED_RATIO || build.longTasks.some((ms) => ms > LONGEST_TASK_MS);
  if (failed) console.log(`The build's open is over a tenth above the base's, or has a long task over ${LONGEST_TASK_MS} ms.`);
} finally {
  await browser.close();
  for (const server of servers) server.kill();
  await sandbox.app.close();
}
process.exit(failed ? 1 : 0);
