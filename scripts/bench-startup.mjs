// Start-up benchmark of the static web export: a measurement to read, and one budget it checks.
//
// For the app (the existing export in dist/, built by `npm run web:export`) and for a minimal react-native-web
// page exported the same way into a temporary folder, it loads the page in a fresh headless Chromium context
// several times and records the time from navigation start to the moment the first text field is in the page
// and editable (the identifier field for the app). It prints both medians, their ratio, and the gzip size of
// the app's JavaScript: the files fetched before the identifier field is editable (the start-up path) and every
// chunk of the export, with each start-up file's own size. It exits non-zero when the start-up JavaScript is over
// START_UP_BUDGET_KIB. Settings: BENCH_RUNS (default 15), CHROMIUM_PATH, WEB_ROOT (default dist, the export to
// measure) and the ports: SANDBOX_PORT (default 3100, the port the export talks to; another one needs the sandbox
// build of `node scripts/export-web-e2e.mjs`; a sandbox already listening there is used, else one is started, with
// no partner pages), WEB_PORT (default 4173, the app) and MINIMAL_WEB_PORT (the minimal page, a free port unless
// set).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { exportMinimalPage } from './bench/minimalPage.mjs';
import { freePort, startWebServer } from './bench/webServer.mjs';

const { findChromium } = await tsImport('./findChromium.ts', import.meta.url);
const { median } = await tsImport('./bench/ratioInterval.ts', import.meta.url);
const { benchPorts, sandboxSettings } = await tsImport('./bench/ports.ts', import.meta.url);

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// The two pages load in turn; fewer runs leave the ratio to the noise of a 80 ms page.
const runs = Number(process.env.BENCH_RUNS ?? 15);
const ports = benchPorts(process.env);
const sandboxUrl = `http://127.0.0.1:${ports.sandbox}`;
const APP_READY = 'input[data-testid="authentication-loginBarcode-field-barcodeInput"]';
const MINIMAL_READY = 'input[data-testid="bench-ready"]';
// The JavaScript (gzip) a cold start may fetch before the identifier field is editable.
const START_UP_BUDGET_KIB = 450;

const children = [];
const webServers = [];
// Each child leads its own process group: npx and tsx run the server in a grandchild, which must stop too.
const stopChildren = () => {
  for (const child of children.splice(0)) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  for (const server of webServers.splice(0)) server.kill();
};
process.on('exit', stopChildren);
process.on('SIGINT', () => process.exit(130));

async function isUp(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitUntilUp(url, what) {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (await isUp(url)) return;
    await new Promise((next) => setTimeout(next, 100));
  }
  throw new Error(`${what} did not start (${url})`);
}

function start(command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
  return child;
}

async function serve(folder, port) {
  const url = `http://127.0.0.1:${port}/`;
  // A sandbox build talks to the sandbox its page names (another build, to port 3100).
  const env = { WEB_ROOT: folder, WEB_PORT: String(port), WEB_HOST: '127.0.0.1', SANDBOX_ORIGIN: sandboxUrl };
  webServers.push(await startWebServer(url, { cwd: root, env, waitMs: 30_000 }));
  return url;
}

/**
 * The app's start needs the sandbox (maintenance status, localized values); an existing one is reused (it lets the
 * app's origin call it when that is one of its own, such as an end-to-end run's).
 */
async function ensureSandbox() {
  const health = `${sandboxUrl}/__sandbox/health`;
  if (await isUp(health)) return;
  start('npx', ['tsx', 'sandbox/src/main.ts'], sandboxSettings(ports));
  await waitUntilUp(health, 'The sandbox');
}

/** One cold load: the time to an editable field, and the scripts whose answer had arrived by then. */
async function loadOnce(browser, url, readySelector) {
  // A new context each time: no cache, no storage, as at a first launch.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript((selector) => {
      const check = () => {
        const field = document.querySelector(selector);
        if (!field || field.disabled || field.readOnly || !field.getClientRects().length) return false;
        window.__benchReadyAt = performance.now();
        return true;
      };
      const observer = new MutationObserver(() => check() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, readySelector);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__benchReadyAt === 'number', null, { timeout: 60_000 });
    const timing = await page.evaluate(() => window.__benchReadyAt);
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= window.__benchReadyAt)
        .map((entry) => new URL(entry.name).pathname),
    );
    return { timing, scripts };
  } finally {
    await context.close();
  }
}

