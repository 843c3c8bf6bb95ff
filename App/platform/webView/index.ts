import { IframeWebView } from './IframeWebView';
import { MemoryWebView } from './MemoryWebView';
import type { WebViewService } from './types';

export type * from './types';
export {
  emitWebViewLoadEnd,
  emitWebViewMessage,
  emitWebViewNavigation,
  emitWebViewOpenWindow,
  webViewState,
  type MemoryWebViewModel,
  type PostedToPage,
} from './MemoryWebView';

// Tests have no document: they drive the in-memory model; a browser frames the page.
export const WebView: WebViewService['WebView'] = typeof document === 'undefined' ? MemoryWebView : IframeWebView;
