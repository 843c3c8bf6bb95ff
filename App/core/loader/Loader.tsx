import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoopingView, type LoopingAnimation } from '@/designSystem/animation';
import { Color } from '@/designSystem/tokens';

import { overlayStyle } from './overlayStyle';

const PULSE: LoopingAnimation = {
  duration: 700,
  easing: 'easeInOut',
  isReversing: true,
  from: { opacity: 0.4, scale: 0.6 },
  to: { opacity: 1, scale: 1 },
};

/** The loading animation: a pulsing brand dot that starts at once and loops. */
export function Loader() {
  return (
    <View style={styles.box}>
      <LoopingView animation={PULSE} style={styles.dot} />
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
