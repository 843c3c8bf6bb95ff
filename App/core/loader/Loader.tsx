import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Color } from '@/designSystem/tokens';

import { overlayStyle } from './overlayStyle';

const PULSE_DURATION_MS = 700;

/** The loading animation: a pulsing brand dot that starts at once and loops. */
export function Loader() {
  const pulse = useSharedValue(0);

  useEffect(() => {
    pulse.value = withRepeat(withTiming(1, { duration: PULSE_DURATION_MS, easing: Easing.inOut(Easing.ease) }), -1, true);
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const dotStyle = useAnimatedStyle(() => ({
    opacity: 0.4 + pulse.value * 0.6,
    transform: [{ scale: 0.6 + pulse.value * 0.4 }],
  }));

  return (
    <View style={styles.box}>
      <Animated.View style={[styles.dot, dotStyle]} />
    </View>
  );
}

/** The loader overlay: a white sheet over the whole screen. */
export function LoaderView({ children = <Loader /> }: { children?: ReactNode }) {
  return (
    <View style={[overlayStyle, styles.sheet]} testID="loader">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Color.WHITE },
  box: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 40, height: 40, borderRadius: 20, backgroundColor: Color.PRIMARY },
});
