import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { attachNavigationBack } from '@/platform/backButton';

import { navigationRef } from '../navigationRef';
import { isOverlayPresentation } from '../options/navigatorOptions';

type State = NavigationState | PartialState<NavigationState>;

/**
 * The presses that going back one screen each take to reach the first screen: the deepest stack first,
 * then the screens under it in turn; a tab other than the first goes back to the first one.
 */
export function countBackSteps(state: State | undefined): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  const stepsOf = (routeIndex: number) => countBackSteps(state.routes[routeIndex]?.state);
  if (state.type === 'tab') return stepsOf(index) + (index > 0 ? 1 + stepsOf(0) : 0);
  let steps = index;
  for (let routeIndex = 0; routeIndex <= index; routeIndex += 1) steps += stepsOf(routeIndex);
  return steps;
}

// What Android's back key does once no screen took it: one screen back, else out of the app.
const navigationBack = {
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
  isOverlayInFront: () => navigationRef.isReady() && isOverlayPresentation(navigationRef.getCurrentOptions()),
  countBackSteps: () => (navigationRef.isReady() ? countBackSteps(navigationRef.getRootState()) : 0),
  addChangeListener: (listener: () => void) => navigationRef.addListener('state', listener),
};

/** Gives the system's back to the app's navigation where the platform's own container does not take it (the web). */
export function useNavigationBack() {
  useEffect(() => attachNavigationBack(navigationBack), []);
}
