import { peekItem } from '@/platform/keyValueStorage';

import { AUTH_PERSIST_KEY, persistedRecordKey } from './store/persistKeys';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function parseRecord(text: string): Record<string, unknown> | null {
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? parsed : null;
}

/**
 * Whether the web's stand-in identifier screen may be drawn before the app: only where the app itself opens
 * on that screen in the device's language, that is on its own page with nothing remembered (no identifier,
 * no chosen language). An unreadable record leaves the choice to the app.
 */
export function canDrawFirstScreenShell(location: { pathname: string; search: string; hash: string }): boolean {
  if (location.pathname !== '/' || location.search !== '' || location.hash !== '') return false;
  const stored = peekItem(persistedRecordKey(AUTH_PERSIST_KEY));
  if (stored === null) return true;
  try {
    const record = parseRecord(stored);
    const rememberInfos = typeof record?.rememberInfos === 'string' ? parseRecord(record.rememberInfos) : null;
    return rememberInfos !== null && !rememberInfos.barcode && !rememberInfos.culture;
  } catch {
    return false;
  }
}
