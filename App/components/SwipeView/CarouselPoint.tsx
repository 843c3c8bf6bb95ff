import { StyleSheet } from 'react-native';
import Animated, { interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Color, Spacing } from '@/designSystem/tokens';

import { getPointActivation, getPointWidth } from './carouselPosition';

export interface CarouselPointProps {
  /** The pager position held within the pages. */
  carouselFloatIndex: SharedValue<number>;
  pointIndex: number;
  testID?: string;
}

export function CarouselPoint({ carouselFloatIndex, pointIndex, testID }: CarouselPointProps) {
  const animatedStyle = useAnimatedStyle(() => {
    const activation = getPointActivation(pointIndex, carouselFloatIndex.get());
    return {
      width: getPointWidth(activation),
      backgroundColor: interpolateColor(activation, [0, 1], [Color.DISABLED, Color.BLACK]),
    };
  });
  return <Animated.View testID={testID} style={[styles.point, animatedStyle]} />;
}

const styles = StyleSheet.create({ point: { height: Spacing.MEDIUM, borderRadius: 8 } });
