import type { RouteName } from '@/core/navigation';
import { getAuthorizationScope } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

import { KYC_ROUTE_BY_SCOPE } from './kycRouteByScope';

/** The blocking KYC flow the session is held to, while its token carries a restricted scope. */
export function useBlockingKycRoute(): RouteName | undefined {
  const scope = useAppSelector(getAuthorizationScope);
  return scope ? KYC_ROUTE_BY_SCOPE[scope] : undefined;
}
