import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { decideLoad, DEFAULT_SCHEMES_LOADED_INSIDE, isTargetOrigin, pageOrigin, type LoadDecision } from './addresses';
import type { WebViewLoadRequest, WebViewPostedData, WebViewProps, WebViewSource } from './types';

export interface PostedToPage {
  data: WebViewPostedData;
  targetOrigin: string;
  /** Whether a browser would have delivered it: the page shown is of the target origin. */
  delivered: boolean;
}

/** One mounted web view as tests see it. */
export interface MemoryWebViewModel {
  source: WebViewSource;
  history: string[];
  index: number;
  loading: boolean;
  title: string;
  reloads: number;
  stops: number;
  posted: PostedToPage[];
  props: WebViewProps;
}

const INLINE_PAGE = 'about:blank';
const DEFAULT_TEST_ID = 'webview';

/** The web views mounted in tests, by testID, and every address handed to the phone; for tests. */
export const webViewState = {
  views: new Map<string, MemoryWebViewModel>(),
  handedToPhone: [] as string[],
  reset() {
    webViewState.views.clear();
    webViewState.handedToPhone.length = 0;
  },
};

const currentUrl = (view: MemoryWebViewModel) => view.history[view.index] ?? INLINE_PAGE;

function report(view: MemoryWebViewModel) {
  view.props.onNavigationStateChange?.({
    url: currentUrl(view),
    title: view.title,
    loading: view.loading,
    canGoBack: view.index > 0,
    canGoForward: view.index < view.history.length - 1,
  });
}

function mountedView(testID: string): MemoryWebViewModel {
  const view = webViewState.views.get(testID);
  if (!view) throw new Error(`No web view "${testID}" is mounted`);
  return view;
}

function navigate(view: MemoryWebViewModel, request: WebViewLoadRequest): LoadDecision {
  const { schemesLoadedInside = DEFAULT_SCHEMES_LOADED_INSIDE, onShouldStartLoad } = view.props;
  const decision = decideLoad(request, schemesLoadedInside, onShouldStartLoad);
  if (decision === 'phone') {
    webViewState.handedToPhone.push(request.url);
    view.props.onHandToPhone?.(request.url);
  }
  if (decision === 'inside' && request.isTopFrame) {
    view.history = [...view.history.slice(0, view.index + 1), request.url];
    view.index = view.history.length - 1;
    view.loading = true;
    report(view);
  }
  return decision;
}

/** A navigation of the page (a link, a redirect, a frame); answers where it went. For tests. */
export function emitWebViewNavigation(
  testID: string,
  url: string,
  { mainDocumentUrl, isTopFrame = true }: { mainDocumentUrl?: string; isTopFrame?: boolean } = {},
): LoadDecision {
  return navigate(mountedView(testID), { url, mainDocumentUrl, isTopFrame });
}

/** The page shown has finished loading. For tests. */
export function emitWebViewLoadEnd(testID: string, { title = '' }: { title?: string } = {}) {
  const view = mountedView(testID);
  view.loading = false;
  view.title = title;
  report(view);
}

/**
 * The page posts a text; its origin is the page's own unless given. An inline page's text is its composed
 * document's until the view navigates, unless it comes from a frame inside it. For tests.
 */
export function emitWebViewMessage(
  testID: string,
  data: string,
  { origin, url, isFromSubFrame = false }: { origin?: string; url?: string; isFromSubFrame?: boolean } = {},
) {
  const view = mountedView(testID);
  const sender = url ?? currentUrl(view);
  const isInline = 'html' in view.source && url === undefined;
  const hasBaseUrl = 'baseUrl' in view.source && Boolean(view.source.baseUrl);
  // An origin of its own names another page than the composed one, which has none.
  const isFromComposedPage = isInline && (origin ?? 'null') === 'null' && !isFromSubFrame && view.history.length === 1;
  view.props.onMessage?.({ data, origin: origin ?? (isInline && !hasBaseUrl ? 'null' : pageOrigin(sender)), url: sender, isFromComposedPage });
}

/** The page asks for a new window. For tests. */
export function emitWebViewOpenWindow(testID: string, url: string) {
  mountedView(testID).props.onOpenWindow?.(url);
}

function initialModel(props: WebViewProps): MemoryWebViewModel {
  const { source } = props;
  return {
    source,
    history: [],
    index: -1,
    loading: false,
    title: '',
    reloads: 0,
    stops: 0,
    posted: [],
    props,
  };
}

/** The test implementation: no engine, a model of the page history that tests drive and read. */
export function MemoryWebView(props: WebViewProps) {
  const { source, testID = DEFAULT_TEST_ID, style, ref } = props;
  const latest = useRef(props);
  const model = useRef<MemoryWebViewModel>(null);
  // Emitters call the callbacks of the latest render.
  useLayoutEffect(() => {
    latest.current = props;
    if (model.current) model.current.props = props;
  });

  const address = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;

  useEffect(() => {
    const view = initialModel(latest.current);
    model.current = view;
    webViewState.views.set(testID, view);
    if (address === undefined) {
      view.history = [baseUrl ?? INLINE_PAGE];
      view.index = 0;
      view.loading = true;
      report(view);
    } else {
      navigate(view, { url: address, isTopFrame: true });
    }
    return () => {
      if (webViewState.views.get(testID) === view) webViewState.views.delete(testID);
    };
  }, [address, html, baseUrl, testID]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const view = model.current;
        if (!view || view.index <= 0) return;
        view.index -= 1;
        view.loading = true;
        report(view);
      },
      goForward() {
        const view = model.current;
        if (!view || view.index >= view.history.length - 1) return;
        view.index += 1;
        view.loading = true;
        report(view);
      },
      reload() {
        const view = model.current;
        if (!view) return;
        view.reloads += 1;
        view.loading = true;
        report(view);
      },
      stopLoading() {
        const view = model.current;
        if (!view) return;
        view.stops += 1;
        view.loading = false;
        report(view);
      },
      postMessage(data, targetOrigin) {
        const view = model.current;
        if (!view) return;
        const delivered = isTargetOrigin(targetOrigin) && pageOrigin(currentUrl(view)) === targetOrigin;
        view.posted.push({ data, targetOrigin, delivered });
      },
    }),
    [],
  );

  return <View testID={testID} style={style} />;
}
