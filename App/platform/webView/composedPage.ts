import { randomUUID } from '@/platform/crypto';

/**
 * The texts of an inline page the app composed travel with a key only that page holds: a page it
 * navigates to, or a frame inside it, never sees the key (they get the engine's bridge, or none).
 */
export interface BridgeEnvelope {
  bridge: string;
  data: string;
}

export const createBridgeKey = (): string => randomUUID();

/** The script line that makes `post(envelope)` of the page's `ReactNativeWebView.postMessage(text)`. */
export const bridgeScript = (key: string, post: (envelope: string) => string) =>
  `<script>${post(`{bridge:${JSON.stringify(key)},data:String(m)}`)}</script>`;

/** The page with `script` first in its head, before any script of its own. */
export function withScriptFirst(html: string, script: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return script + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + script + html.slice(end);
}

/** The text of an envelope under this key; undefined for anything else. */
export function openEnvelope(data: unknown, key: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { bridge, data: text } = data as Partial<BridgeEnvelope>;
  return bridge === key && typeof text === 'string' ? text : undefined;
}
