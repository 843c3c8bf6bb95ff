import { navigationRef } from '../navigationRef';
import { prefetchRoute } from '../prefetch/routePrefetch';
import {
  AuthenticatedCommonRoutes,
  CHALLENGE_STACK_ROUTE_NAMES,
  AuthenticatedTabs,
  CommonAuthenticatedModalRoutes,
  CommonModalRoutes,
  INITIAL_ROUTE_BY_AUTHENTICATED_TAB,
  PublicStackRoutes,
  RootStacks,
  stackByRouteName,
} from '../routes';
import type { AuthenticatedTab, RouteName, RouteParams } from '../routes';

import { tellChallengeScreensLeft } from './challengeScreensLeft';
import { popInBackground, type PopInBackgroundOptions } from './popInBackground';

/** `params` may be left out only where the route takes none or may also be opened without them. */
type ParamsOption<Route extends RouteName> = undefined extends RouteParams<Route>
  ? { params?: RouteParams<Route> }
  : { params: RouteParams<Route> };

/** The params are checked against the route's entry in the param map. */
export type GoToOptions<Route extends RouteName = RouteName> = { routeName: Route } & ParamsOption<Route> &
  PopInBackgroundOptions;

const MODAL_PRESENTATIONS: readonly unknown[] = ['modal', 'transparentModal'];
const TABS: readonly string[] = Object.values(AuthenticatedTabs);

const isAuthenticatedTab = (name: string): name is AuthenticatedTab => TABS.includes(name);

const isCurrentScreenModal = () => {
  const options: { presentation?: unknown } | undefined = navigationRef.getCurrentOptions();
  return MODAL_PRESENTATIONS.includes(options?.presentation);
};

const isAuthenticatedRoot = (name: string) =>
  name === RootStacks.AUTHENTICATED_AS_PARENT_VIEW || name === RootStacks.AUTHENTICATED;

/** The root route whose tabs are shown: the parent view lies above the holder's own tabs. */
const getShownAuthenticatedRoot = () => {
  const rootRoutes = (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined) ?? [];
  return rootRoutes.findLast(({ name }) => isAuthenticatedRoot(name));
};

const COMMON_ROUTES: readonly string[] = Object.values(AuthenticatedCommonRoutes);
const ROOT_ROUTES_WITH_COMMON_SCREENS: readonly string[] = [
  RootStacks.AUTHENTICATED,
  RootStacks.AUTHENTICATED_AS_PARENT_VIEW,
  CommonAuthenticatedModalRoutes.NEW_CHEQUE_DEPOSIT_STACK,
];

/**
 * A common screen opens in the stack the user is in, found by name from the focused screen. From a
 * modal or drawer of the root stack no such stack lies on the way up, so the shown tab is named.
 */
const getTabForCommonScreen = (routeName: string) => {
  if (!COMMON_ROUTES.includes(routeName) || !navigationRef.isReady()) return undefined;
  const rootState = navigationRef.getRootState();
  const focusedRootRoute = rootState?.routes[rootState.index];
  if (!focusedRootRoute || ROOT_ROUTES_WITH_COMMON_SCREENS.includes(focusedRootRoute.name)) return undefined;
  const root = getShownAuthenticatedRoot();
  const tabs = root?.state;
  const tab = tabs?.routes[tabs.index ?? 0]?.name;
  return root && tab ? { root: root.name, tab } : undefined;
};

const PUBLIC_ROUTES: readonly string[] = Object.values(PublicStackRoutes);

/**
 * A public screen opened from a modal of the root stack (a login challenge) lies in a sibling of the modal: it is
 * reached through the public stack, which React Navigation 7 does not search by the screen's name.
 */
const isPublicStackShown = () =>
  navigationRef.isReady() &&
  !getShownAuthenticatedRoot() &&
  (navigationRef.getRootState()?.routes ?? []).some(({ name }) => name === RootStacks.PUBLIC);

/** Public screens the challenge stack also registers: opened from a challenge, they stay in front of it. */
const CHALLENGE_STACK_HELP_ROUTES: readonly string[] = [PublicStackRoutes.FIND_IDENTITY_NUMBER];

const isChallengeStackFocused = () => {
  const rootState = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return rootState?.routes[rootState.index]?.name === CommonModalRoutes.CHALLENGE_STACK;
};

const isChallengeStackShown = () =>
  navigationRef.isReady() &&
  (navigationRef.getRootState()?.routes ?? []).some(({ name }) => name === CommonModalRoutes.CHALLENGE_STACK);

const isChallengeStackRoute = (name: string) => CHALLENGE_STACK_ROUTE_NAMES.includes(name);

/** A destination outside the challenge stack, none of whose screens is kept, takes the whole stack away. */
const isLeavingChallengeStack = (routeName: string, routesNotToPopInBackground: readonly string[]) =>
  isChallengeStackShown() &&
  !isChallengeStackRoute(routeName) &&
  !(CHALLENGE_STACK_HELP_ROUTES.includes(routeName) && isChallengeStackFocused()) &&
  !routesNotToPopInBackground.some(isChallengeStackRoute);

