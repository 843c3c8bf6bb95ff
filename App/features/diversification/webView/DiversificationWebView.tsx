/*
 * Shows the partner address named by the route in a web view and links that view to the app.
 * Navigation events feed the local page state, which drives the toolbar and the back button, and
 * the loading flag is copied to the store for the header's bar. Messages from the page travel the
 * other way: they are parsed, then either close the modal or, after the origin checks, get a token
 * posted back. Addresses the page wants to open are sorted into inside, phone or refused before
 * anything loads.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openUrl, useOpenAddress } from '@/core/linking';
import { LOCALIZED_VARIABLE_ID, useLocalizedVariable } from '@/core/localizedVariables';
import { goBack, ROUTES, useHardwareBackButton, useNavigationParams } from '@/core/navigation';
import { isIOS } from '@/core/platformInfo';
import { withScreenWrapper } from '@/core/screen';
import { useShareContent } from '@/core/share';
import { getAuthenticateLightToken } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colorTheme } from '@/designSystem/tokens';
import {
  WebView,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewMessage,
  type WebViewNavigationState,
} from '@/platform/webView';

import { EVENT_CLOSE_APP, EVENT_TOKEN_REQUEST, parsePartnerMessage, tokenResponse } from '../bridge/partnerMessages';
import { isTokenRequestAnswered, trustedPartnerOrigin } from '../bridge/partnerOrigin';
import { setWebViewLoading } from '../store';

import { PARTNER_SCHEMES_LOADED_INSIDE, partnerNavigation, partnerNewWindow } from './partnerAddresses';
import { WebViewToolbar } from './WebViewToolbar';

/**
 * What the last navigation event reported, except that a stop lowers isLoading by hand.
 */
interface PageState {
  isLoading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  /**
   * Unset until the first navigation event; the partner address stands in for it until then.
   */
  url?: string;
}

// The frame's name for screen readers: the partner service as the menu names it.
const PAGE_NAMES: Partial<Record<string, string>> = {
  [LOCALIZED_VARIABLE_ID.URL_FLOA_FOR_TORIVA]: 'menu:floa',
  [LOCALIZED_VARIABLE_ID.URL_HOME_INSURANCE]: 'menu:home-insurance',
  [LOCALIZED_VARIABLE_ID.URL_SAVINGS_ACCOUNT]: 'menu:savings-account',
};

/**
 * Loading from the start, so the bar can run before the web view sends its first event.
 */
const INITIAL_PAGE_STATE: PageState = { isLoading: true, canGoBack: false, canGoForward: false };

// Other schemes never leave the web view: refused, not handed to the phone.
const refuse = () => undefined;


