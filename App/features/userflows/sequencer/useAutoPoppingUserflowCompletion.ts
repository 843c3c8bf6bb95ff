import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { goTo, navigationRef, type GoToOptions, type RouteName } from '@/core/navigation';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import {
  findFocusedPath,
  findNavigatorHoldingOneRoute,
  hasOneRouteInNavigationHistory,
  isFocusedPathStill,
  isNavigatorFocused,
  type SearchableNavigationState,
} from './hasOneRouteInNavigationHistory';
import { isUserflowRouteRegistered } from './userflowRouteRegistry';

export const ROUTE_WATCH_DEBOUNCE_MS = 500;

export interface DisplayModalOptions {
  relatedRoutes?: readonly RouteName[];
}

export interface DisplayNavigationOptions {
  goToPayload: GoToOptions;
  relatedRoutes: readonly RouteName[];
}

export interface UserflowCompletion {
  completed: boolean;
  onComplete: () => void;
  resetComplete: () => void;
  displayModalUserflow: (modal: ReactElement, options?: DisplayModalOptions) => void;
  displayNavigationUserflow: (options: DisplayNavigationOptions) => void;
}

interface RouteWatcher {
  remove: () => void;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * What a userflow shows and when it is over: a modal shown once and never over another one, or a
 * flow of routes watched through the container's "state" event until none of them is left.
 */
export function useAutoPoppingUserflowCompletion(): UserflowCompletion {
  const { displayModal, hasDisplayedModal } = useModalDisplay();
  const [completed, setCompleted] = useState(false);
  const [isModalShown, setIsModalShown] = useState(false);
  const [routesToFind, setRoutesToFind] = useState<readonly RouteName[]>();
  const isModalShownRef = useRef(false);
  const hasDisplayedModalRef = useRef(hasDisplayedModal);
  const watcherRef = useRef<RouteWatcher>(undefined);
  const isMountedRef = useRef(true);

  useLayoutEffect(() => {
    hasDisplayedModalRef.current = hasDisplayedModal;
  }, [hasDisplayedModal]);

  const stopWatching = useCallback(() => {
    const watcher = watcherRef.current;
    if (!watcher) return;
    clearTimeout(watcher.timer);
    watcher.remove();
    watcherRef.current = undefined;
  }, []);

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      // Logout unmounts the sequencer: nothing it started may complete or navigate afterwards.
      isMountedRef.current = false;
      stopWatching();
    };
  }, [stopWatching]);

  const onComplete = useCallback(() => {
    if (isMountedRef.current) setCompleted(true);
  }, []);
  const resetComplete = useCallback(() => {
    if (isMountedRef.current) setCompleted(false);
  }, []);

  const watchRoutes = useCallback(
    (routes: readonly RouteName[], reopening?: GoToOptions) => {
      setRoutesToFind(routes);
      stopWatching();
      const findHolder = (state?: SearchableNavigationState) => findNavigatorHoldingOneRoute(state, { routesToFind: routes });
      // The navigator the flow lies in, and where the customer went when the flow went with a tab they left rather
      // than from where they were: a tab's focus brings the other tabs back to their first screen. A flow so taken
      // away before any check found it comes up again once, only while that same tab is in front: not over a code
      // screen or a drawer opened since, nor in the linked account's view.
      let holderKey = findHolder(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
      let takenTo: string[] | undefined;
      let hasSettled = false;
      let hasComeUpAgain = false;
      const watcher: RouteWatcher = {
        remove: navigationRef.addListener('state', ({ data }) => {
          const key = findHolder(data.state);
          if (!key && holderKey) takenTo = isNavigatorFocused(data.state, holderKey) ? undefined : findFocusedPath(data.state);
          holderKey = key;
          clearTimeout(watcher.timer);
          watcher.timer = setTimeout(() => {
            if (hasOneRouteInNavigationHistory({ routesToFind: routes })) {
              hasSettled = true;
              return;
            }
            // A modal still in the slot keeps a modal userflow open: the next flow would open under it.
            if (isModalShownRef.current && hasDisplayedModalRef.current) return;
            if (reopening && takenTo && !hasSettled && !hasComeUpAgain && isFocusedPathStill(takenTo)) {
              hasComeUpAgain = true;
              goTo(reopening);
              return;
            }
            stopWatching();
            onComplete();
          }, ROUTE_WATCH_DEBOUNCE_MS);
        }),
      };
      watcherRef.current = watcher;
    },
    [onComplete, stopWatching],
  );

  const displayModalUserflow = useCallback(
    (modal: ReactElement, options: DisplayModalOptions = {}) => {
      if (!isMountedRef.current || isModalShownRef.current || hasDisplayedModalRef.current) return;
      displayModal(modal);
      // Set at once: the slot's occupancy reaches this hook only at its next render.
      hasDisplayedModalRef.current = true;
      isModalShownRef.current = true;
      setIsModalShown(true);
      if (options.relatedRoutes) watchRoutes(options.relatedRoutes);
    },
    [displayModal, watchRoutes],
  );

  const displayNavigationUserflow = useCallback(
    ({ goToPayload, relatedRoutes }: DisplayNavigationOptions) => {
      if (!isMountedRef.current) return;
      if (!isUserflowRouteRegistered(goToPayload.routeName)) {
        onComplete();
        return;
      }
      goTo(goToPayload);
      watchRoutes(relatedRoutes, goToPayload);
    },
    [onComplete, watchRoutes],
  );

  useEffect(() => {
    if (!isModalShown || hasDisplayedModal) return;
    if (routesToFind && hasOneRouteInNavigationHistory({ routesToFind })) return;
    onComplete();
  }, [hasDisplayedModal, isModalShown, onComplete, routesToFind]);

  return useMemo(
    () => ({ completed, onComplete, resetComplete, displayModalUserflow, displayNavigationUserflow }),
    [completed, displayModalUserflow, displayNavigationUserflow, onComplete, resetComplete],
  );
}
