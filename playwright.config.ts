import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/findChromium';

const SANDBOX_URL = 'http://127.0.0.1:3100';
const WEB_URL = 'http://127.0.0.1:4173';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: WEB_URL,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx sandbox/src/main.ts',
      url: `${SANDBOX_URL}/__sandbox/health`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: WEB_URL,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
