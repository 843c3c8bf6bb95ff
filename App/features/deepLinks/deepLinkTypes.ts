import type { Feature } from '@/api';
import type { GoToOptions, PayconiqRouteRedirection } from '@/core/navigation';

import type { RouteParamValues } from './routePattern';

export interface DeepLink {
  /** The pattern the link's route is matched against. */
  route: string;
  /** Once fully authenticated, the entry runs only while this toggle is on. */
  featureId?: Feature;
  /** Runs as soon as the link arrives, whatever the session. */
  allowedInUnauthenticatedState?: boolean;
  /** Refuses parameters the entry cannot act on safely: the link is then ignored. */
  accepts?: (params: RouteParamValues) => boolean;
  goTo?: (params: RouteParamValues) => GoToOptions;
  callback?: (params: RouteParamValues) => void;
}

/**
 * What the partner services offer the links. Absent while their feature is not part of the app:
 * the entries that need them are then left out of the table.
 */
export interface DeepLinkPartnerServices {
  /** Rewrites a link of the partner's app into one of the app's scheme; the link itself otherwise. */
  preHandleLink?: (link: string | undefined) => Promise<string | undefined>;
  authenticateForMonisnap?: () => void;
  handlePayconiqPaymentDeepLink?: (sourceUrl: string) => void;
  goToPayconiqWithConventionAcceptance?: (target: PayconiqRouteRedirection) => void;
}
