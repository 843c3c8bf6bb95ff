import type { GestureUpdateEvent, PanGestureHandlerEventPayload } from 'react-native-gesture-handler';
import { type DerivedValue, type SharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppWindowSize } from '@/platform/appWindow';

export const CLOSE_DRAG_PERCENTAGE_THRESHOLD = 0.57;
const VELOCITY_PROJECTION = 0.2;

/** The offset while dragging: the finger's translation held between the two snap points. */
export function clampDragOffset(translation: number, highestSnapPoint: number, lowestSnapPoint: number): number {
  'worklet';
  return Math.min(Math.max(translation, highestSnapPoint), lowestSnapPoint);
}

/**
 * Whether a release closes the sheet: the raw translation projected by the velocity reaches 57 % of the
 * sheet's height. Without a close handler a release never closes.
 */
export function shouldCloseOnRelease(
  translation: number,
  velocity: number,
  lowestSnapPoint: number,
  canClose: boolean,
): boolean {
  'worklet';
  return canClose && translation + VELOCITY_PROJECTION * velocity >= CLOSE_DRAG_PERCENTAGE_THRESHOLD * lowestSnapPoint;
}

interface SwipeToCloseOptions {
  translateY: SharedValue<number>;
  highestSnapPoint: number;
  lowestSnapPoint: DerivedValue<number>;
  onClose?: () => void;
  /** While set, drags are ignored (a closing slide must not be interrupted). */
  isLocked?: SharedValue<boolean>;
}

type PanEvent = GestureUpdateEvent<PanGestureHandlerEventPayload>;

export function useSwipeToCloseGesture({
  translateY,
  highestSnapPoint,
  lowestSnapPoint,
  onClose,
  isLocked,
}: SwipeToCloseOptions) {
  const { height: windowHeight } = useAppWindowSize();
  const canClose = onClose !== undefined;

  const handleOnUpdate = (event: PanEvent) => {
    'worklet';
    if (isLocked?.get()) return;
    translateY.set(clampDragOffset(event.translationY, highestSnapPoint, lowestSnapPoint.get()));
  };

  const handleOnEnd = (event: PanEvent) => {
    'worklet';
    if (isLocked?.get()) return;
    if (shouldCloseOnRelease(event.translationY, event.velocityY, lowestSnapPoint.get(), canClose) && onClose) {
      translateY.set(withTiming(Math.max(event.translationY + windowHeight, windowHeight)));
      scheduleOnRN(onClose);
      return;
    }
    translateY.set(withTiming(0));
  };

  return { handleOnUpdate, handleOnEnd };
}
