// Exports the web app once per end-to-end worker: worker i talks to its own sandbox on 3100 + i, so the specs run side
// by side without sharing a backend's state. Worker 0's export is `dist` (the default sandbox); the others go to
// `dist-e2e-<i>`. Each export has a cache folder of its own: Metro's cache does not tell the endpoints apart.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, tmpdir, totalmem } from 'node:os';
import path from 'node:path';

import { E2E_WORKERS, sandboxPort, webRootOf } from './e2eWorkers.mjs';

function exportFor(index) {
  const origin = `http://127.0.0.1:${sandboxPort(index)}`;
  const cache = mkdtempSync(path.join(tmpdir(), `web-export-${index}-`));
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    TMPDIR: cache,
    EXPO_PUBLIC_PERSONAL_SPACE_API_ENDPOINT: `${origin}/personal-space`,
    EXPO_PUBLIC_CUSTOMER_AUTHENTICATION_V2_ENDPOINT: `${origin}/customer-authentication`,
    EXPO_PUBLIC_MONISNAP_ENDPOINT: `${origin}/monisnap`,
    EXPO_PUBLIC_SNOWPLOW_COLLECTOR_URL: `${origin}/snowplow`,
    EXPO_PUBLIC_IDEMIA_SMART_PIN_ENDPOINT: `${origin}/smart-pin`,
    EXPO_PUBLIC_SANDBOX_BACKEND: 'on',
  };
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', webRootOf(index), '--clear'], { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      rmSync(cache, { recursive: true, force: true });
      if (code === 0) {
        console.log(`web export for worker ${index} (sandbox ${origin}) in ${Math.round((Date.now() - started) / 1000)} s`);
        resolve();
      } else {
        reject(new Error(`web export for worker ${index} failed:\n${output.slice(-4000)}`));
      }
    });
  });
}

// An export takes about 2-3 GB and a few cores: as many at once as the machine holds.
const concurrency = Math.max(1, Math.min(E2E_WORKERS, Math.floor(totalmem() / 3e9), Math.floor(cpus().length / 2)));
const pending = Array.from({ length: E2E_WORKERS }, (_, index) => index);
await Promise.all(
  Array.from({ length: concurrency }, async () => {
    for (let index = pending.shift(); index !== undefined; index = pending.shift()) await exportFor(index);
  }),
);
