import type { ViewProps } from 'react-native';

/** One end of a loop: what it animates, each property at both ends. */
export interface LoopFrame {
  opacity?: number;
  scale?: number;
  /** An angle, "360deg". */
  rotate?: string;
  rotateY?: string;
}

export interface LoopingAnimation {
  duration: number;
  easing: 'linear' | 'easeInOut';
  /** Every other run goes back from `to` to `from`. */
  isReversing?: boolean;
  from: LoopFrame;
  to: LoopFrame;
}

export interface LoopingViewProps extends ViewProps {
  /** A module-level constant: a new object restarts the loop on phones. */
  animation: LoopingAnimation;
}
