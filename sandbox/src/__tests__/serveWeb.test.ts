import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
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

describe('web export server', () => {
  let server: ChildProcess;
  let port: number;
  beforeAll(async () => {
    const folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
    mkdirSync(join(folder, 'dist'));
    mkdirSync(join(folder, 'dist-secret'));
    writeFileSync(join(folder, 'dist', 'index.html'), 'the app');
    writeFileSync(join(folder, 'dist', 'app.js'), 'code');
    writeFileSync(join(folder, 'dist-secret', 'secret.txt'), 'secret');
    server = spawn(process.execPath, [join(__dirname, '../../../scripts/serve-web.mjs')], {
      env: { ...process.env, WEB_ROOT: join(folder, 'dist'), WEB_PORT: '0' },
    });
    port = await new Promise<number>((resolve) => {
      server.stdout?.on('data', (chunk: Buffer) => {
        const match = /:(\d+)/.exec(chunk.toString());
        if (match) resolve(Number(match[1]));
      });
    });
  });
  afterAll(() => {
    server.kill();
  });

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
