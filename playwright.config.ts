import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';

import { E2E_WORKERS, PARTNER_PAGES_PORT, sandboxPort, webPort } from './scripts/e2eWorkers.mjs';
import { findChromium } from './scripts/findChromium';

// Each worker has its own sandbox, and its own web server naming that sandbox in the one export's page (`npm run e2e`
// builds it): the specs of one worker share a backend's state one after the other, and the workers run side by side.
const workerIndex = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
// A busy machine can take minutes to start them (tsx transforms the sandbox first); each is ready once its address answers.
const SERVER_START_TIMEOUT = 300_000;
const workers = Array.from({ length: E2E_WORKERS }, (_, index) => index);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: E2E_WORKERS,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://127.0.0.1:${webPort(workerIndex)}`,
    // The sandbox's partner pages are served over https with a throwaway self-signed certificate.
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: workers.flatMap((index): NonNullable<PlaywrightTestConfig['webServer']> => [
    {
      command: 'npx tsx sandbox/src/main.ts',
      url: `http://127.0.0.1:${sandboxPort(index)}/__sandbox/health`,
      env: {
        SANDBOX_PORT: String(sandboxPort(index)),
        SANDBOX_ALLOWED_ORIGINS: `http://127.0.0.1:${webPort(index)},http://localhost:${webPort(index)}`,
        // One sandbox serves the partner pages for all: they keep no state. Every sandbox's seeds name their port.
        SANDBOX_PARTNER_PAGES: index === 0 ? 'on' : 'off',
        SANDBOX_PARTNER_PAGES_PORT: String(PARTNER_PAGES_PORT),
      },
      reuseExistingServer: !process.env.CI,
      timeout: SERVER_START_TIMEOUT,
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${webPort(index)}`,
      env: { WEB_ROOT: 'dist', WEB_PORT: String(webPort(index)), SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort(index)}` },
      reuseExistingServer: !process.env.CI,
      timeout: SERVER_START_TIMEOUT,
    },
  ]),
});
