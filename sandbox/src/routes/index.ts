import type { RouteModule } from '../context';
import { registerLocalizationRoutes } from './personalSpace/localization';

export const BACKEND_PREFIXES = {
  personalSpace: '/personal-space',
  customerAuthentication: '/customer-authentication',
  monisnap: '/monisnap',
  snowplow: '/snowplow',
} as const;

/** Every feature adds its module to the list of its backend. */
export const routeModules: Record<keyof typeof BACKEND_PREFIXES, RouteModule[]> = {
  personalSpace: [registerLocalizationRoutes],
  customerAuthentication: [],
  monisnap: [],
  snowplow: [],
};