/**
 * True when the tab's own stack is the navigator in front: its root route shown, nothing above it, no navigator inside
 * its focused screen. The container hands an action to the navigator in front first.
 */
function isTabStackInFront(tab: AuthenticatedTab) {
  if (!navigationRef.isReady()) return false;
  const rootState = navigationRef.getRootState();
  const rootRoute = rootState?.routes[rootState.index];
  if (!rootRoute || rootRoute !== rootState.routes.findLast(({ name }) => isAuthenticatedRoot(name))) return false;
  const tabs = rootRoute.state;
  const tabRoute = tabs?.routes[tabs.index ?? 0];
  const screens = tabRoute?.name === tab ? tabRoute.state : undefined;
  const screen = screens?.routes[screens.index ?? screens.routes.length - 1];
  return screen !== undefined && screen.state === undefined;
}

interface NestedTarget {
  screen: string;
  params?: object;
  initial?: boolean;
  pop: true;
}

/**
 * React Navigation 7 no longer finds a nested screen by its name alone, nor goes back to a route
 * already in a stack: every step navigates with `pop`, which returns to an existing route as the older
 * runtime did. A step inside the tab in front is handed by its name to that tab's stack, the navigator in
 * front; any other step has its path spelled out from the route tables.
 */
export function navigateToRoute(routeName: RouteName, params?: object) {
  const stack = stackByRouteName[routeName];
  if (!stack) {
    const commonScreenTab = getTabForCommonScreen(routeName);
    if (commonScreenTab) {
      const target = { screen: routeName, params, merge: true, pop: true };
      navigationRef.navigate(commonScreenTab.root, { screen: commonScreenTab.tab, params: target, pop: true }, { pop: true });
      return;
    }
    if (CHALLENGE_STACK_HELP_ROUTES.includes(routeName) && isChallengeStackFocused()) {
      navigationRef.navigate(CommonModalRoutes.CHALLENGE_STACK, { screen: routeName, params, pop: true }, { pop: true });
      return;
    }
    if (PUBLIC_ROUTES.includes(routeName) && isPublicStackShown()) {
      navigationRef.navigate(RootStacks.PUBLIC, { screen: routeName, params, pop: true }, { pop: true });
      return;
    }
    const name: string = routeName;
    navigationRef.navigate(name, params, { merge: true, pop: true });
    return;
  }
  // Its stack in front takes the step itself. Spelled from the root, the step reaches the stack through its params,
  // which it applies only after drawing, and the whole navigation is drawn a second time.
  if (isAuthenticatedTab(stack) && isTabStackInFront(stack)) {
    const name: string = routeName;
    navigationRef.navigate(name, params, { pop: true });
    return;
  }
  const target: NestedTarget = { screen: routeName, params, pop: true };
  if (!isAuthenticatedTab(stack)) {
    navigationRef.navigate(stack, target, { pop: true });
    return;
  }
  // Marked not initial so a tab opened for the first time keeps its first screen under the target.
  if (INITIAL_ROUTE_BY_AUTHENTICATED_TAB[stack] !== routeName) target.initial = false;
  navigationRef.navigate(
    getShownAuthenticatedRoot()?.name ?? RootStacks.AUTHENTICATED,
    { screen: stack, params: target, pop: true },
    { pop: true },
  );
}

/**
 * Opens `routeName` wherever it is registered, then drops `routesToPopInBackground` (and every
 * challenge screen) except the protected ones and the destination itself.
 */
export function goTo<Route extends RouteName>({
  routeName,
  params,
  routesToPopInBackground = [],
  routesNotToPopInBackground = [],
}: GoToOptions<Route>): void {
  if (!navigationRef.isReady()) return;
  // A deep link, a notification or a userflow that navigates while a code screen shows gives its challenge up.
  if (isLeavingChallengeStack(routeName, routesNotToPopInBackground)) tellChallengeScreensLeft();
  // A screen not fetched yet starts coming now, beside the navigation's own work.
  prefetchRoute(routeName);
  const popOptions = {
    routesToPopInBackground,
    routesNotToPopInBackground: [...routesNotToPopInBackground, routeName],
  };

  if (!isCurrentScreenModal()) {
    // Drop behind the new screen once it is in the state.
    const unsubscribe = navigationRef.addListener('state', () => {
      unsubscribe();
      popInBackground(popOptions);
    });
    navigateToRoute(routeName, params);
    return;
  }

  // A modal or drawer is on top: drop first (usually that modal), navigate once the drop has applied.
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    navigateToRoute(routeName, params);
  });
  if (!popInBackground(popOptions)) {
    unsubscribe();
    navigateToRoute(routeName, params);
  }
}
