// What features use of navigation. The root, the tabs and the registration tables put features
// together, so only the start-up wiring imports them.
export { addChallengeScreensLeftListener } from './actions/challengeScreensLeft';
export { closeChallengeStack } from './actions/closeChallengeStack';
export { goBack } from './actions/goBack';
export { goTo, type GoToOptions } from './actions/goTo';
export { popInBackground, type PopInBackgroundOptions } from './actions/popInBackground';
export { recursivePopInBackground } from './actions/recursivePopInBackground';
export { DismissButton, type DismissButtonProps } from './header/DismissButton';
export { EmptyButton } from './header/EmptyButton';
export { screenLayoutKeptToFront } from './focus/inertWhenBlurred';
export { HeaderButtonContainer } from './header/HeaderButtonContainer';
export * from './hooks';
export { answerRoute, useRouteAnswer } from './modals/routeAnswers';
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
export { lazyScreen, type LazyScreen, type LazyScreenOptions, type ScreenLoader } from './lazyScreen';
export { prefetchRoute } from './prefetch/routePrefetch';
export type { ScreenRegistration } from './screenRegistration';
export * from './routes';
