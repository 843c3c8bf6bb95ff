/** Time a success toast stays, and the run of its progress line. */
export const TOASTER_DURATION = 4000;
/** Slide-in and slide-out of the card. */
export const ANIMATION_DURATION = 300;
/** Swipe score (dp) from which a released card closes. */
export const CLOSE_TOAST_SNAP_POINT = 70;
