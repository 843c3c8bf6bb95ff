import { navigationRef } from '@/core/navigation';

/** The part of a navigation state the search reads; partial and full states both fit. */
export interface SearchableNavigationState {
  key?: string;
  index?: number;
  routes: readonly { name: string; state?: SearchableNavigationState }[];
}

export interface RoutesToFind {
  routesToFind: readonly string[];
}

/** Depth first through every route of every navigator, focused or not: a stack's history counts. */
export function recursiveHasOneRouteInNavigationHistory(
  state: SearchableNavigationState | undefined,
  { routesToFind }: RoutesToFind,
): boolean {
  return (
    state?.routes.some(
      (route) => routesToFind.includes(route.name) || recursiveHasOneRouteInNavigationHistory(route.state, { routesToFind }),
    ) ?? false
  );
}

export function hasOneRouteInNavigationHistory({ routesToFind }: RoutesToFind): boolean {
  if (!navigationRef.isReady()) return false;
  return recursiveHasOneRouteInNavigationHistory(navigationRef.getRootState(), { routesToFind });
}

/** The key of the first navigator, depth first, that holds one of the routes; undefined where none does. */
export function findNavigatorHoldingOneRoute(
  state: SearchableNavigationState | undefined,
  { routesToFind }: RoutesToFind,
): string | undefined {
  if (!state) return undefined;
  if (state.routes.some(({ name }) => routesToFind.includes(name))) return state.key;
  for (const route of state.routes) {
    const key = findNavigatorHoldingOneRoute(route.state, { routesToFind });
    if (key) return key;
  }
  return undefined;
}

/** True when the navigator of that key lies on the way from the root to the focused screen. */
export function isNavigatorFocused(state: SearchableNavigationState | undefined, key: string): boolean {
  if (!state) return false;
  if (state.key === key) return true;
  return isNavigatorFocused(state.routes[state.index ?? state.routes.length - 1]?.state, key);
}

/**
 * The way from the root to the focused screen: each navigator on it, by its key, with the route it shows. A
 * navigator not drawn yet (a tab's stack on its first visit) is not on it.
 */
export function findFocusedPath(state: SearchableNavigationState | undefined): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!state || !route) return [];
  return [`${state.key ?? ''}/${route.name}`, ...findFocusedPath(route.state)];
}

/** The way to the focused screen still goes through `path`, whatever was drawn below it since. */
export function isFocusedPathStill(path: readonly string[]): boolean {
  const focused = navigationRef.isReady() ? findFocusedPath(navigationRef.getRootState()) : [];
  return path.every((step, index) => focused[index] === step);
}
