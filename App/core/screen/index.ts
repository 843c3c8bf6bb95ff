export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export {
  DEFAULT_EXTRA_HEIGHT_FOR_ERROR_MESSAGE,
  DEFAULT_EXTRA_HEIGHT_FROM_KEYBOARD_AWARE_LIBRARY,
  DefaultNestedScreenContainer,
  ScreenContainer,
} from './ScreenContainer';
export { StatusBarContext, StatusBarContextProvider, type StatusBarOptions } from './StatusBarContext';
export type { NavigationBarOptions, ScreenWrapperOptions, StatusBarStyle } from './types';
export { useAndroidNavigationBar } from './useAndroidNavigationBar';
export { withModalWrapper } from './withModalWrapper';
export { withScreenWrapper } from './withScreenWrapper';
