import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/**
 * Phones only (the web draws its loops with CSS): a value that runs from 0 to 1 over `duration` and starts again,
 * for as long as the caller is drawn, on the native driver; with `isReversing`, every other run goes back from 1
 * to 0. Pass a module-level `easing`: a new one restarts the loop.
 */
export function useLoopingValue(duration: number, easing: EasingFunction, isReversing = false): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = (toValue: number) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: true });
    const loop = Animated.loop(isReversing ? Animated.sequence([run(1), run(0)]) : run(1));
    loop.start();
    return () => loop.stop();
  }, [duration, easing, isReversing, value]);

  return value;
}
