import { ROUTES } from '@/core/navigation';

/** Dropped on the way to the partner's pages, so that going back never returns into the way in. */
export const MONISNAP_FLOW_ROUTES = [
  ROUTES.CHALLENGE_STACK,
  ROUTES.MONISNAP_CONSENT,
  ROUTES.MONISNAP_WELCOME,
  ROUTES.MONISNAP_PERSONAL_DATA_INFO,
];
