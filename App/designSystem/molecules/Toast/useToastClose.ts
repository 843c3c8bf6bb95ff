import { useCallback, useEffect, useRef } from 'react';
import { cancelAnimation, type SharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppDispatch } from '@/core/store/hooks';
import { hideToast } from '@/core/store/slices/ui';

import { ANIMATION_DURATION } from './toastConstants';
import { useToastDisplay } from './ToastDisplayContext';
import type { ToastSide } from './toastSwipe';

interface ToastCloseOptions {
  offset: SharedValue<number>;
  progress: SharedValue<number>;
  screenWidth: number;
}

/**
 * Slides the card off one edge, then clears the toast. Only the latest request of a card that is still drawn
 * finishes: a slide-out cut short by another request, or by the card going away, does nothing.
 */
export function useToastClose({ offset, progress, screenWidth }: ToastCloseOptions) {
  const dispatch = useAppDispatch();
  const { dismissDisplayedToast } = useToastDisplay();
  const isDrawn = useRef(true);
  const lastRequest = useRef(0);

  useEffect(() => {
    isDrawn.current = true;
    return () => {
      isDrawn.current = false;
    };
  }, []);

  const finishClose = useCallback(
    (request: number) => {
      if (!isDrawn.current || request !== lastRequest.current) return;
      cancelAnimation(progress);
      dispatch(hideToast());
      dismissDisplayedToast();
    },
    [dismissDisplayedToast, dispatch, progress],
  );

  return useCallback(
    (side: ToastSide = 'right') => {
      if (!isDrawn.current) return;
      lastRequest.current += 1;
      const request = lastRequest.current;
      const target = side === 'right' ? screenWidth : -screenWidth;
      offset.set(withTiming(target, { duration: ANIMATION_DURATION }, (isFinished) => {
        if (isFinished) scheduleOnRN(finishClose, request);
        }),
      );
    },
    [finishClose, offset, screenWidth],
  );
}
