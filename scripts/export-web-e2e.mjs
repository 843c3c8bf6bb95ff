// Exports the web app once for every end-to-end worker. The export is a sandbox build that reads its backend's
// address from the page: each worker's web server (scripts/serve-web.mjs, SANDBOX_ORIGIN) names that worker's sandbox.
import { spawn } from 'node:child_process';

const started = Date.now();
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_SANDBOX_BACKEND: 'on' };
const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], { env, stdio: ['ignore', 'pipe', 'pipe'] });
let output = '';
child.stdout.on('data', (chunk) => (output += chunk));
child.stderr.on('data', (chunk) => (output += chunk));
child.on('close', (code) => {
  if (code === 0) {
    console.log(`web export for the end-to-end workers in ${Math.round((Date.now() - started) / 1000)} s`);
  } else {
    console.error(`web export failed:\n${output.slice(-4000)}`);
    process.exitCode = 1;
  }
});
