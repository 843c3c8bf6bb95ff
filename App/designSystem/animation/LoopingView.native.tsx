/*
 * Draws a view whose opacity and transform follow one animated value running from 0 to 1.
 * useLoopingValue owns and drives that value; each property is interpolated from it between the
 * two frames, so they all move in step.
 */
import { Animated, Easing } from 'react-native';

import type { LoopingViewProps } from './loopingTypes';
import { useLoopingValue } from './useLoopingValue';

export type { LoopFrame, LoopingAnimation, LoopingViewProps } from './loopingTypes';

const EASINGS = { linear: Easing.linear, easeInOut: Easing.inOut(Easing.ease) };

/** A view looping between two frames for as long as it is drawn, on the native driver. */
export function LoopingView({ animation: { duration, easing, isReversing, from, to }, style, ...props }: LoopingViewProps) {
  const value = useLoopingValue(duration, EASINGS[easing], isReversing);
  const numbers = (start: number, end: number) => value.interpolate({ inputRange: [0, 1], outputRange: [start, end] });
  const angles = (start: string, end: string) => value.interpolate({ inputRange: [0, 1], outputRange: [start, end] });
  // A property is animated only when both frames give it: from.scale without to.scale adds no
  // entry.
  const transform = [
    ...(from.scale === undefined || to.scale === undefined ? [] : [{ scale: numbers(from.scale, to.scale) }]),
    ...(from.rotate === undefined || to.rotate === undefined ? [] : [{ rotate: angles(from.rotate, to.rotate) }]),
    ...(from.rotateY === undefined || to.rotateY === undefined ? [] : [{ rotateY: angles(from.rotateY, to.rotateY) }]),
  ];
  const opacity = from.opacity === undefined || to.opacity === undefined ? {} : { opacity: numbers(from.opacity, to.opacity) };
  // The caller's style comes last, so an opacity or a transform in it replaces the animated one.
  return <Animated.View style={[opacity, { transform }, style]} {...props} />;
}
