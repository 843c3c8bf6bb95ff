import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page given by its address, or an inline page composed by the app. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A navigation the web view is about to make. */
export interface WebViewLoadRequest {
  url: string;
  /** The navigation's main document (iOS only), so that frames can be judged by their page. */
  mainDocumentUrl?: string;
  isTopFrame: boolean;
}

/** A text a page posted to the app. */
export interface WebViewMessage {
  data: string;
  /**
   * Origin (scheme, host, port) of the page that posted it, as the engine reports it: "null" for an inline
   * page without base address or any page not served over http(s).
   */
  origin: string;
  /** Address of the page shown when the message came. */
  url: string;
  /**
   * Whether the inline page the app composed posted it, from its own first document in the main frame:
   * false for a page it led to, a frame inside it, and any page given by its address.
   */
  isFromComposedPage: boolean;
}

export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A JSON value: posted to the page as the message's data (an object stays an object). */
export type WebViewPostedData = string | number | boolean | null | WebViewPostedData[] | { [key: string]: WebViewPostedData };

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  /**
   * Posts `data` to the page's own window; the engine delivers it only while the page shown is of
   * `targetOrigin` (an http(s) origin such as "https://partner.example"; "*" is refused).
   */
  postMessage(data: WebViewPostedData, targetOrigin: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  testID?: string;
  /** Name of the embedded page for screen readers (the frame's title on the web). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Schemes loaded inside (without ":"), default http and https. A navigation to any other scheme is
   * handed to the phone and not loaded.
   */
  schemesLoadedInside?: readonly string[];
  /**
   * Takes the addresses of the other schemes in place of the engine's own hand-over (for instance the app's URL
   * opener with its allow-list); they are never loaded either way.
   */
  onHandToPhone?: (url: string) => unknown;
  /** Decision for each navigation of a scheme loaded inside; answers at once; false: not loaded. */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  onMessage?: (message: WebViewMessage) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A page asks to open a new window; without it the engine's default applies. */
  onOpenWindow?: (url: string) => void;
  /** False: every page is fetched anew (default true). */
  cacheEnabled?: boolean;
  /** iOS: swipes move through the page history. */
  allowsBackForwardNavigationGestures?: boolean;
  ref?: Ref<WebViewHandle>;
}

export interface WebViewService {
  WebView: ComponentType<WebViewProps>;
}
