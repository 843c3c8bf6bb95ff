// Exports the web app once for every end-to-end worker. The export is a sandbox build that reads its backend's
// address from the page: each worker's web server (scripts/serve-web.mjs, SANDBOX_ORIGIN) names that worker's sandbox.
// The partner pages' port moves with E2E_PORT_OFFSET, and the export answers the credit partner's page on that port
// only: it is built for one offset, which it writes beside it.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { E2E_EXPORT_RECORD, E2E_PORT_OFFSET, FLOA_PAGES_ORIGIN, PARTNER_PAGES_PORT } from './e2eWorkers.mjs';

const started = Date.now();
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_SANDBOX_BACKEND: 'on',
  EXPO_PUBLIC_DIVERSIFICATION_PARTNER_ORIGINS: FLOA_PAGES_ORIGIN,
};
const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], { env, stdio: ['ignore', 'pipe', 'pipe'] });
let output = '';
child.stdout.on('data', (chunk) => (output += chunk));
child.stderr.on('data', (chunk) => (output += chunk));
child.on('close', (code) => {
  if (code === 0) {
    writeFileSync(E2E_EXPORT_RECORD, `${JSON.stringify({ portOffset: E2E_PORT_OFFSET, partnerPagesPort: PARTNER_PAGES_PORT })}\n`);
    console.log(`web export for the end-to-end workers (port offset ${E2E_PORT_OFFSET}) in ${Math.round((Date.now() - started) / 1000)} s`);
  } else {
    console.error(`web export failed:\n${output.slice(-4000)}`);
    process.exitCode = 1;
  }
});
