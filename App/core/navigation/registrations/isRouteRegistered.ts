import type { RouteName } from '../routes';

import { authenticatedCommonScreenComponents } from './authenticatedCommonScreens';
import { authenticatedModalComponents } from './authenticatedModals';
import { commonModalComponents } from './commonModals';
import { tabStackScreens } from './tabStackScreens';

const hasComponent = (components: object, routeName: string) =>
  Object.prototype.hasOwnProperty.call(components, routeName);

/** Whether some table gives the route a screen; a route without one cannot be opened. */
export function isRouteRegistered(routeName: RouteName): boolean {
  return (
    hasComponent(authenticatedModalComponents, routeName) ||
    hasComponent(authenticatedCommonScreenComponents, routeName) ||
    hasComponent(commonModalComponents, routeName) ||
    Object.values(tabStackScreens).some((screens) => screens.some(({ name }) => name === routeName))
  );
}
