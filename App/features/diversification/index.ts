export { DiversificationWebView } from './webView/DiversificationWebView';
export { WebViewHeader, type WebViewHeaderProps } from './webView/WebViewHeader';
