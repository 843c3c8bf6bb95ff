import type { RouteName } from '@/core/navigation';

type RouteRegistry = (routeName: RouteName) => boolean;

// Nothing is assumed registered until the start-up wiring says so.
let isRouteRegistered: RouteRegistry = () => false;

/**
 * The wiring tells which routes have a screen: a userflow whose screen is not built yet completes
 * at once instead of navigating nowhere.
 */
export function setUserflowRouteRegistry(registry: RouteRegistry): void {
  isRouteRegistered = registry;
}

export const isUserflowRouteRegistered = (routeName: RouteName) => isRouteRegistered(routeName);
