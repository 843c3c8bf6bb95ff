/*
 * Offers the scanner before login, through the same terms gate as the other entries. The token
 * hook decides whether anything is drawn; a press logs an event and hands the scanner to the gate
 * as its target. The gate checks the store again at that moment, so a button still on screen does
 * not by itself open Payconiq.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { ROUTES } from '@/core/navigation';
import { ButtonSize, SecondaryButtonLegacy } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Spacing } from '@/designSystem/tokens';
import { scale } from '@/platform/sizeScaling';

import { PayconiqLogo } from '../assets/PayconiqDrawings';
import { useGoToPayconiqWithConventionAcceptance } from '../convention/useGoToPayconiqWithConventionAcceptance';
import { useHasPayconiqValidUnauthenticatedToken } from '../token/payconiqToken';

/**
 * Sizes before scaling. The logo's viewBox is 220 by 61, much wider than this 36 by 24 box, so the
 * width limits it: the mark comes out about 10 high, centred in the 24.
 */
const DRAWING_WIDTH = 36;
const DRAWING_HEIGHT = 24;

/** The access-code screen's way to pay a merchant without logging in, while a login-page token is valid. */
export function LoginPageScanButton() {
  const { t } = useTranslation();
  const hasToken = useHasPayconiqValidUnauthenticatedToken();
  const goToPayconiq = useGoToPayconiqWithConventionAcceptance();
  // Must stay below the hooks: React needs the same hooks on each render, and this result can
  // change between renders.
  if (!hasToken) return null;
  const scan = () => {
    void Analytics.logEvent('payconiq_scan_from_auth');
    goToPayconiq({ routeName: ROUTES.PAYCONIQ_SCAN_QR_CODE });
  };
  return (
    <View style={styles.row}>
      <Spacer vertical={Spacing.XLARGE} />
      <PayconiqLogo width={scale(DRAWING_WIDTH)} height={scale(DRAWING_HEIGHT)} />
      <SecondaryButtonLegacy
        size={ButtonSize.MD}
        onPress={scan}
        accessibilityLabel={t('loginAccessCode:scan-qr-code-accessible')}
        testID="authentication-loginPassword-button-payconiqScan"
      >
        {t('loginAccessCode:scan-qr-code')}
      </SecondaryButtonLegacy>
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', gap: Spacing.SMALL } });
