/*
 * Turns the store's loading flag into the width of a thin bar. One Animated.Value lives as long as
 * the component; a listener mirrors it into a ref, which tells the animation effect whether there
 * is anything to finish, and into a state that mounts or removes the bar. A change of flag or
 * window width stops the running animation and starts the next on the same value.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { colorTheme } from '@/designSystem/tokens';
import { useAppWindowSize } from '@/platform/appWindow';

import { isWebViewLoading } from '../store';

export const LOADING_BAR_TIMELINE = {
  QUARTER_MS: 500,
  CRAWL_MS: 30_000,
  FILL_MS: 200,
  HIDE_DELAY_MS: 150,
} as const;

const easeOutQuad = Easing.out(Easing.quad);

/**
 * The native driver cannot animate width, a layout property, so these run in JavaScript.
 */
const animateTo = (width: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(width, { toValue, duration, easing: easeOutQuad, useNativeDriver: false });

/**
 * The header's loading bar: a quick quarter of the width, a slow crawl towards three quarters while the page loads,
 * then the full width and gone. Each change of the loading flag or of the width starts again from where it is.
 */
export function LoadingProgress() {
  const isLoading = useAppSelector(isWebViewLoading);
  const { width: screenWidth } = useAppWindowSize();
  const [width] = useState(() => new Animated.Value(0));
  const currentWidth = useRef(0);
  const [isShown, setIsShown] = useState(false);

  // Declared before the animation effect so that the listener is already attached when the first
  // animation starts.
  useEffect(() => {
    const subscription = width.addListener(({ value }) => {
      currentWidth.current = value;
      setIsShown(value > 0);
    });
    return () => width.removeListener(subscription);
  }, [width]);

  useEffect(() => {
    const { QUARTER_MS, CRAWL_MS, FILL_MS, HIDE_DELAY_MS } = LOADING_BAR_TIMELINE;
    let animation: Animated.CompositeAnimation | undefined;
    // On a width of 400, loading runs 0 to 100, then on towards 300; the end of the load takes it
    // to 400. If the bar never grew, the end of the load starts nothing.
    if (isLoading) {
      animation = Animated.sequence([animateTo(width, 0.25 * screenWidth, QUARTER_MS), animateTo(width, 0.75 * screenWidth, CRAWL_MS)]);
    } else if (currentWidth.current > 0) {
      animation = Animated.sequence([
        animateTo(width, screenWidth, FILL_MS),
        Animated.delay(HIDE_DELAY_MS),
        Animated.timing(width, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]);
    }
    animation?.start();
    // Stopping leaves the value where it is, which is where the next animation begins.
    return () => animation?.stop();
  }, [isLoading, screenWidth, width]);

  if (!isShown) return null;
  return <Animated.View testID="webview-loadingProgress" style={[styles.bar, { width }]} />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, bottom: -1, height: 2, backgroundColor: colorTheme.sys.border.secondary01 },
});
