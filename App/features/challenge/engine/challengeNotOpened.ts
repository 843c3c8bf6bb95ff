import { CHALLENGE_STACK_ROUTE_NAMES, goBack, navigationRef } from '@/core/navigation';
import { DisplayType, showToast } from '@/core/store/slices/ui';

/** Only a challenge screen is closed: the screen that raised the operation keeps its input. */
export function closeShownChallengeScreen(): void {
  const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (name !== undefined && CHALLENGE_STACK_ROUTE_NAMES.includes(name)) goBack();
}

/** The toast of a challenge that failed for no reason the customer can act on. */
export const defaultFailureToast = () =>
  showToast({ title: 'errors:default-title', isError: true, displayTypes: [DisplayType.TOAST] });
