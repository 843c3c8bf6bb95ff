// Serves the static web export; unknown paths fall back to index.html so deep links load the app.
// With SANDBOX_ORIGIN (a loopback origin) its pages name that sandbox to a sandbox build, which talks to it.
import { createReadStream, existsSync, readFile, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 4173);
const host = process.env.WEB_HOST ?? '127.0.0.1';
const sandboxOrigin = process.env.SANDBOX_ORIGIN;
if (sandboxOrigin !== undefined && !/^http:\/\/(?:127\.0\.0\.1|localhost):\d{1,5}$/.test(sandboxOrigin)) {
  throw new Error(`SANDBOX_ORIGIN must be a loopback origin such as http://127.0.0.1:3101, not ${sandboxOrigin}`);
}
const SANDBOX_META = sandboxOrigin && `<meta name="toriva-sandbox-origin" content="${sandboxOrigin}">`;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** The export's file for a decoded path, or undefined outside the folder. */
function fileInside(folder, pathname) {
  // normalize() folds "..", and the folder check (with its separator) keeps every answer inside the export.
  const candidate = normalize(join(folder, pathname));
  return candidate === folder || candidate.startsWith(folder + sep) ? candidate : undefined;
}

function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://local').pathname);
  } catch {
    return undefined;
  }
}

function notFound(response) {
  if (!response.headersSent) response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
  response.end('Not found');
}

const server = createServer((request, response) => {
  const pathname = decodedPath(request.url);
  if (pathname === undefined || pathname.includes('\0')) {
    response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('Bad request');
    return;
  }
  const candidate = fileInside(root, pathname);
  const isInside = candidate !== undefined;
  const file =
    isInside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  if (SANDBOX_META && extname(file) === '.html') {
    readFile(file, 'utf8', (error, page) => {
      if (error) return notFound(response);
      response.writeHead(200, { 'content-type': type });
      response.end(page.replace(/<head[^>]*>/i, (head) => `${head}${SANDBOX_META}`));
    });
    return;
  }
  const stream = createReadStream(file);
  // A file removed under the server (an export being rebuilt) answers 404 instead of stopping the server.
  stream.once('error', () => notFound(response));
  stream.once('open', () => {
    response.writeHead(200, { 'content-type': type });
    stream.pipe(response);
  });
});

server.listen(port, host, () => console.log(`Web export on http://${host}:${server.address().port}`));
