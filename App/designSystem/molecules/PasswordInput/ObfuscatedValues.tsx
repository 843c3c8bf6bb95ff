/*
 * Draws a typed code either as a row of circles or as plain text, in a block of the same height
 * for both, so switching between them does not move the layout. The parent owns the value and the
 * choice; nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { TextStandard } from '@/designSystem/atoms/Text';
import { Color, INPUT_HEIGHT } from '@/designSystem/tokens';
import { scale, useSizeScaling } from '@/platform/sizeScaling';

export function DigitsCircle({ iteration, value }: { iteration: number; value: string }) {
  // With the value '123', circles 0 to 2 are filled and circle 3 is not, as 3 > 3 is false. The
  // outline differs: one typed digit darkens it on all circles.
  const isTyped = value.length > iteration;
  // Heights follow the window as it is now: the code's field stands with the pad, fitted to it after a resize.
  const { moderateVerticalScale } = useSizeScaling();
  return (
    <Svg
      testID={`ds-passwordInput-digitCircle-${iteration}`}
      width={scale(22)}
      height={moderateVerticalScale(35, 0.6)}
    >
      <Circle
        cx={scale(12)}
        cy={moderateVerticalScale(18, 0.6)}
        r={scale(6)}
        strokeWidth={1}
        stroke={value.length > 0 ? Color.BLACK : Color.OUTLINE}
        fill={isTyped ? Color.BLACK : Color.TRANSPARENT}
      />
    </Svg>
  );
}

/**
 * The length sets the number of circles only; in clear, just the digits typed so far appear.
 */
export function ObfuscatedValues({ isObfuscated, length, value }: { isObfuscated: boolean; length: number; value: string }) {
  const { moderateVerticalScale } = useSizeScaling();
  return (
    <View style={[styles.block, { height: moderateVerticalScale(INPUT_HEIGHT, 0.6) }]}>
      {isObfuscated ? (
        <View style={styles.row}>
          {Array.from({ length }, (_, index) => (
            <DigitsCircle key={`digit-circle-${index}`} iteration={index} value={value} />
          ))}
        </View>
      ) : (
        <TextStandard style={styles.clear}>{value}</TextStandard>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  clear: { letterSpacing: scale(5) },
});
