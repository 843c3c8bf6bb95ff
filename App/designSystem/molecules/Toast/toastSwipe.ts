import { CLOSE_TOAST_SNAP_POINT } from './toastConstants';

export type ToastSide = 'left' | 'right';

// Seconds of release velocity added to the distance: a quick flick closes a short drag.
const VELOCITY_FACTOR = 0.2;

/** The side a released card closes toward, or nothing when it springs back. */
export function getSwipeCloseSide(translationX: number, velocityX: number): ToastSide | undefined {
  'worklet';
  const side: ToastSide = translationX > 0 ? 'right' : 'left';
  const velocityTowardSide = side === 'right' ? velocityX : -velocityX;
  const score = Math.abs(translationX) + VELOCITY_FACTOR * velocityTowardSide;
  return score >= CLOSE_TOAST_SNAP_POINT ? side : undefined;
}
