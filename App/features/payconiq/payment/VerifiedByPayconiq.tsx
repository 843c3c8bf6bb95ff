/*
 * Draws a centred caption above the Payconiq logo and presents the pair to screen readers as a
 * single element with its own label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';
import { scale } from '@/platform/sizeScaling';

import { PayconiqLogo } from '../assets/PayconiqDrawings';

/**
 * Unscaled logo size; both sides pass through scale when drawn.
 */
const LOGO_WIDTH = 220;
const LOGO_HEIGHT = 61;

/**
 * The logo's test id is built from testID: "form" gives "form-payconiq-logo", so several blocks
 * can be told apart.
 */
export function VerifiedByPayconiq({ color, testID }: { color: string; testID: string }) {
  const { t } = useTranslation();
  return (
    <View
      style={styles.block}
      accessible
      accessibilityLabel={t('payconiq:transaction-verify-by-payconiq-accessible')}
      testID={testID}
    >
      <TextStandard color={color} textAlign="center">
        {t('payconiq:transaction-verify-by-payconiq')}
      </TextStandard>
      <Spacer vertical={Spacing.SMALL} />
      <PayconiqLogo width={scale(LOGO_WIDTH)} height={scale(LOGO_HEIGHT)} testID={`${testID}-payconiq-logo`} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'center' } });
