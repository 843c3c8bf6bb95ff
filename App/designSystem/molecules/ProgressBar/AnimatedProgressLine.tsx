import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { type ProgressLineLookProps, ProgressLineTrack } from './ProgressLineTrack';

export interface AnimatedProgressLineProps extends ProgressLineLookProps {
  /** From 0 to 1, read only on the UI thread. */
  value: SharedValue<number>;
}

/** A progress line driven from the UI thread (the toast's run); kept out of the package index, off the web's start. */
export function AnimatedProgressLine({ value, ...look }: AnimatedProgressLineProps) {
  const barStyle = useAnimatedStyle(() => ({ width: `${value.get() * 100}%` }));
  return <ProgressLineTrack {...look} renderBar={(bar) => <Animated.View testID={bar.testID} style={[bar.style, barStyle]} />} />;
}
