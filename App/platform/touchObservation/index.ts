import { useEffect, useRef } from 'react';

import type { TouchObservationService } from './types';

/**
 * A mouse press fires no touch event in a browser: the window's own pointer events are watched too,
 * in the capture phase and passively, so no element can hide a press and none is delayed or taken.
 */
export const useTouchStartObservation: TouchObservationService['useTouchStartObservation'] = (onTouchStart) => {
  const latest = useRef(onTouchStart);
  useEffect(() => {
    latest.current = onTouchStart;
  }, [onTouchStart]);

  useEffect(() => {
    const target = globalThis as { addEventListener?: Window['addEventListener']; removeEventListener?: Window['removeEventListener'] };
    if (typeof target.addEventListener !== 'function') return undefined;
    const listener = () => latest.current();
    const options = { capture: true, passive: true } as const;
    target.addEventListener('pointerdown', listener, options);
    return () => target.removeEventListener?.('pointerdown', listener, options);
  }, []);

  return { onTouchStartCapture: onTouchStart };
};
