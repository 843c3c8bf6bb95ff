// Screens, managers and query callbacks import from here; the root and the registration tables
// (which import features) are reached through their own modules so no feature import cycles back.
export { goBack } from './actions/goBack';
export { goTo, type GoToOptions } from './actions/goTo';
export { popInBackground, type PopInBackgroundOptions } from './actions/popInBackground';
export { recursivePopInBackground } from './actions/recursivePopInBackground';
export { DismissButton, type DismissButtonProps } from './header/DismissButton';
export { EmptyButton } from './header/EmptyButton';
export { HeaderButtonContainer } from './header/HeaderButtonContainer';
export * from './hooks';
export type { SelectBoxDrawerParams, SelectOption } from './modals/selectOption';
export { navigationRef } from './navigationRef';
export {
  defaultBottomTabNavigationOptions,
  defaultModalOptions,
  defaultNativeStackNavigationOptions,
  defaultTabBarLabelStyle,
  defaultTransparentModalOptions,
  getModalStackHeaderWithAutoDismissButtonOptions,
} from './options/navigatorOptions';
export type { ScreenRegistration } from './registrations/types';
export * from './routes';
