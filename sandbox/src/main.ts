import { execFileSync } from 'node:child_process';

import { onceGone } from '../../scripts/processGone.mjs';
import { DEFAULT_PARTNER_PAGES_PORT, startPartnerPages } from './partnerPages/partnerPages';
import { buildSandbox, DEFAULT_ALLOWED_ORIGINS } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 3100);
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
const allowedOrigins = process.env.SANDBOX_ALLOWED_ORIGINS?.split(',') ?? DEFAULT_ALLOWED_ORIGINS;
// A session's absolute age; anything but a positive whole number of minutes keeps the default.
const sessionMinutes = Number(process.env.SANDBOX_SESSION_MAX_AGE_MINUTES);
const sessionMaxAge = Number.isInteger(sessionMinutes) && sessionMinutes > 0 ? { sessionMaxAgeMs: sessionMinutes * 60_000 } : {};

/**
 * What ran the launcher this runs under (tsx): under `npm run sandbox`, the shell npm ran it in. Undefined when `ps`
 * cannot tell, or when the launcher is already the system's.
 */
function launcherParent(): number | undefined {
  try {
    const pid = Number.parseInt(execFileSync('ps', ['-o', 'ppid=', '-p', String(process.ppid)], { encoding: 'utf8' }), 10);
    return pid > 1 ? pid : undefined;
  } catch {
    return undefined;
  }
}

async function main() {
  const { app } = await buildSandbox({
    allowedOrigins,
    logger: process.env.SANDBOX_LOG === '1',
    settings: { sentCodes: process.env.SANDBOX_SENT_CODES === 'random' ? 'random' : 'demo', ...sessionMaxAge },
  });
  await app.listen({ port, host });
  console.log(`Sandbox backend on http://${host}:${port}`);
  const pagesPort = Number(process.env.SANDBOX_PARTNER_PAGES_PORT ?? DEFAULT_PARTNER_PAGES_PORT);
  // The partner pages are a convenience of local runs: without them (port taken, no openssl) the backend still serves.
  const pages =
    process.env.SANDBOX_PARTNER_PAGES === 'off'
      ? undefined
      : await startPartnerPages({ port: pagesPort, host }).catch((error: unknown) => {
          console.warn(`Partner pages not served: ${error instanceof Error ? error.message : String(error)}`);
          return undefined;
        });
  if (pages) console.log(`Partner pages on https://127.0.0.1:${pagesPort}`);
  const stop = () => {
    pages?.close();
    void app.close().then(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);
  // npm, sent a signal, ends its shell and no more: tsx, left running, passes nothing on.
  const launchedBy = launcherParent();
  if (launchedBy !== undefined) onceGone(launchedBy, stop);
}

void main();
