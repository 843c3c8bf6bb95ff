import { pageOrigin } from './addresses';
import { bridgeScript, openEnvelope, withScriptFirst } from './composedPage';
import type { WebViewMessage } from './types';

const INLINE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The frame's sandbox: an inline page never gets `allow-same-origin` (its origin stays opaque, out of the app's
 * window); a page of another origin keeps its own, while one of the app's origin would escape the sandbox with it.
 */
export function frameSandbox(address: string | undefined, appOrigin: string): string {
  if (address === undefined || pageOrigin(address) === appOrigin) return INLINE_SANDBOX;
  return `${INLINE_SANDBOX} allow-same-origin`;
}

/**
 * An inline page gets the phones' bridge object: `window.ReactNativeWebView.postMessage(text)` posts to the app,
 * addressed to the app's origin only, in an envelope under the page's key.
 */
export function withBridge(html: string, appOrigin: string, key: string): string {
  const target = JSON.stringify(appOrigin === 'null' ? '*' : appOrigin);
  const bridge = bridgeScript(key, (envelope) => `window.ReactNativeWebView={postMessage:function(m){parent.postMessage(${envelope},${target})}};`);
  return withScriptFirst(html, bridge);
}

/**
 * Only the frame's own texts count: other frames and windows post to the same window. A text is the composed
 * page's while it comes under the key from the frame's first document; every document of a sandboxed inline
 * frame has the origin "null", so the origin cannot tell a page the frame went to from the composed one.
 */
export function frameMessage(
  event: Pick<MessageEvent, 'source' | 'data' | 'origin'>,
  frameWindow: MessageEventSource | null | undefined,
  url: string,
  { key, loads }: { key?: string; loads: number } = { loads: 0 },
): WebViewMessage | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  const composedText = key === undefined ? undefined : openEnvelope(event.data, key);
  if (composedText !== undefined) return { data: composedText, origin: event.origin, url, isFromComposedPage: loads <= 1 };
  if (typeof event.data !== 'string') return undefined;
  return { data: event.data, origin: event.origin, url, isFromComposedPage: false };
}
