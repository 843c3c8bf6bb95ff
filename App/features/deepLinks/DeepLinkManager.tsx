import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { Analytics } from '@/core/analytics';
import { goTo, type RouteName } from '@/core/navigation';
import { getIsFullyAuthenticated } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import type { StoreState } from '@/core/store/types';
import { addLinkListener, getLaunchLink } from '@/platform/linking';

import type { DeepLink, DeepLinkPartnerServices } from './deepLinkTypes';
import { DEEP_LINK_PROTOCOL, extractLinkRoute } from './extractLinkRoute';
import { createRoutePattern, type RouteParamValues } from './routePattern';
import { clearPendingDeepLink, selectPendingDeepLinkRoute, setPendingDeepLink } from './store/deepLinksSlice';
import { useDeepLinks } from './useDeepLinks';

export interface DeepLinkManagerProps {
  /** Whether a route has a screen yet: a link to one without is dropped. */
  isRouteRegistered: (routeName: RouteName) => boolean;
  partnerServices?: DeepLinkPartnerServices;
}

interface MatchedDeepLink {
  deepLink: DeepLink;
  params: RouteParamValues;
}

const keepLink = async (link: string | undefined) => link;

/** "/3ds-authorization-request" logs "deeplink_opened_3ds_authorization_request". */
export const deepLinkEventName = (pattern: string) =>
  `deeplink_opened_${(/^\/([A-Za-z0-9_-]+)/.exec(pattern)?.[1] ?? '').replace(/-/g, '_')}`;

/**
 * Receives the links of the app's scheme, the one that launched the app and those opened while it
 * runs, and runs the matching entry: at once where no session is needed, otherwise once the session
 * is fully authenticated. Draws nothing.
 */
export function DeepLinkManager({ isRouteRegistered, partnerServices }: DeepLinkManagerProps) {
  const deepLinks = useDeepLinks(partnerServices);
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const isFullyAuthenticated = useAppSelector(getIsFullyAuthenticated);
  const pendingRoute = useAppSelector(selectPendingDeepLinkRoute);
  const preHandleLink = partnerServices?.preHandleLink ?? keepLink;

  const patterns = useMemo(() => deepLinks.map((deepLink) => ({ deepLink, pattern: createRoutePattern(deepLink.route) })), [deepLinks]);

  /** The first entry whose pattern matches, when the app can act on it; undefined drops the link. */
  const findDeepLink = useCallback(
    (route: string): MatchedDeepLink | undefined => {
      for (const { deepLink, pattern } of patterns) {
        const params = pattern.match(route);
        if (!params) continue;
        if (deepLink.accepts && !deepLink.accepts(params)) return undefined;
        if (deepLink.goTo && !isRouteRegistered(deepLink.goTo(params).routeName)) return undefined;
        return { deepLink, params };
      }
      return undefined;
    },
    [isRouteRegistered, patterns],
  );

  const runDeepLink = useCallback(
    ({ deepLink, params }: MatchedDeepLink) => {
      const state = store.getState();
      // Read at this moment, not at the link's arrival: a link kept pending waits for its toggle.
      if (getIsFullyAuthenticated(state) && deepLink.featureId && !isFeatureEnabled(deepLink.featureId)(state)) return;
      void Analytics.logEvent(deepLinkEventName(deepLink.route));
      deepLink.callback?.(params);
      if (deepLink.goTo) goTo(deepLink.goTo(params));
      dispatch(clearPendingDeepLink());
    },
    [dispatch, store],
  );

  const handleLink = useCallback(
    async (incoming: string | undefined) => {
      let link: string | undefined;
      try {
        link = await preHandleLink(incoming);
      } catch {
        return;
      }
      const route = link ? extractLinkRoute(link) : undefined;
      const matched = route ? findDeepLink(route) : undefined;
      if (!route || !matched) return;
      if (matched.deepLink.allowedInUnauthenticatedState) runDeepLink(matched);
      else dispatch(setPendingDeepLink(route));
    },
    [dispatch, findDeepLink, preHandleLink, runDeepLink],
  );

  const handleLinkRef = useRef(handleLink);
  useEffect(() => {
    handleLinkRef.current = handleLink;
  }, [handleLink]);

  useEffect(() => {
    // The launch link is handled once: handled again later it would replay a payment or a login.
    void getLaunchLink(DEEP_LINK_PROTOCOL)
      .then((link) => handleLinkRef.current(link))
      .catch(() => undefined);
    return addLinkListener((link) => void handleLinkRef.current(link));
  }, []);

  useEffect(() => {
    if (!pendingRoute || !isFullyAuthenticated) return;
    const matched = findDeepLink(pendingRoute);
    if (matched) runDeepLink(matched);
    else dispatch(clearPendingDeepLink());
  }, [dispatch, findDeepLink, isFullyAuthenticated, pendingRoute, runDeepLink]);

  return null;
}
