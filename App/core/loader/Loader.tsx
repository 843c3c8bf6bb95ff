import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useLoopingValue } from '@/designSystem/animation';
import { Color } from '@/designSystem/tokens';

import { overlayStyle } from './overlayStyle';

const PULSE_DURATION_MS = 700;
const PULSE_EASING = Easing.inOut(Easing.ease);

/** The loading animation: a pulsing brand dot that starts at once and loops. */
export function Loader() {
  const pulse = useLoopingValue(PULSE_DURATION_MS, PULSE_EASING, true);
  const dotStyle = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
  };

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