/** A partner's pages in a modal, with a browser toolbar and the bridge that closes it or hands the light token. */
function DiversificationWebViewScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const localizedVariableId = useNavigationParams(ROUTES.DIVERSIFICATION_WEB_VIEW)?.localizedVariableId;
  // Hooks run unconditionally: without an id the variable read is simply not used.
  const partnerAddress = useLocalizedVariable(localizedVariableId ?? LOCALIZED_VARIABLE_ID.URL_FLOA_FOR_TORIVA) ?? '';
  // Drops the fallback variable read above, so a route without an id does not open that other
  // partner's page.
  const address = localizedVariableId ? partnerAddress : '';
  const pageName = PAGE_NAMES[localizedVariableId ?? ''];
  const lightToken = useAppSelector(getAuthenticateLightToken);
  const webView = useRef<WebViewHandle>(null);
  const [page, setPage] = useState<PageState>(INITIAL_PAGE_STATE);
  const openOutside = useOpenAddress(openUrl);
  const onShouldStartLoad = useCallback(
    ({ url }: WebViewLoadRequest) => {
      // The returned boolean decides the load: a tel: address is handed to the phone and still
      // returns false, so the web view does not try to open it too.
      const navigation = partnerNavigation(url);
      if (navigation === 'phone') void openOutside(url);
      return navigation === 'inside';
    },
    [openOutside],
  );
  const onOpenWindow = useCallback(
    (url: string) => {
      // Nothing opens inside from here; an https address wanted in a new window goes to the phone
      // like a tel: one.
      if (partnerNewWindow(url) === 'phone') void openOutside(url);
    },
    [openOutside],
  );

  // Read by the bridge at the moment it answers: the page shown may have changed since the last render.
  const shownUrl = useRef<string | undefined>(undefined);

  // Undefined when the address is not https or its origin is not among the build's partners. The
  // page can still be shown then, but its token requests go unanswered.
  const trustedOrigin = useMemo(() => trustedPartnerOrigin(address), [address]);
  // With an empty address no web view is mounted, so no event would ever lower the initial
  // isLoading and the bar would crawl on.
  const isLoading = address ? page.isLoading : false;

  // The header is not a child of this screen, so the store carries the flag to it.
  useEffect(() => {
    dispatch(setWebViewLoading(isLoading));
  }, [dispatch, isLoading]);

  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    // The ref is updated along with the state, because it holds the new address at once while the
    // state waits for a render.
    shownUrl.current = state.url;
    setPage({ isLoading: state.loading, canGoBack: state.canGoBack, canGoForward: state.canGoForward, url: state.url });
  }, []);

  const onMessage = useCallback(
    ({ data, origin }: WebViewMessage) => {
      const message = parsePartnerMessage(data);
      if (message?.event_type === EVENT_CLOSE_APP) goBack();
      // A close message stops here as well, after goBack.
      if (message?.event_type !== EVENT_TOKEN_REQUEST || !trustedOrigin) return;
      // Before the first navigation event the ref is empty, and the opened address counts as the
      // page shown.
      if (!isTokenRequestAnswered({ origin, shownUrl: shownUrl.current ?? address }, trustedOrigin)) return;
      // The origin is passed along with the answer as the target of the post. The callback depends
      // on lightToken, so a changed token is the one sent.
      webView.current?.postMessage(tokenResponse(lightToken), trustedOrigin);
    },
    [address, lightToken, trustedOrigin],
  );

  const canGoBack = page.canGoBack;
  const onHardwareBack = useCallback(() => {
    // Steps back through the page's own history first; the modal closes once there is none left.
    if (canGoBack) webView.current?.goBack();
    else goBack();
    // Reports the press as handled in both cases, following React Native's back handler
    // convention.
    return true;
  }, [canGoBack]);
  useHardwareBackButton(onHardwareBack);

  const url = page.url ?? address;
  const share = useShareContent();
  const onShare = useCallback(() => {
    if (url) void share(isIOS ? { message: '', url } : { message: url });
  }, [share, url]);
  const onStop = useCallback(() => {
    webView.current?.stopLoading();
    // Lowers the flag at once instead of waiting for an event, so the toolbar swaps stop for
    // reload and the bar fills. The next navigation event overwrites it.
    setPage((state) => ({ ...state, isLoading: false }));
  }, []);

  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        {address ? (
          <WebView
            ref={webView}
            testID="webview"
            accessibilityLabel={pageName ? t(pageName) : address}
            source={{ uri: address }}
            schemesLoadedInside={PARTNER_SCHEMES_LOADED_INSIDE}
            onHandToPhone={refuse}
            onShouldStartLoad={onShouldStartLoad}
            onOpenWindow={onOpenWindow}
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
            allowsBackForwardNavigationGestures
          />
        ) : null}
      </View>
      <WebViewToolbar
        onGoBack={() => webView.current?.goBack()}
        onGoForward={() => webView.current?.goForward()}
        onReload={() => webView.current?.reload()}
        onShare={onShare}
        onStop={onStop}
        state={{ canGoBack: page.canGoBack, canGoForward: page.canGoForward, isLoading }}
      />
    </View>
  );
}

export const DiversificationWebView = withScreenWrapper(DiversificationWebViewScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTheme.sys.background.default },
  page: { flex: 1 },
});
