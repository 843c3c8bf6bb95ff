/*
 * Runs the payment widget for one token in a web view and follows the states its page posts. Those
 * states switch the loader on and off until a final one arrives; the web view is then removed and
 * the token goes to the mutation, so the outcome comes from the server and not from the message.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useLoader } from '@/core/loader';
import { ROUTES, useNavigationParams } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { colorTheme } from '@/designSystem/tokens';
import { WebView, type WebViewMessage } from '@/platform/webView';

import { htmlPaylineWidget } from './htmlPaylineWidget';
import { PAYLINE_FINAL_STATES, PAYLINE_WIDGET_STATES } from './paylineWidget';
import { useMutationRedirectTopUpResult } from './useMutationRedirectTopUpResult';

function PaylineWebViewScreen() {
  const { t } = useTranslation();
  const token = useNavigationParams(ROUTES.TOP_UP_BY_CARD_PAYLINE_WEBVIEW)?.token ?? '';
  // Starts true so that the loader covers the page until the widget posts WILL_SHOW.
  const [isLoading, setIsLoading] = useState(true);
  const [isWebViewShown, setIsWebViewShown] = useState(true);
  // One payment has one outcome: a second final state must not ask the server again.
  const hasReachedFinalState = useRef(false);
  const { mutate } = useMutationRedirectTopUpResult();
  useLoader(isLoading);
  const html = useMemo(() => htmlPaylineWidget(token), [token]);

  const onMessage = ({ data, isFromComposedPage }: WebViewMessage) => {
    // Only the composed page speaks for the widget: never a page it led to, nor a frame inside it.
    if (!isFromComposedPage) return;
    if (data === PAYLINE_WIDGET_STATES.WILL_SHOW) {
      setIsLoading(false);
    } else if (data === PAYLINE_WIDGET_STATES.ACTIVE_WAITING) {
      // The web view stays mounted under the loader, so the widget keeps its progress.
      setIsLoading(true);
    } else if (PAYLINE_FINAL_STATES.includes(data)) {
      if (hasReachedFinalState.current) return;
      // A ref changes at once, whereas state would still hold its old value for a second message
      // handled before the next render.
      hasReachedFinalState.current = true;
      setIsLoading(true);
      setIsWebViewShown(false);
      // Success, cancellation, failure and expiry all take this same path.
      mutate({ token });
    } else {
      // A callback called without data posts the text "undefined", which ends here and changes
      // nothing.
      console.warn('Payline state', data);
    }
  };

  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      {isWebViewShown ? (
        <WebView
          testID="topUpByCard-webview"
          accessibilityLabel={t('topUpByCard:top-up-by-card')}
          source={{ html }}
          onMessage={onMessage}
          style={styles.fill}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Used by both the safe area and the web view, so the background stays the same once the web view
 * is gone.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorTheme.sys.background.default },
});

export const PaylineWebView = withScreenWrapper(PaylineWebViewScreen);
