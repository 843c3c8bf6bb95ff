import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../navigationRef';
import { CHALLENGE_STACK_ROUTE_NAMES } from '../routes';

import { recursivePopInBackground } from './recursivePopInBackground';

export interface PopInBackgroundOptions {
  routesToPopInBackground?: readonly string[];
  routesNotToPopInBackground?: readonly string[];
}

/**
 * Drops the named routes (and every challenge screen) at every level of the navigation state, keeping
 * `routesNotToPopInBackground`. Each reset is aimed at the level it cleans, never at the whole tree.
 * Returns whether a change was requested.
 */
export function popInBackground({
  routesToPopInBackground = [],
  routesNotToPopInBackground = [],
}: PopInBackgroundOptions = {}): boolean {
  if (!navigationRef.isReady()) return false;
  const rootState = navigationRef.getRootState();
  if (!rootState) return false;

  const { resets } = recursivePopInBackground(
    rootState,
    new Set([...CHALLENGE_STACK_ROUTE_NAMES, ...routesToPopInBackground]),
    new Set(routesNotToPopInBackground),
  );
  resets.forEach(({ target, state }) => navigationRef.dispatch({ ...CommonActions.reset(state), target }));
  return resets.length > 0;
}
