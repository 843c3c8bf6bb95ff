import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { floaPage } from './floaPage';
import { monisnapOnboardingPage } from './monisnapOnboardingPage';

/** The partner's money-transfer pages are its "toriva" hosts; the app's partner-domain setting names the domain. */
export const MONISNAP_PAGES_HOST = 'toriva-onboarding.monisnap.localhost';
export const DEFAULT_PARTNER_PAGES_PORT = 3443;

export const partnerPagesOrigin = (port = Number(process.env.SANDBOX_PARTNER_PAGES_PORT ?? DEFAULT_PARTNER_PAGES_PORT)) =>
  `https://${MONISNAP_PAGES_HOST}:${port}`;

/** The credit partner's host, and a host of another origin serving the same page, whose requests get no answer. */
export const FLOA_PAGES_HOST = 'floa.partner.localhost';
export const OTHER_ORIGIN_PAGES_HOST = 'elsewhere.localhost';

export const floaPagesOrigin = (port = Number(process.env.SANDBOX_PARTNER_PAGES_PORT ?? DEFAULT_PARTNER_PAGES_PORT)) =>
  `https://${FLOA_PAGES_HOST}:${port}`;

/** A throwaway self-signed certificate for the fake partner hosts; the test browser is told to accept it. */
function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const folder = mkdtempSync(path.join(tmpdir(), 'sandbox-partner-pages-'));
  try {
    const key = path.join(folder, 'key.pem');
    const cert = path.join(folder, 'cert.pem');
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '2', '-subj', '/CN=monisnap.localhost',
        '-addext', `subjectAltName=DNS:*.monisnap.localhost,DNS:monisnap.localhost,DNS:${FLOA_PAGES_HOST},DNS:${OTHER_ORIGIN_PAGES_HOST}`],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function answer(url: URL): { status: number; type: string; body: string } {
  if (url.pathname === '/monisnap/onboarding') {
    return { status: 200, type: 'text/html; charset=utf-8', body: monisnapOnboardingPage(url.searchParams.get('torivaUserId') ?? '') };
  }
  if (url.pathname === '/floa') return { status: 200, type: 'text/html; charset=utf-8', body: floaPage(OTHER_ORIGIN_PAGES_HOST) };
  return { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' };
}

/** Serves the fake partner pages over https on loopback. */
export function startPartnerPages({ port, host = '127.0.0.1' }: { port: number; host?: string }): Promise<Server> {
  const server = createServer(selfSignedCertificate(), (request, response) => {
    const { status, type, body } = answer(new URL(request.url ?? '/', 'https://partner.invalid'));
    response.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
    response.end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
