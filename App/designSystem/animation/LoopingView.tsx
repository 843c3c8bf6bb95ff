import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoopFrame, LoopingAnimation, LoopingViewProps } from './loopingTypes';

export type { LoopFrame, LoopingAnimation, LoopingViewProps } from './loopingTypes';

const TIMING_FUNCTIONS = { linear: 'linear', easeInOut: 'ease-in-out' } as const;

// Keyframes take CSS text: react-native-web converts a transform list in styles only, not in keyframes.
const frameStyle = ({ opacity, scale, rotate, rotateY }: LoopFrame) => {
  const transform = [
    scale === undefined ? '' : `scale(${scale})`,
    rotate === undefined ? '' : `rotate(${rotate})`,
    rotateY === undefined ? '' : `rotateY(${rotateY})`,
  ].filter(Boolean);
  return { ...(opacity === undefined ? {} : { opacity }), ...(transform.length ? { transform: transform.join(' ') } : {}) };
};

// One style per animation, built at its first drawing: the animations are module-level constants.
const loopStyles = new WeakMap<LoopingAnimation, ViewStyle>();

// The browser runs the loop itself, as a CSS animation: no script runs per frame, which would draw the view
// again at every frame on the web.
function loopStyleOf(animation: LoopingAnimation): ViewStyle {
  let style = loopStyles.get(animation);
  if (!style) {
    const cssAnimation = {
      animationKeyframes: [{ '0%': frameStyle(animation.from), '100%': frameStyle(animation.to) }],
      animationDuration: `${animation.duration}ms`,
      animationTimingFunction: TIMING_FUNCTIONS[animation.easing],
      animationIterationCount: 'infinite',
      animationDirection: animation.isReversing ? 'alternate' : 'normal',
    };
    // react-native-web's own animation style properties, which React Native's types do not list.
    style = StyleSheet.create({ loop: cssAnimation as ViewStyle }).loop;
    loopStyles.set(animation, style);
  }
  return style;
}

/** A view looping between two frames for as long as it is drawn. */
export function LoopingView({ animation, style, ...props }: LoopingViewProps) {
  return <View style={[loopStyleOf(animation), style]} {...props} />;
}
