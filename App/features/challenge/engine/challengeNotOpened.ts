import { CHALLENGE_STACK_ROUTE_NAMES, goBack, navigationRef } from '@/core/navigation';
import { DisplayType, showToast } from '@/core/store/slices/ui';

// How a drawer and a screen of one operation's own step are presented over the screen they came from.
const OVER_ANOTHER_SCREEN: readonly unknown[] = ['modal', 'transparentModal'];

const isChallengeScreenShown = () => {
  const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return name !== undefined && CHALLENGE_STACK_ROUTE_NAMES.includes(name);
};

const isShownOverAnotherScreen = () => {
  const options: { presentation?: unknown } | undefined = navigationRef.isReady() ? navigationRef.getCurrentOptions() : undefined;
  return OVER_ANOTHER_SCREEN.includes(options?.presentation);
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
