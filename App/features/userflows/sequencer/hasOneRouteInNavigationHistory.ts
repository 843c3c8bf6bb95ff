import { navigationRef } from '@/core/navigation';

/** The part of a navigation state the search reads; partial and full states both fit. */
export interface SearchableNavigationState {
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
