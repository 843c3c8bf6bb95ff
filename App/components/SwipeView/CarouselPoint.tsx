import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Color, Spacing } from '@/designSystem/tokens';

import { getPointActivation, getPointWidth } from './carouselPosition';

export interface CarouselPointProps {
  /** The pager position held within the pages. */
  carouselFloatIndex: SharedValue<number>;
  pointIndex: number;
  /** Shows this dot's page. */
  onPress?: () => void;
  /** Names the page the dot shows. */
  accessibilityLabel?: string;
  /** False inside a row that is itself the accessibility element: the dot is then for touch only. */
  accessible?: boolean;
  /** The dot of the page in view, told to a reader of the dots themselves. */
  isCurrent?: boolean;
  testID?: string;
}

// The dot is 8 high: the press area reaches past it so a finger or a pointer finds it.
const HIT_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

export function CarouselPoint({
  carouselFloatIndex,
  pointIndex,
  onPress,
  accessibilityLabel,
  accessible = true,
  isCurrent = false,
  testID,
}: CarouselPointProps) {
  const animatedStyle = useAnimatedStyle(() => {
    const activation = getPointActivation(pointIndex, carouselFloatIndex.get());
    return {
      width: getPointWidth(activation),
      backgroundColor: interpolateColor(activation, [0, 1], [Color.DISABLED, Color.BLACK]),
    };
  });
  return (
    <Pressable
      testID={testID}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // A button may not be "selected"; among pagination dots the one in view is the current page.
      aria-current={accessible && isCurrent ? 'page' : undefined}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <Animated.View style={[styles.point, animatedStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ point: { height: Spacing.MEDIUM, borderRadius: 8 } });
