/*
 * Draws a fixed-size row that serves as a logo, with the name as text in place of a picture. The
 * grey of the rule and of the padlock is one shared constant.
 */
import { StyleSheet, View } from 'react-native';

import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TextBold } from '@/designSystem/atoms/Text';
import { colorTheme, IconSize } from '@/designSystem/tokens';

const GREY = colorTheme.sys.text.grey01;

/** The payment provider's mark under the summary: its name, a rule and a padlock (its pictures are assets to come). */
export function PaylineLogo() {
  // The row is a single accessible element announced by its label, so a screen reader does not
  // stop on its parts one by one.
  return (
    <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="Payline" testID="topUpByCard-amountSummary-paylineLogo">
      <View style={styles.picture}>
        <TextBold>Payline</TextBold>
      </View>
      <View style={styles.rule} />
      <Icon iconName="Padlock" color={GREY} size={IconSize.SMALL} {...decorativeIconProps} />
    </View>
  );
}

/**
 * The 88-wide name, the 1-wide rule and the icon sit 8 apart, centred in the 256-wide row.
 */
const styles = StyleSheet.create({
  logo: { width: 256, height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, alignSelf: 'center' },
  picture: { width: 88, height: 32, alignItems: 'center', justifyContent: 'center' },
  rule: { width: 1, height: 24, backgroundColor: GREY },
});
