export { Toast, type ToastProps } from './Toast';
export { ANIMATION_DURATION, CLOSE_TOAST_SNAP_POINT, TOASTER_DURATION } from './toastConstants';
export {
  ToastDisplayContext,
  ToastDisplayProvider,
  useToastDisplay,
  type ToastDisplayContextValue,
  type ToastToDisplay,
} from './ToastDisplayContext';
export { Toaster } from './Toaster';
export { useNotAvailableHereToast } from './useNotAvailableHereToast';
export { getSwipeCloseSide, type ToastSide } from './toastSwipe';
