import { AuthenticatedTabs, stackByRouteName, type RouteName } from '../routes';

import { authenticatedCommonScreenComponents } from './authenticatedCommonScreens';
import { authenticatedModalComponents } from './authenticatedModals';
import { commonModalComponents } from './commonModals';
import { rootStackComponents } from './rootStackComponents';
import { tabStackScreens } from './tabStackScreens';

const TABS: readonly string[] = Object.values(AuthenticatedTabs);

const hasComponent = (components: Partial<Record<string, unknown>>, routeName: string) =>
  Object.prototype.hasOwnProperty.call(components, routeName) && components[routeName] !== undefined;

const isInATable = (routeName: string) =>
  hasComponent(authenticatedModalComponents, routeName) ||
  hasComponent(authenticatedCommonScreenComponents, routeName) ||
  hasComponent(commonModalComponents, routeName) ||
  hasComponent(rootStackComponents, routeName) ||
  Object.values(tabStackScreens).some((screens) => screens.some(({ name }) => name === routeName));

/**
 * Whether some table gives the route a screen; a route without one cannot be opened. A modal stack
 * registers every route of its own table, so its screens are there whenever the stack is; a tab's
 * screens are listed one by one in the tab tables.
 */
export function isRouteRegistered(routeName: RouteName): boolean {
  if (isInATable(routeName)) return true;
  const stack = stackByRouteName[routeName];
  return stack !== undefined && !TABS.includes(stack) && isInATable(stack);
}
