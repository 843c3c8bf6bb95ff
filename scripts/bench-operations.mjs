// Operations list benchmark: logs in through the web export in headless Chromium, once as a customer
// with 50 operations and once as one with 5,000, and reports the time to the first rendered day and
// the number of rows mounted. A figure to read, not a timed test: it never fails on a slow machine.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { logInOnExport, startBenchSandbox } from './bench/session.mjs';
import { startWebServer as startServing } from './bench/webServer.mjs';

const { findChromium } = await tsImport('./findChromium.ts', import.meta.url);
const { benchPorts } = await tsImport('./bench/ports.ts', import.meta.url);

// A sandbox on another port than 3100 needs the sandbox build of `node scripts/export-web-e2e.mjs`.
const { sandbox: SANDBOX_PORT, web: WEB_PORT } = benchPorts(process.env);
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
const LOGIN_TIMEOUT_MS = 20_000;
const FIRST_DAY_TIMEOUT_MS = 60_000;

async function startSandbox() {
  const { BULK_OPERATIONS_CUSTOMER, FEW_OPERATIONS_CUSTOMER } = await tsImport('../sandbox/src/seeds/operationsCustomers.ts', import.meta.url);
  const sandbox = await startBenchSandbox({ port: SANDBOX_PORT, origins: [WEB_URL], customers: [BULK_OPERATIONS_CUSTOMER, FEW_OPERATIONS_CUSTOMER] });
  return { sandbox, customers: { few: FEW_OPERATIONS_CUSTOMER, bulk: BULK_OPERATIONS_CUSTOMER } };
}

async function startWebServer() {
  if (!existsSync('dist/index.html')) {
    console.log('No web export yet: exporting…');
    execSync('CI=1 EXPO_OFFLINE=1 npx expo export -p web --output-dir dist', { stdio: 'inherit' });
  }
  const env = { WEB_PORT: String(WEB_PORT), WEB_HOST: '127.0.0.1', SANDBOX_ORIGIN: `http://127.0.0.1:${SANDBOX_PORT}` };
  return startServing(WEB_URL, { env, waitMs: 5_000 });
}

async function measure(browser, customer) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await logInOnExport(page, WEB_URL, customer, LOGIN_TIMEOUT_MS);
  const start = Date.now();
  await page.locator('[data-testid^="operations-list-sectionHeaderOf"]').first().waitFor({ timeout: FIRST_DAY_TIMEOUT_MS });
  const firstDayMs = Date.now() - start;
  // Let the list finish its first batches before counting what it mounted.
  await sleep(1500);
  const counts = await page.evaluate(() => ({
    rows: document.querySelectorAll('[data-testid^="operations-item-"][data-testid$="-container"]').length,
    days: document.querySelectorAll('[data-testid^="operations-list-sectionHeaderOf"]').length,
  }));
  await context.close();
  return { firstDayMs, ...counts };
}

const { sandbox, customers } = await startSandbox();
const web = await startWebServer();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const few = await measure(browser, customers.few);
  const bulk = await measure(browser, customers.bulk);
  console.table({ '50 operations': few, '5,000 operations': bulk });
  console.log(`time ratio (5,000 / 50): ${(bulk.firstDayMs / Math.max(few.firstDayMs, 1)).toFixed(2)}`);
  console.log(`rows mounted ratio (5,000 / 50): ${(bulk.rows / Math.max(few.rows, 1)).toFixed(2)}`);
} catch (error) {
  console.error(`Benchmark stopped: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await browser.close();
  web.kill();
  sandbox.app.server.closeAllConnections();
  await sandbox.app.close();
}
