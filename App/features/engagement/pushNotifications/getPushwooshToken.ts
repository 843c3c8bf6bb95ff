import { getPushToken } from '@/platform/pushNotifications';

/** The push SDK's current token; nothing while it has none. Never fails. */
export async function getPushwooshToken(): Promise<string | undefined> {
  try {
    return (await getPushToken()) || undefined;
  } catch {
    return undefined;
  }
}
