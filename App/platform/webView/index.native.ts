import { NativeWebView } from './NativeWebView';
import type { WebViewService } from './types';

export type * from './types';

export const WebView: WebViewService['WebView'] = NativeWebView;
