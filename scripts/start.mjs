// Starts the sandbox backend and the app in Expo's web dev server (offline), and stops both together.
// SANDBOX_PORT, SANDBOX_PARTNER_PAGES_PORT and WEB_DEV_PORT move them: the dev build is then pointed at the sandbox's
// port and partner pages, and the sandbox allows the dev server's origin; unset, every default stays.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { constants } from 'node:os';
import path from 'node:path';

import { onceGone } from './processGone.mjs';

const SANDBOX_PORT = process.env.SANDBOX_PORT;
const SANDBOX_PARTNER_PAGES_PORT = process.env.SANDBOX_PARTNER_PAGES_PORT;
const WEB_DEV_PORT = process.env.WEB_DEV_PORT;
const webDevPort = WEB_DEV_PORT ?? '8081';

// What the build names at bundle time (App/core/config/buildSettings.ts): each backend the sandbox serves.
const sandboxEndpoints = (origin) => ({
  EXPO_PUBLIC_PERSONAL_SPACE_API_ENDPOINT: `${origin}/personal-space`,
  EXPO_PUBLIC_CUSTOMER_AUTHENTICATION_V2_ENDPOINT: `${origin}/customer-authentication`,
  EXPO_PUBLIC_MONISNAP_ENDPOINT: `${origin}/monisnap`,
  EXPO_PUBLIC_SNOWPLOW_COLLECTOR_URL: `${origin}/snowplow`,
  EXPO_PUBLIC_IDEMIA_SMART_PIN_ENDPOINT: `${origin}/smart-pin`,
});

const buildEnv = {
  ...(SANDBOX_PORT ? sandboxEndpoints(`http://127.0.0.1:${SANDBOX_PORT}`) : {}),
  ...(SANDBOX_PARTNER_PAGES_PORT ? { EXPO_PUBLIC_DIVERSIFICATION_PARTNER_ORIGINS: `https://floa.partner.localhost:${SANDBOX_PARTNER_PAGES_PORT}` } : {}),
};
const sandboxEnv = WEB_DEV_PORT ? { SANDBOX_ALLOWED_ORIGINS: `http://localhost:${WEB_DEV_PORT},http://127.0.0.1:${WEB_DEV_PORT}` } : {};

// A tool's own entry point, run by this Node: a wrapper between (npx, the shell it starts) would take a stop signal and
// leave the tool running on its port.
const require = createRequire(import.meta.url);
function binOf(name) {
  const manifest = require.resolve(`${name}/package.json`);
  const { bin } = require(manifest);
  return path.join(path.dirname(manifest), typeof bin === 'string' ? bin : bin[name]);
}

// A setting given by hand wins over the one worked out from a port.
const children = [
  spawn(process.execPath, [binOf('tsx'), 'sandbox/src/main.ts'], { stdio: 'inherit', env: { ...sandboxEnv, ...process.env } }),
  spawn(process.execPath, [binOf('expo'), 'start', '--web', '--port', webDevPort], {
    stdio: 'inherit',
    env: { ...buildEnv, ...process.env, EXPO_OFFLINE: '1' },
  }),
];

// tsx gives the sandbox 5 s to stop before it kills it; a tool still running after this is killed.
const STOP_GRACE_MS = 10_000;

const isRunning = (child) => child.exitCode === null && child.signalCode === null;

function stop(child) {
  if (!isRunning(child)) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    child.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

// Exits once every tool has stopped, so their ports are free when this command ends.
let stopping;
function stopAll(code = 0) {
  stopping ??= Promise.all(children.map(stop)).then(() => process.exit(code));
}

// A tool that ends by a signal no one here sent it (killed, out of memory) has failed: the shell's status for it.
const statusOf = (code, signal) => code ?? 128 + (constants.signals[signal] ?? 0);

for (const child of children) child.on('exit', (code, signal) => stopAll(statusOf(code, signal)));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));

// Under `npm start` a signal to npm ends the shell npm ran this in, not this script: its parent gone, it stops too.
onceGone(process.ppid, () => stopAll(0));
