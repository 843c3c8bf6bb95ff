/** The sandbox every build without a backend of its own talks to. */
export const DEFAULT_SANDBOX_ORIGIN = 'http://127.0.0.1:3100';

/** Written into the page by the end-to-end web server: each worker's page names its own sandbox. */
export const SANDBOX_ORIGIN_META = 'toriva-sandbox-origin';

const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost):\d{1,5}$/;

interface Page {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
}

/**
 * The sandbox a build talks to. Only a sandbox build reads the page (a production export refuses that setting),
 * and only a loopback origin is taken from it.
 */
export function sandboxOriginFor(sandboxBackend: string | undefined, page: Page | undefined): string {
  if (sandboxBackend !== 'on') return DEFAULT_SANDBOX_ORIGIN;
  const named = page?.querySelector(`meta[name="${SANDBOX_ORIGIN_META}"]`)?.getAttribute('content') ?? '';
  return LOOPBACK_ORIGIN.test(named) ? named : DEFAULT_SANDBOX_ORIGIN;
}
