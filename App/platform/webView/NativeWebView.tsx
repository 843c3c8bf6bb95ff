import { useImperativeHandle, useRef } from 'react';
import { WebView as EngineWebView } from 'react-native-webview';

import { decideLoad, DEFAULT_SCHEMES_LOADED_INSIDE, isTargetOrigin, originPatterns, pageOrigin } from './addresses';
import type { WebViewPostedData, WebViewProps } from './types';

// Every address then reaches the decision below, which keeps the other schemes out all the same.
const ANY_ORIGIN = ['*'];

/** The script that posts to the page's own window: the engine drops it unless the page is of `targetOrigin`. */
export function postMessageScript(data: WebViewPostedData, targetOrigin: string): string {
  // JSON is a JavaScript literal: the data reaches the page as a value, never as code.
  return `window.postMessage(${JSON.stringify(data)}, ${JSON.stringify(targetOrigin)}); true;`;
}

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
      source={source}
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
      onMessage={({ nativeEvent: { data, url } }) => onMessage?.({ data, origin: pageOrigin(url), url })}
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
