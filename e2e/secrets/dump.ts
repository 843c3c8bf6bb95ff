import type { BrowserContext, Page, Request } from '@playwright/test';

/** Everything a page left where another script, an extension or the next user could read it. */
export interface PageDump {
  localStorage: Record<string, string>;
  sessionStorage: Record<string, string>;
  indexedDb: Record<string, unknown[]>;
  cookies: string[];
}

export async function dumpPage(page: Page, context: BrowserContext): Promise<PageDump> {
  const stored = await page.evaluate(async () => {
    const entries = (storage: Storage) => Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key) ?? '']));
    const indexedDb: Record<string, unknown[]> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(database.objectStoreNames)) {
        indexedDb[`${name}/${store}`] = await new Promise<unknown[]>((resolve, reject) => {
          const reading = database.transaction(store, 'readonly').objectStore(store).getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
      }
      database.close();
    }
    return { localStorage: entries(localStorage), sessionStorage: entries(sessionStorage), indexedDb };
  });
  const cookies = (await context.cookies()).map(({ name, value, domain }) => `${domain} ${name}=${value}`);
  return { ...stored, cookies };
}

/** Headers that carry the session: they may go to the backends only. */
export const SESSION_HEADERS = ['authorization', 'device-id', 'personal-space', 'session-id'];

export interface SentRequest {
  url: string;
  host: string;
  sessionHeaders: string[];
}

/** Every request the page sends, and every token the backends hand it (bodies and headers), as they pass. */
export function recordTraffic(page: Page) {
  const requests: SentRequest[] = [];
  const tokens = new Set<string>();
  const console: string[] = [];
  const collectTokens = (value: unknown, key = '') => {
    if (typeof value === 'string' && /token/i.test(key) && value.length >= 8) tokens.add(value);
    else if (value && typeof value === 'object') for (const [name, inner] of Object.entries(value)) collectTokens(inner, name);
  };
  page.on('console', (message) => console.push(message.text()));
  page.on('request', (request: Request) => {
    const headers = request.headers();
    const url = new URL(request.url());
    requests.push({ url: request.url(), host: url.host, sessionHeaders: SESSION_HEADERS.filter((name) => headers[name] !== undefined) });
    for (const [name, value] of Object.entries(headers)) {
      if (name === 'authorization') tokens.add(value.replace(/^Bearer\s+/i, ''));
      else if (/token/i.test(name)) collectTokens(value, name);
    }
  });
  page.on('response', async (response) => {
    if (!/json/.test(response.headers()['content-type'] ?? '')) return;
    try {
      collectTokens(await response.json());
    } catch {
      // A body that is not JSON (or is gone with its page) carries no token we can read.
    }
  });
  return { requests, tokens, console };
}

/** Where each secret shows up in a text, by name; digits-only secrets count only as a whole number. */
export function leaksIn(where: string, text: string, secrets: Record<string, string>): string[] {
  return Object.entries(secrets)
    .filter(([, secret]) => (/^\d+$/.test(secret) ? new RegExp(`(?<!\\d)${secret}(?!\\d)`).test(text) : text.includes(secret)))
    .map(([name]) => `${name} in ${where}`);
}
