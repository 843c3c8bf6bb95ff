/*
 * Shows the partner's onboarding pages for the customer id received through navigation. The id and
 * the localized URL give one address: if it passes the partner check the web view mounts on it,
 * otherwise an effect hands it to the phone and the screen stays blank. Later loads and page
 * messages are judged by the functions of monisnapPages; the callbacks here only carry out the
 * answers.
 */
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openUrl, useOpenAddress } from '@/core/linking';
import { LOCALIZED_VARIABLE_ID, useLocalizedVariable } from '@/core/localizedVariables';
import { goTo, ROUTES, useHardwareBackButtonPrevented, useNavigationParams } from '@/core/navigation';
import { isAndroid, isIOS } from '@/core/platformInfo';
import { withScreenWrapper } from '@/core/screen';
import { Color } from '@/designSystem/tokens';
import { WebView, type WebViewHandle, type WebViewLoadRequest, type WebViewMessage } from '@/platform/webView';

import {
  decideMonisnapLoad,
  isMonisnapPartnerAddress,
  type MonisnapPlatform,
  monisnapMessageAction,
  monisnapOnboardingAddress,
} from './monisnapPages';

const PLATFORM: MonisnapPlatform = isAndroid ? 'android' : isIOS ? 'ios' : 'web';

/** The partner's money-transfer pages; every other address goes to the phone through the app's URL opener. */
function MonisnapScreen() {
  const monisnapCustomerId = useNavigationParams(ROUTES.MONISNAP)?.monisnapCustomerId;
  const onboardingUrl = useLocalizedVariable(LOCALIZED_VARIABLE_ID.URL_MONISNAP_ONBOARDING);
  const webView = useRef<WebViewHandle>(null);
  const openOutside = useOpenAddress(openUrl);
  useHardwareBackButtonPrevented();

  // The web view takes the returned boolean as its answer: true loads, false stops. 'ignore' and
  // 'handToPhone' both return false, but only the second opens the address outside.
  const onShouldStartLoad = useCallback((request: WebViewLoadRequest) => {
    const decision = decideMonisnapLoad(PLATFORM, request);
    if (decision === 'handToPhone') void openOutside(request.url);
    return decision === 'load';
  }, [openOutside]);

  // A message that matches neither known text gives undefined and passes both tests without
  // effect.
  const onMessage = useCallback(({ data }: WebViewMessage) => {
    const action = monisnapMessageAction(PLATFORM, data);
    if (action === 'backToApp') goTo({ routeName: ROUTES.TRANSACTIONS });
    if (action === 'reload') webView.current?.reload();
  }, []);

  // Stays undefined without an id, or when the onboarding URL is missing or cannot be parsed:
  // nothing is shown and nothing is opened outside.
  const address = monisnapCustomerId ? monisnapOnboardingAddress(onboardingUrl, monisnapCustomerId) : undefined;
  // Android loads the first address without asking: it is checked here, on every platform, as iOS would.
  const isPartnerPage = isMonisnapPartnerAddress(address);
  // The opener changes with the language (its toast's text): an address is handed over once, not again on a new opener.
  const handOutside = useEffectEvent((outsideAddress: string) => void openOutside(outsideAddress));
  // Opening an address is a side effect, so it waits until after the render. The dependencies are
  // a string and a boolean, compared by value: a re-render with the same address does not open it
  // again.
  useEffect(() => {
    if (address && !isPartnerPage) handOutside(address);
  }, [address, isPartnerPage]);

  return (
    <SafeAreaView style={styles.screen}>
      {address && isPartnerPage ? (
        <WebView
          ref={webView}
          testID="monisnapWebview"
          accessibilityLabel="Monisnap"
          source={{ uri: address }}
          cacheEnabled={false}
          onShouldStartLoad={onShouldStartLoad}
          onHandToPhone={openOutside}
          onMessage={onMessage}
        />
      ) : null}
    </SafeAreaView>
  );
}

export const Monisnap = withScreenWrapper(MonisnapScreen);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.WHITE } });
