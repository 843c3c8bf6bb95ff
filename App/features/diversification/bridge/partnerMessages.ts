import type { WebViewPostedData } from '@/platform/webView';

export const EVENT_CLOSE_APP = 'close-app';
export const EVENT_TOKEN_REQUEST = 'token-request';
export const EVENT_TOKEN_RESPONSE = 'token-response';

export type PartnerEventType = typeof EVENT_CLOSE_APP | typeof EVENT_TOKEN_REQUEST;

/** A message a partner page posts: a JSON object whose `event_type` names what it asks for. */
export interface PartnerWebViewMessage {
  event_type: PartnerEventType;
}

const KNOWN_EVENTS: readonly string[] = [EVENT_CLOSE_APP, EVENT_TOKEN_REQUEST];

/** What the page asks for, or nothing for a text that is not such a JSON object. */
export function parsePartnerMessage(text: string): PartnerWebViewMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const eventType: unknown = (value as Record<string, unknown>).event_type;
  return typeof eventType === 'string' && KNOWN_EVENTS.includes(eventType) ? { event_type: eventType as PartnerEventType } : undefined;
}

/** The answer to a token request, posted to the page as an object. */
export function tokenResponse(lightToken: string | undefined): WebViewPostedData {
  return { event_type: EVENT_TOKEN_RESPONSE, data: lightToken ? { token: lightToken } : {} };
}
