import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { decideLoad, DEFAULT_SCHEMES_LOADED_INSIDE, isTargetOrigin, pageOrigin } from './addresses';
import { createBridgeKey } from './composedPage';
import { frameMessage, frameSandbox, withBridge } from './frame';
import type { WebViewNavigationState, WebViewProps } from './types';

const DEFAULT_TEST_ID = 'webview';

const appOrigin = () => (typeof window !== 'undefined' ? pageOrigin(window.location.href) : 'null');

/**
 * The browser's web view: a sandboxed iframe. Its history and navigations inside another origin are out of the
 * app's reach, so only the first address passes the load decision, and back, forward and stop change nothing there.
 * An inline page runs in an opaque origin, where a base address means nothing.
 */
export function IframeWebView(props: WebViewProps) {
  const { source, testID = DEFAULT_TEST_ID, accessibilityLabel, style, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  const [shownAddress, setShownAddress] = useState<string>();
  const [generation, setGeneration] = useState(0);
  const [bridgeKey] = useState(createBridgeKey);
  // The frame's documents since it was (re)drawn: from the second on, the composed page is gone.
  const loads = useRef(0);
  const address = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const currentUrl = address === undefined ? 'about:srcdoc' : (shownAddress ?? 'about:blank');

  const shownUrl = useRef(currentUrl);
  const report = useRef((state: Pick<WebViewNavigationState, 'loading'>) =>
    latest.current.onNavigationStateChange?.({ url: shownUrl.current, title: '', canGoBack: false, canGoForward: false, ...state }),
  );
  // Frame events and the handle read the latest render's callbacks and address.
  useLayoutEffect(() => {
    latest.current = props;
    shownUrl.current = currentUrl;
  });

  useEffect(() => {
    let decided: string | undefined;
    if (address !== undefined) {
      const { schemesLoadedInside = DEFAULT_SCHEMES_LOADED_INSIDE, onShouldStartLoad, onHandToPhone } = latest.current;
      const decision = decideLoad({ url: address, isTopFrame: true }, schemesLoadedInside, onShouldStartLoad);
      if (decision === 'phone') {
        if (onHandToPhone) onHandToPhone(address);
        else window.open(address, '_blank', 'noopener,noreferrer');
      }
      if (decision === 'inside') decided = address;
    }
    // The decision may hand the address over: it runs once per address, after the render.
    setShownAddress(decided);
  }, [address]);

  useEffect(() => {
    if (address === undefined ? html === undefined : shownAddress === undefined) return;
    report.current({ loading: true });
  }, [address, html, shownAddress, generation]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const message = frameMessage(event, frame.current?.contentWindow, shownUrl.current, { key: bridgeKey, loads: loads.current });
      if (message) latest.current.onMessage?.(message);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [bridgeKey]);

  useLayoutEffect(() => {
    loads.current = 0;
  }, [generation, html]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {},
      goForward() {},
      reload() {
        setGeneration((value) => value + 1);
      },
      stopLoading() {
        report.current({ loading: false });
      },
      postMessage(data, targetOrigin) {
        if (!isTargetOrigin(targetOrigin)) return;
        frame.current?.contentWindow?.postMessage(data, targetOrigin);
      },
    }),
    [],
  );

  const shown = address === undefined ? html !== undefined : shownAddress !== undefined;
  return (
    <View style={[styles.container, style]}>
      {shown ? (
        <iframe
          key={generation}
          ref={frame}
          data-testid={testID}
          title={accessibilityLabel}
          style={frameStyle}
          {...(address === undefined
            ? { srcDoc: withBridge(html ?? '', appOrigin(), bridgeKey), sandbox: frameSandbox(undefined, appOrigin()) }
            : { src: shownAddress, sandbox: frameSandbox(shownAddress, appOrigin()) })}
          onLoad={() => {
            loads.current += 1;
            report.current({ loading: false });
          }}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
