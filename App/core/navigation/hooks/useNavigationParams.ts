import { useRoute } from '@react-navigation/native';

import type { RouteName, RouteParams } from '../routes';

/**
 * The params of the calling screen's own route, typed by the route's entry in the param map; nothing
 * when the screen was opened without any. The name only selects the type.
 */
export function useNavigationParams<Route extends RouteName>(_routeName: Route): RouteParams<Route> | undefined {
  return useRoute().params as RouteParams<Route> | undefined;
}
