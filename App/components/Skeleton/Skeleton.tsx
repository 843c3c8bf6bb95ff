/*
 * Draws a block and moves a gradient over it in an endless loop. The block's layout gives the
 * width, the width starts the animation through an effect, and the shared `offset` carries the
 * position to the animated style.
 */
import { LinearGradient } from '@/platform/linearGradient';
import { useEffect, useState } from 'react';
import { type DimensionValue, type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Color, Sizing, Spacing } from '@/designSystem/tokens';

export interface SkeletonProps extends ViewProps {
  /** Covers the parent whatever the sizes say. */
  hasAbsoluteFill?: boolean;
  height?: DimensionValue;
  width?: DimensionValue;
  testID?: string;
}

const SWEEP_DURATION = 1000;
const GRADIENT_COLORS = [Color.SECONDARY_LIGHT, Color.WHITE, Color.SECONDARY_LIGHT] as const;
/**
 * The gradient runs horizontally, and its outer colours equal the block's background, so the band
 * has no visible edge.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** The loading placeholder: a grey block with a light band sweeping across it. */
export function Skeleton({
  hasAbsoluteFill = false,
  height = Spacing.XWIDE,
  width = '100%',
  style,
  onLayout,
  ...props
}: SkeletonProps) {
  // Stays 0 until the first layout, and the effect starts nothing before then.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    if (measuredWidth === 0) return undefined;
    // For a width of 120, the band jumps to -120 at once, then slides to 120 in one second; -1
    // repeats this without end.
    offset.set(
      withRepeat(
        withSequence(withTiming(-measuredWidth, { duration: 0 }), withTiming(measuredWidth, { duration: SWEEP_DURATION })),
        -1,
      ),
    );
    // An endless animation must be cancelled when the width changes or the component unmounts.
    return () => cancelAnimation(offset);
  }, [measuredWidth, offset]);

  const sweepStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  // `onLayout` is taken out of the props so that measuring does not replace the caller's own
  // handler, which is called here.
  const measure = (event: LayoutChangeEvent) => {
    setMeasuredWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  return (
    <View
      {...props}
      onLayout={measure}
      style={[styles.block, hasAbsoluteFill ? StyleSheet.absoluteFill : { height, width }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweepStyle]}>
        <LinearGradient colors={GRADIENT_COLORS} {...LEFT_TO_RIGHT} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Color.SECONDARY_LIGHT, borderRadius: Sizing.BORDER_RADIUS, overflow: 'hidden' },
});
