/*
 * Draws the Click to Pay and Google Pay buttons on one shared dark, full-width style. Both rely on
 * the render function of PressableWithState to change while touched: the first recolours its logo
 * and text together, the second fades as a whole.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PressableWithState } from '@/components/PressableWithState';
import { useAppSelector } from '@/core/store/hooks';
import { getCulture } from '@/core/session';
import { NOOP } from '@/designSystem/NOOP';
import { TextBold } from '@/designSystem/atoms/Text';
import { colorTheme, Spacing } from '@/designSystem/tokens';

import { ClickToPayLogo, GooglePayBadge } from './walletDrawings';
import { googlePayBadgeLanguage } from './walletRules';

const PRESSED_COLOR = colorTheme.ref.neutral.n200;

/** The Click to Pay button: white on the darkest neutral, light grey while touched. */
export function AddToClickToPayButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // One string serves as visible text and accessibility label, so what is read aloud matches what
  // is seen.
  const label = t('clickToPay:add-to-click-to-pay');
  return (
    <PressableWithState onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.button} testID="clickToPay-addButton">
      {(isPressed) => {
        // Worked out inside the render function, where isPressed is known, and given to both
        // children so that they change together.
        const color = isPressed ? PRESSED_COLOR : colorTheme.ref.neutral.n0;
        return (
          <>
            <ClickToPayLogo width={36} height={24} color={color} testID="clickToPay-addButton-logo" />
            <TextBold color={color} testID="clickToPay-addButton-text">
              {label}
            </TextBold>
          </>
        );
      }}
    </PressableWithState>
  );
}

/** The Google Pay badge in the display language; a press starts nothing yet. */
export function AddCardToGooglePayButton() {
  const { t } = useTranslation();
  // The culture held in the store is converted into a language for the badge, and the selector
  // redraws the badge when that culture changes.
  const language = googlePayBadgeLanguage(useAppSelector(getCulture));
  // The style sits on an inner view because isPressed reaches only the content. At 0.6 the dark
  // background therefore fades together with the badge.
  return (
    <PressableWithState onPress={NOOP} accessibilityRole="button" accessibilityLabel={t('googlePay:add-to-google-pay')} testID="googlePay-addButton">
      {(isPressed) => (
        <View style={[styles.button, { opacity: isPressed ? 0.6 : 1 }]} testID="googlePay-addButton-content">
          <GooglePayBadge language={language} />
        </View>
      )}
    </PressableWithState>
  );
}

/**
 * Used on the pressable itself for Click to Pay and on the inner view for Google Pay. The gap
 * matters only to the first, which has two children.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.SMALL,
    paddingVertical: Spacing.MEDIUM,
    borderRadius: 4,
    backgroundColor: colorTheme.ref.neutral.n900,
  },
});
