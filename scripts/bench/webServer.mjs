// The benchmarks' static server of a web export, answered once it listens.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

/** Whether nothing listens on the loopback `port` now: it is bound for a moment, then let go. */
function isPortFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/**
 * Starts `scripts/serve-web.mjs` with the given settings and resolves once `url` answers; fails after about `waitMs`.
 * It refuses a port already taken: whatever answers there is not the export it is to measure.
 */
export async function startWebServer(url, { cwd, env = {}, waitMs = 10_000 } = {}) {
  const port = Number(new URL(url).port);
  if (!(await isPortFree(port))) {
    throw new Error(`Port ${port} is taken: set WEB_PORT, BASE_WEB_PORT or MINIMAL_WEB_PORT (scripts/bench/ports.ts) to a free one`);
  }
  const server = spawn(process.execPath, ['scripts/serve-web.mjs'], { cwd, env: { ...process.env, ...env }, stdio: 'ignore' });
  // Taken in the meantime, the server stops: what answers then is another one.
  let hasExited = false;
  server.once('exit', () => (hasExited = true));
  for (let waited = 0; waited < waitMs && !hasExited; waited += 100) {
    try {
      if ((await fetch(url)).ok && !hasExited) return server;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  server.kill();
  throw new Error(hasExited ? `The web server for ${url} stopped before it answered` : `The web export is not served on ${url}`);
}

/** A loopback port free at the moment of asking. */
export function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}
