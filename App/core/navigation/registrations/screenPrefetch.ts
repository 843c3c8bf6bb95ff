import { useQueryClient } from '@tanstack/react-query';
import { useEffect, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { preloadSvgCss } from '@/components/LazySvgCss';
import { loadDateFormatting } from '@/core/dates/dateFormattingLoader';
import { tryLoadPhoneFormatting } from '@/core/phone/phoneFormattingLoader';
import type { QueryPrefetchContext } from '@/core/query/queryPrefetch';
import type { StoreState } from '@/core/store/types';

import { installRoutePrefetcher } from '../prefetch/routePrefetch';
import {
  AuthenticatedTabs,
  INITIAL_ROUTE_BY_AUTHENTICATED_TAB,
  ROUTES,
  type AuthenticatedTab,
  type RouteName,
} from '../routes';

import { authenticatedCommonScreenComponents } from './authenticatedCommonScreens';
import { authenticatedModalComponents } from './authenticatedModals';
import { tabHeaderPreloads, tabStackScreens } from './tabStackScreens';

type Preload = () => Promise<unknown>;

interface Prefetchable {
  preload: Preload;
  prefetchQueries?: (context: QueryPrefetchContext) => void;
}

const isPrefetchable = (component: ComponentType | undefined): component is ComponentType & Prefetchable =>
  component !== undefined && 'preload' in component && typeof component.preload === 'function';

/** Every logged-in route whose screen is fetched apart, with what fetches it. */
function buildPreloads(): ReadonlyMap<RouteName, Prefetchable> {
  const preloads = new Map<RouteName, Prefetchable>();
  const add = (name: RouteName, component: ComponentType | undefined) => {
    if (isPrefetchable(component)) preloads.set(name, component);
  };
  Object.values(tabStackScreens).forEach((screens) => screens.forEach(({ name, component }) => add(name, component)));
  (Object.entries(authenticatedCommonScreenComponents) as [RouteName, ComponentType][]).forEach(([name, component]) =>
    add(name, component),
  );
  (Object.entries(authenticatedModalComponents) as [RouteName, ComponentType][]).forEach(([name, component]) =>
    add(name, component),
  );
  return preloads;
}

const preloads = buildPreloads();

/** Fetches a route's screen (code, texts, resource clients) and the header drawn over it; a failure is left to its drawing. */
export function preloadRoute(routeName: RouteName): Promise<void> {
  const screen = preloads.get(routeName)?.preload() ?? Promise.resolve();
  const header = tabHeaderPreloads[routeName]?.() ?? Promise.resolve();
  return Promise.all([screen, header]).then(
    () => undefined,
    () => undefined,
  );
}

// The screens one tap from each tab's first screen: its entries and buttons.
const ONE_TAP_ROUTES: Record<AuthenticatedTab, readonly RouteName[]> = {
  [AuthenticatedTabs.OPERATION]: [ROUTES.OPERATION_DETAILS, ROUTES.UPCOMING_OPERATIONS, ROUTES.BANK_ACCOUNT_DETAILS],
  [AuthenticatedTabs.ZRK_HOME]: [],
  [AuthenticatedTabs.CARD]: [
    ROUTES.LIMITS_MANAGEMENT,
    ROUTES.CARD_OPPOSITION,
    ROUTES.DIGITAL_CARDS_MANAGEMENT,
    ROUTES.CARD_MANAGE_MY_OFFER,
    ROUTES.CARD_OFFERS,
  ],
  [AuthenticatedTabs.TRANSACTIONS]: [
    ROUTES.NEW_TRANSFER_DRAWER,
    ROUTES.ADD_MONEY_DRAWER,
    ROUTES.BENEFICIARY_LIST,
    ROUTES.PERIODIC_TRANSFERS_LIST,
    ROUTES.NEW_CHEQUE_DEPOSIT_STACK,
    ROUTES.CHEQUE_DEPOSIT_LIST,
    ROUTES.CHEQUE_SERVICE_INTRODUCTION,
    ROUTES.DIRECT_DEBIT,
  ],
  [AuthenticatedTabs.PROFILE]: [ROUTES.USER_PROFILE, ROUTES.UPDATE_PASSWORD, ROUTES.BANK_ACCOUNT_STATEMENTS],
  [AuthenticatedTabs.MENU]: [ROUTES.CONTACT_US, ROUTES.ALERT, ROUTES.CONSENTS_AND_LEGAL_NOTICES],
};

/** What the idle prefetch fetches for these tabs, in order: their first screens, then the screens one tap away. */
export function idlePrefetchRoutes(tabs: readonly AuthenticatedTab[]): RouteName[] {
  return [...tabs.map((tab) => INITIAL_ROUTE_BY_AUTHENTICATED_TAB[tab]), ...tabs.flatMap((tab) => ONE_TAP_ROUTES[tab])];
}

// Code the screens above fetch on their first drawing: card pictures, dates and phone numbers.
const SHARED_LATER_CODE: readonly Preload[] = [preloadSvgCss, loadDateFormatting, tryLoadPhoneFormatting];

type Cancel = () => void;

function whenIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Fetches, one after the other and each when the app is idle, what the given routes' screens need: no fetch
 * competes with the screen just drawn, and each arriving chunk runs alone. Stops when cancelled.
 */
export function startIdlePrefetch(routes: readonly RouteName[], preload: (route: RouteName) => Promise<unknown> = preloadRoute): Cancel {
  const steps: Preload[] = [...routes.map((route) => () => preload(route)), ...SHARED_LATER_CODE];
  let cancelNext: Cancel | undefined;
  let isCancelled = false;
  const next = (index: number) => {
    const step = steps[index];
    if (isCancelled || !step) return;
    cancelNext = whenIdle(() => {
      void step()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    isCancelled = true;
    cancelNext?.();
  };
}

// The card tab's picture needs two answers in a row (its model's address, then the picture) and its sections four
// more: asked at the press, they land after its first drawing and each draws it again. Its data is fetched when
// idle as well, so the tab opens drawn once, with everything.
const IDLE_DATA_ROUTES: ReadonlySet<RouteName> = new Set([INITIAL_ROUTE_BY_AUTHENTICATED_TAB[AuthenticatedTabs.CARD]]);

const prefetchRouteQueries = (route: RouteName, context: QueryPrefetchContext) => preloads.get(route)?.prefetchQueries?.(context);

/**
 * While the logged-in tabs are drawn: a press-in fetches the screen it leads to and starts its queries, and once the app is idle the tabs'
 * first screens and those one tap from them are fetched, so none of them waits for its code when opened.
 */
export function useScreenPrefetch(tabs: readonly AuthenticatedTab[]) {
  const queryClient = useQueryClient();
  const store = useStore<StoreState>();
  // A press or a navigation asks for the screen's data too; the idle prefetch only for the routes above.
  useEffect(
    () =>
      installRoutePrefetcher((route) => {
        void preloadRoute(route);
        prefetchRouteQueries(route, { queryClient, getState: store.getState });
      }),
    [queryClient, store],
  );
  const tabList = tabs.join(',');
  useEffect(() => {
    const context = { queryClient, getState: store.getState };
    const preloadWithData = (route: RouteName) =>
      preloadRoute(route).then(() => IDLE_DATA_ROUTES.has(route) && prefetchRouteQueries(route, context));
    return startIdlePrefetch(idlePrefetchRoutes(tabList.split(',') as AuthenticatedTab[]), preloadWithData);
  }, [queryClient, store, tabList]);
}