/** The app's and the minimal page's loads in turn, so a machine that speeds up or slows down weighs on both alike. */
async function measure(browser, app, minimal) {
  const timings = { app: [], minimal: [] };
  let startUpScripts = [];
  for (let run = 0; run < runs; run += 1) {
    const appLoad = await loadOnce(browser, app.url, app.readySelector);
    timings.app.push(appLoad.timing);
    startUpScripts = appLoad.scripts;
    timings.minimal.push((await loadOnce(browser, minimal.url, minimal.readySelector)).timing);
  }
  return { ...timings, startUpScripts };
}

const gzipSizeOf = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function gzipSizeOfJavaScript(folder) {
  const scripts = join(folder, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .reduce((total, name) => total + gzipSizeOf(join(scripts, name)), 0);
}

/** The gzip size of the scripts a load fetched, read from the export (the test server sends them unpacked). */
const gzipSizeOfScripts = (folder, paths) => paths.reduce((total, path) => total + gzipSizeOf(join(folder, path)), 0);

async function main() {
  const appFolder = resolve(root, process.env.WEB_ROOT ?? 'dist');
  if (!existsSync(join(appFolder, 'index.html'))) {
    throw new Error(`No web export in ${appFolder}: run \`npm run web:export\` first (the benchmark builds nothing of the app).`);
  }
  await ensureSandbox();
  const appUrl = await serve(appFolder, ports.web);

  console.log('Exporting the minimal react-native-web page…');
  const minimalFolder = exportMinimalPage(root);
  try {
    const minimalUrl = await serve(minimalFolder, ports.minimalWeb ?? (await freePort()));
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
    try {
      const appPage = { url: appUrl, readySelector: APP_READY };
      const minimalPage = { url: minimalUrl, readySelector: MINIMAL_READY };
      // One unmeasured load of each warms the disk cache and the servers, not the browser.
      await loadOnce(browser, appPage.url, appPage.readySelector).catch(() => undefined);
      await loadOnce(browser, minimalPage.url, minimalPage.readySelector).catch(() => undefined);
      const { app, minimal, startUpScripts } = await measure(browser, appPage, minimalPage);
      const startUpKib = gzipSizeOfScripts(appFolder, startUpScripts) / 1024;
      const appMedian = median(app);
      const minimalMedian = median(minimal);
      const format = (ms) => `${ms.toFixed(0)} ms`;
      console.log(`\nStart-up to an editable first field, median of ${runs} cold loads in headless Chromium:`);
      console.log(`  app (identifier screen): ${format(appMedian)}   runs: ${app.map(format).join(', ')}`);
      console.log(`  minimal react-native-web page: ${format(minimalMedian)}   runs: ${minimal.map(format).join(', ')}`);
      console.log(`  ratio app / minimal: ${(appMedian / minimalMedian).toFixed(2)}`);
      console.log(
        `  app JavaScript fetched before the identifier field is editable, gzip: ${startUpKib.toFixed(0)} KiB in ${startUpScripts.length} files (budget ${START_UP_BUDGET_KIB} KiB)`,
      );
      for (const path of startUpScripts) console.log(`    ${(gzipSizeOf(join(appFolder, path)) / 1024).toFixed(0).padStart(5)} KiB  ${path}`);
      console.log(`  app JavaScript, every chunk of the export, gzip: ${(gzipSizeOfJavaScript(appFolder) / 1024).toFixed(0)} KiB`);
      console.log(`  minimal page JavaScript, gzip: ${(gzipSizeOfJavaScript(minimalFolder) / 1024).toFixed(0)} KiB`);
      if (startUpKib > START_UP_BUDGET_KIB) {
        console.error(`\nOver budget: the start-up path fetches ${startUpKib.toFixed(0)} KiB of JavaScript (budget ${START_UP_BUDGET_KIB} KiB).`);
        process.exitCode = 1;
      }
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(minimalFolder, { recursive: true, force: true });
    stopChildren();
  }
}

main()
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  // A sandbox it started keeps the process alive: one refused port would leave it running.
  .finally(stopChildren);
