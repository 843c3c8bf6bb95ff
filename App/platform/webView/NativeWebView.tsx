import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { WebView as EngineWebView } from 'react-native-webview';

import { bridgeScript, createBridgeKey, openEnvelope, withScriptFirst } from './composedPage';
import { decideLoad, DEFAULT_SCHEMES_LOADED_INSIDE, isTargetOrigin, originPatterns, pageOrigin } from './addresses';
import type { WebViewPostedData, WebViewProps } from './types';

// Every address then reaches the decision below, which keeps the other schemes out all the same.
const ANY_ORIGIN = ['*'];

/** The script that posts to the page's own window: the engine drops it unless the page is of `targetOrigin`. */
export function postMessageScript(data: WebViewPostedData, targetOrigin: string): string {
  // JSON is a JavaScript literal: the data reaches the page as a value, never as code.
  return `window.postMessage(${JSON.stringify(data)}, ${JSON.stringify(targetOrigin)}); true;`;
}

function parseEnvelope(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The engine's bridge is in every frame and stays across navigations, and it reports the main document's address
 * for a frame's text: only the composed page's own script, first in its head, wraps its texts under the key.
 */
export const withPhoneBridge = (html: string, key: string) =>
  withScriptFirst(
    html,
    bridgeScript(
      key,
      (envelope) =>
        `(function(){var b=window.ReactNativeWebView;window.ReactNativeWebView={postMessage:function(m){b.postMessage(JSON.stringify(${envelope}))}};})();`,
    ),
  );

export function NativeWebView({
  source,
  testID,
  accessibilityLabel,
  style,
  schemesLoadedInside = DEFAULT_SCHEMES_LOADED_INSIDE,
  onShouldStartLoad,
  onHandToPhone,
  onMessage,
  onNavigationStateChange,
  onOpenWindow,
  cacheEnabled = true,
  allowsBackForwardNavigationGestures,
  ref,
}: WebViewProps) {
  const engine = useRef<EngineWebView>(null);
  const [bridgeKey] = useState(createBridgeKey);
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const engineSource = useMemo(
    () => (html === undefined ? source : { html: withPhoneBridge(html, bridgeKey), ...(baseUrl ? { baseUrl } : {}) }),
    [baseUrl, bridgeKey, html, source],
  );

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => engine.current?.goBack(),
      goForward: () => engine.current?.goForward(),
      reload: () => engine.current?.reload(),
      stopLoading: () => engine.current?.stopLoading(),
      postMessage(data, targetOrigin) {
        if (isTargetOrigin(targetOrigin)) engine.current?.injectJavaScript(postMessageScript(data, targetOrigin));
      },
    }),
    [],
  );

  return (
    <EngineWebView
      ref={engine}
      source={engineSource}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      // Without a hand-over of the caller's, the engine hands addresses of any other scheme to the phone itself.
      originWhitelist={onHandToPhone ? ANY_ORIGIN : originPatterns(schemesLoadedInside)}
      onShouldStartLoadWithRequest={({ url, mainDocumentURL, isTopFrame }) => {
        const decision = decideLoad({ url, mainDocumentUrl: mainDocumentURL, isTopFrame }, schemesLoadedInside, onShouldStartLoad);
        if (decision === 'phone') onHandToPhone?.(url);
        return decision === 'inside';
      }}
      onMessage={({ nativeEvent: { data, url } }) => {
        const composedText = html === undefined ? undefined : openEnvelope(parseEnvelope(data), bridgeKey);
        onMessage?.({ data: composedText ?? data, origin: pageOrigin(url), url, isFromComposedPage: composedText !== undefined });
      }}
      onNavigationStateChange={({ url, title, loading, canGoBack, canGoForward }) =>
        onNavigationStateChange?.({ url, title, loading, canGoBack, canGoForward })
      }
      onOpenWindow={onOpenWindow ? ({ nativeEvent: { targetUrl } }) => onOpenWindow(targetUrl) : undefined}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
    />
  );
}
