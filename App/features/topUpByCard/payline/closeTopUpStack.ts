import { goBack, TOP_UP_BY_CARD_STACK_ROUTE_NAMES } from '@/core/navigation';

/** Closes the whole top-up modal, whichever of its screens it holds. */
export function closeTopUpStack(): void {
  goBack({ routesToPopInBackground: TOP_UP_BY_CARD_STACK_ROUTE_NAMES });
}
