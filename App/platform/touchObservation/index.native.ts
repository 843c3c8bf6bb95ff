import type { TouchObservationService } from './types';

// A capture handler that is not a responder handler only watches: the touch still reaches its target.
export const useTouchStartObservation: TouchObservationService['useTouchStartObservation'] = (onTouchStart) => ({
  onTouchStartCapture: onTouchStart,
});
