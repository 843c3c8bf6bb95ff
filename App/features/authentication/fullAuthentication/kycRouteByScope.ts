import { AuthorizationScope } from '@/api/models/AuthorizationScope';
import { ROUTES, type RouteName } from '@/core/navigation';

/** The blocking KYC flow a restricted token opens; other scopes open nothing. */
export const KYC_ROUTE_BY_SCOPE: Partial<Record<AuthorizationScope, RouteName>> = {
  [AuthorizationScope.BLOCKING_KYC_INCONSISTENCY]: ROUTES.KYC_INCONSISTENCIES_INTRODUCTION,
  [AuthorizationScope.BLOCKING_KYC_MISSING]: ROUTES.KYC_MISSING_FORM,
  [AuthorizationScope.BLOCKING_KYC_RECERTIFICATION]: ROUTES.KYC_RECERTIFICATION_INTRODUCTION,
};
