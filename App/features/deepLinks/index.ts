export { DeepLinkManager, deepLinkEventName, type DeepLinkManagerProps } from './DeepLinkManager';
export type { DeepLink, DeepLinkPartnerServices } from './deepLinkTypes';
export { DEEP_LINK_PROTOCOL, extractLinkRoute } from './extractLinkRoute';
export { createRoutePattern, type RoutePattern, type RouteParamValues } from './routePattern';
export { useDeepLinks } from './useDeepLinks';
