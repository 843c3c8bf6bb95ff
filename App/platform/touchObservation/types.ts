/** Props that a root view spreads to see the start of every touch inside it. */
export interface TouchStartObservationProps {
  onTouchStartCapture?: () => void;
}

export interface TouchObservationService {
  /**
   * Calls `onTouchStart` at the start of every touch, before the touched element sees it and without
   * ever taking the touch from it. Returns the props for the observing view.
   */
  useTouchStartObservation(onTouchStart: () => void): TouchStartObservationProps;
}
