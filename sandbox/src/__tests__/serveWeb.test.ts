/*
 * Starts the web export server as its own Node process and checks over real HTTP what it answers.
 * exportFolder builds a throwaway export in the temp folder, serve spawns the script on it, and
 * the test then awaits either the port the script prints or, when it should refuse to start, what
 * it wrote to stderr by its exit. The first suite shares one server among its cases. In the second
 * each case spawns its own, because the settings go in through the environment at spawn.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A raw GET: the path goes on the wire exactly as written, unlike fetch, which would normalise it. */
const rawGet = (port: number, path: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    const call = request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    call.on('error', reject);
    call.end();
  });

/**
 * Three levels up from the tests is the folder that holds the sandbox, with scripts beside it.
 */
const SERVE_WEB = join(__dirname, '../../../scripts/serve-web.mjs');

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** An export folder with a page, a script and a secret beside it. */
function exportFolder(page: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
  folders.push(folder);
  mkdirSync(join(folder, 'dist'));
  // The name begins with dist on purpose: a check that only compared path prefixes as text would
  // take this folder for part of the export.
  mkdirSync(join(folder, 'dist-secret'));
  writeFileSync(join(folder, 'dist', 'index.html'), page);
  writeFileSync(join(folder, 'dist', 'app.js'), 'code');
  writeFileSync(join(folder, 'dist-secret', 'secret.txt'), 'secret');
  return folder;
}

function serve(folder: string, settings: Record<string, string> = {}): { server: ChildProcess; port: Promise<number>; exit: Promise<string> } {
  // Port 0 lets the system pick a free port, so the real one has to be read from the output. The
  // settings are spread last and so win over the defaults.
  const server = spawn(process.execPath, [SERVE_WEB], { env: { ...process.env, WEB_ROOT: join(folder, 'dist'), WEB_PORT: '0', ...settings } });
  const port = new Promise<number>((resolve) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const match = /:(\d+)/.exec(chunk.toString());
      if (match) resolve(Number(match[1]));
    });
  });
  let errors = '';
  server.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const exit = new Promise<string>((resolve) => server.once('exit', () => resolve(errors)));
  return { server, port, exit };
}

describe('web export server', () => {
  let server: ChildProcess;
  let port: number;
  beforeAll(async () => {
    const served = serve(exportFolder('the app'));
    server = served.server;
    port = await served.port;
  });
  afterAll(() => {
    server.kill();
  });

  // The third path ends in a cut-off percent escape, which cannot be decoded. The last two climb
  // towards the secret, with encoded and with plain slashes, and must get the page instead.
  it.each`
    path                                | status | body
    ${'/app.js'}                        | ${200} | ${'code'}
    ${'/deep/link'}                     | ${200} | ${'the app'}
    ${'/%E0%A4%A'}                      | ${400} | ${'Bad request'}
    ${'/..%2Fdist-secret%2Fsecret.txt'} | ${200} | ${'the app'}
    ${'/../dist-secret/secret.txt'}     | ${200} | ${'the app'}
  `('answers $path with $status', async ({ path, status, body }) => {
    expect(await rawGet(port, path)).toEqual({ status, body });
    // Still up after a path it could not decode.
    expect((await rawGet(port, '/app.js')).status).toBe(200);
  });
});

describe('web export server naming a sandbox', () => {
  const PAGE = '<html><head><title>app</title></head><body></body></html>';

  it('writes the sandbox into every page it serves, and nothing into the scripts', async () => {
    const { server, port } = serve(exportFolder(PAGE), { SANDBOX_ORIGIN: 'http://127.0.0.1:3102' });
    try {
      const meta = '<meta name="toriva-sandbox-origin" content="http://127.0.0.1:3102">';
      // Comparing the whole body shows that the tag goes right after the opening head tag and that
      // nothing else in the page changes.
      expect(await rawGet(await port, '/')).toEqual({ status: 200, body: PAGE.replace('<head>', `<head>${meta}`) });
      expect((await rawGet(await port, '/deep/link')).body).toContain(meta);
      expect(await rawGet(await port, '/app.js')).toEqual({ status: 200, body: 'code' });
    } finally {
      // Without the finally, a failed expectation would leave the child process running.
      server.kill();
    }
  });

  // One origin is not loopback, one is loopback but carries markup that would close the meta
  // attribute, and one is a private network address, which is not loopback either.
  it.each(['https://api.toriva.example', 'http://127.0.0.1:3102"><script>', 'http://10.0.0.1:3100'])('refuses to start for %s', async (origin) => {
    const { exit } = serve(exportFolder(PAGE), { SANDBOX_ORIGIN: origin });
    expect(await exit).toContain('SANDBOX_ORIGIN must be a loopback origin');
  });
});
