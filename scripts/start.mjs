// Starts the sandbox backend and the app in Expo's web dev server (offline), and stops both together.
// SANDBOX_PORT, SANDBOX_PARTNER_PAGES_PORT and WEB_DEV_PORT move them: the dev build is then pointed at the sandbox's
// port and partner pages, and the sandbox allows the dev server's origin; unset, every default stays.
import { spawn } from 'node:child_process';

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

// A setting given by hand wins over the one worked out from a port.
const children = [
  spawn('npx', ['tsx', 'sandbox/src/main.ts'], { stdio: 'inherit', env: { ...sandboxEnv, ...process.env } }),
  spawn('npx', ['expo', 'start', '--web', '--port', webDevPort], {
    stdio: 'inherit',
    env: { ...buildEnv, ...process.env, EXPO_OFFLINE: '1' },
  }),
];

function stopAll(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
