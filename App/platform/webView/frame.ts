import { pageOrigin } from './addresses';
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
 * addressed to the app's origin only.
 */
export function withBridge(html: string, appOrigin: string): string {
  const target = JSON.stringify(appOrigin === 'null' ? '*' : appOrigin);
  const bridge = `<script>window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),${target})}};</script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return bridge + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + bridge + html.slice(end);
}

/** Only the frame's own texts count: other frames and windows post to the same window. */
export function frameMessage(
  event: Pick<MessageEvent, 'source' | 'data' | 'origin'>,
  frameWindow: MessageEventSource | null | undefined,
  url: string,
): WebViewMessage | undefined {
  if (!frameWindow || event.source !== frameWindow || typeof event.data !== 'string') return undefined;
  return { data: event.data, origin: event.origin, url };
}
