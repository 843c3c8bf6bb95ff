import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Color, Sizing } from '@/designSystem/tokens';

import { ProgressLineOptions, type ProgressLineOptionsProps } from './ProgressLineOptions';

export interface AnimatedProgressLineProps extends ProgressLineOptionsProps {
  /** From 0 to 1, read only on the UI thread. */
  value: SharedValue<number>;
  color?: string;
  backgroundColor?: string;
  /** Thickness of the line. */
  size: number;
  testID?: string;
}

const part = (testID: string | undefined, suffix: string) => (testID ? `${testID}${suffix}` : undefined);

export function AnimatedProgressLine({
  indicator,
  infos,
  value,
  color = Color.BLACK,
  backgroundColor = Color.SECONDARY_LIGHT,
  size,
  testID,
}: AnimatedProgressLineProps) {
  const barStyle = useAnimatedStyle(() => ({ width: `${value.get() * 100}%` }));

  return (
    <View testID={testID}>
      <ProgressLineOptions indicator={indicator} infos={infos} />
      <View
        testID={part(testID, '-line-bar-container')}
        style={[styles.track, { height: size, backgroundColor }]}
      >
        <Animated.View testID={part(testID, '-line-bar')} style={[styles.bar, { height: size, backgroundColor: color }, barStyle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: Sizing.BORDER_RADIUS, overflow: 'hidden' },
  bar: { borderRadius: Sizing.BORDER_RADIUS },
});
