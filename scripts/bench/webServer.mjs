// The benchmarks' static server of a web export, answered once it listens.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

/** Starts `scripts/serve-web.mjs` with the given settings and resolves once `url` answers; fails after about `waitMs`. */
export async function startWebServer(url, { cwd, env = {}, waitMs = 10_000 } = {}) {
  const server = spawn(process.execPath, ['scripts/serve-web.mjs'], { cwd, env: { ...process.env, ...env }, stdio: 'ignore' });
  for (let waited = 0; waited < waitMs; waited += 100) {
    try {
      if ((await fetch(url)).ok) return server;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  server.kill();
  throw new Error(`The web export is not served on ${url}`);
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
