import { StyleSheet, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { isIOS } from '@/core/platformInfo';
import { decorativeIconProps, drawingAccessibility, Icon } from '@/designSystem/atoms/Icon';
import { Color, HorizontalSpacing } from '@/designSystem/tokens';
import { scale } from '@/platform/sizeScaling';

const WORDMARK_SIZE = 74;

// The row names the brand: the wordmark's own text is not read again.
function Wordmark() {
  return (
    <Svg width={scale(WORDMARK_SIZE)} height={scale(WORDMARK_SIZE)} viewBox="0 0 74 74" {...drawingAccessibility({ isHidden: true })}>
      <SvgText x={37} y={44} fill={Color.BLACK} fontSize={24} fontFamily="EncodeSansCondensed-ExtraBold" textAnchor="middle">
        toriva
      </SvgText>
    </Svg>
  );
}

/** The brand logo and wordmark, used as the header title of the login screens. */
export function HeaderWithLogo() {
  return (
    <View style={styles.row} accessible accessibilityRole="header" accessibilityLabel="Toriva" testID="navigation-topBar-image-logo">
      <Icon {...decorativeIconProps} iconName="TorivaLogo" size={scale(32)} color={Color.PRIMARY} />
      <Wordmark />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: HorizontalSpacing.SMALL,
    backgroundColor: Color.TRANSPARENT,
    // The iOS title slot sits lower than Android's.
    marginTop: isIOS ? -20 : 0,
  },
});
