/*
 * Explains how to use Payconiq in a scrolling page and leads on to the terms. The how-to blocks
 * are drawn from a constant table that holds translation keys rather than texts, so the wording is
 * looked up at each render. The target received with the route is not opened here: it is handed to
 * the terms screen, which opens it after the acceptance.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { goTo, ROUTES, useNavigationParams } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { ButtonSize, PrimaryButton } from '@/designSystem/atoms/Button';
import type { IconName } from '@/designSystem/atoms/Icon';
import { StickyContainer } from '@/designSystem/atoms/StickyContainer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { TextIcon } from '@/designSystem/molecules/TextIcon';
import { HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';

import { ScanQrCodeIllustration } from '../assets/PayconiqDrawings';
import { AdPushBannerHeader } from './AdPushBannerHeader';

interface HowToBlock {
  headingKey: string;
  /**
   * Pairs of icon name and translation key, drawn in this order. The translation key is also the
   * React key of its row, so it must not occur twice in one block.
   */
  rows: readonly [IconName, string][];
  /**
   * Doubles as the React key of the block, so it must differ from one block to the next.
   */
  testID: string;
}

const BLOCKS: readonly HowToBlock[] = [
  {
    headingKey: 'payconiq:introduction-p2p-how-to',
    rows: [
      ['EuroSymbolBlack', 'payconiq:introduction-p2p-create'],
      ['FourDots', 'payconiq:introduction-p2p-amount'],
      ['Share', 'payconiq:introduction-p2p-share'],
    ],
    testID: 'payconiq-introduction-p2p',
  },
  {
    headingKey: 'payconiq:introduction-p2m-how-to',
    rows: [
      ['Phone', 'payconiq:introduction-p2m-scan-merchant-qr-code'],
      ['Euro', 'payconiq:introduction-p2m-verify-or-type-amount'],
      ['CheckCircle', 'payconiq:introduction-p2m-validate-payment'],
    ],
    testID: 'payconiq-introduction-p2m',
  },
];

function IntroductionScreen() {
  const { t } = useTranslation();
  // Opened without a target, the flow ends at the scanner. The fallback is resolved here, so the
  // terms screen gets an explicit target from this page.
  const routeRedirection = useNavigationParams(ROUTES.PAYCONIQ_INTRODUCTION)?.routeRedirection ?? { routeName: ROUTES.PAYCONIQ_SCAN_QR_CODE };
  // Nothing is accepted at this point: the press logs an event without waiting for it and opens
  // the terms. A target of PAYCONIQ_PAYMENT_REQUEST_FORM, for example, passes through unchanged
  // and becomes the only route of the reset navigation state once the terms are accepted.
  const enable = () => {
    void Analytics.logEvent('payconiq_activate');
    goTo({ routeName: ROUTES.PAYCONIQ_CONVENTION_ACCEPTANCE, params: { routeRedirection } });
  };
  return (
    <View style={styles.fill}>
      {/* The body holds no control, its button stays below: the region itself takes the focus so the keyboard can scroll it. */}
      <ScrollView focusable role="region" accessibilityLabel={t('payconiq:know-more-title')} testID="payconiq-introduction">
        <AdPushBannerHeader title={t('payconiq:introduction-title')} image={ScanQrCodeIllustration} imageAlign="flex-end" />
        {BLOCKS.map(({ headingKey, rows, testID }) => (
          <View key={testID} style={styles.block} testID={testID}>
            <TextBold accessibilityRole="header">{t(headingKey)}</TextBold>
            {rows.map(([iconName, textKey]) => (
              <TextIcon key={textKey} iconName={iconName} hasIconBackground alignItems="center">
                <TextStandard>{t(textKey)}</TextStandard>
              </TextIcon>
            ))}
          </View>
        ))}
      </ScrollView>
      <StickyContainer hasShadow>
        <PrimaryButton size={ButtonSize.MD} isLarge onPress={enable} testID="payconiq-introduction-scan-button">
          {t('payconiq:enable-payconiq')}
        </PrimaryButton>
      </StickyContainer>
    </View>
  );
}

export const Introduction = withScreenWrapper(IntroductionScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { paddingHorizontal: HorizontalSpacing.LARGE, paddingVertical: VerticalSpacing.LARGE, gap: VerticalSpacing.LARGE },
});
