import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../navigationRef';
import { CommonModalRoutes } from '../routes';

/**
 * Takes the challenge stack, and it alone, out of the root stack while it lies there: whatever shows above or below
 * it stays. Gone already (a reset, a `popTo`, a navigation elsewhere), nothing is done.
 */
export function closeChallengeStack(): void {
  if (!navigationRef.isReady()) return;
  const rootState = navigationRef.getRootState();
  const stack = rootState?.routes.find(({ name }) => name === CommonModalRoutes.CHALLENGE_STACK);
  if (!rootState || !stack) return;
  navigationRef.dispatch({ ...StackActions.pop(), source: stack.key, target: rootState.key });
}
