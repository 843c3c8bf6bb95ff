import {
  AuthenticatedModalRoutes,
  CHALLENGE_STACK_ROUTE_NAMES,
  CommonModalRoutes,
  goBack,
  navigationRef,
} from '@/core/navigation';
import { DisplayType, showToast } from '@/core/store/slices/ui';

// The drawers and the step screens of one operation: the root's modals, and those a tab's stack presents.
const ROOT_MODALS: readonly string[] = [...Object.values(AuthenticatedModalRoutes), ...Object.values(CommonModalRoutes)];
const OVER_ANOTHER_SCREEN: readonly unknown[] = ['modal', 'transparentModal'];

const isChallengeScreenShown = () => {
  const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return name !== undefined && CHALLENGE_STACK_ROUTE_NAMES.includes(name);
};

const isShownOverAnotherScreen = () => {
  if (!navigationRef.isReady()) return false;
  const rootState = navigationRef.getRootState();
  const rootRoute = rootState?.routes[rootState.index]?.name;
  const options: { presentation?: unknown } | undefined = navigationRef.getCurrentOptions();
  return (rootRoute !== undefined && ROOT_MODALS.includes(rootRoute)) || OVER_ANOTHER_SCREEN.includes(options?.presentation);
};

/** Only a challenge screen is closed: the screen that raised the operation keeps its input. */
export function closeShownChallengeScreen(): void {
  if (isChallengeScreenShown()) goBack();
}

/**
 * A first code that could not be sent goes back one screen: the challenge screen of an earlier challenge, or the
 * drawer or step screen the operation was confirmed from. A tab's screen, or a form pushed in its stack, stays
 * with what was typed: going back from it would leave the tab.
 */
export function goBackFromUnsentCode(): void {
  if (isChallengeScreenShown() || isShownOverAnotherScreen()) goBack();
}

/** The toast of a challenge that failed for no reason the customer can act on. */
export const defaultFailureToast = () =>
  showToast({ title: 'errors:default-title', isError: true, displayTypes: [DisplayType.TOAST] });
