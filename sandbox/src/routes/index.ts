import type { RouteModule } from '../context';
import type { Backend } from '../operations';
import { registerCustomerAuthenticationRoutes } from './customerAuthentication/login';
import { registerMonisnapRoutes } from './monisnap/torivaSession';
import { registerAccountBannerRoutes } from './personalSpace/accountBanners';
import { registerAccessCodeRoutes } from './personalSpace/accessCode';
import { registerAccountRoutes } from './personalSpace/accounts';
import { registerAuthenticationRoutes } from './personalSpace/authentication';
import { registerChallengeOperationRoutes } from './personalSpace/challengeOperations';
import { registerDocumentRoutes } from './personalSpace/documents';
import { registerLocalizationRoutes } from './personalSpace/localization';
import { registerOperationDetailsRoutes } from './personalSpace/operationDetails';
import { registerOperationsRoutes } from './personalSpace/operations';
import { registerPushSettingsRoutes } from './personalSpace/pushSettings';
import { registerStatementRoutes } from './personalSpace/statements';
import { registerSnowplowCollectorRoutes } from './snowplow/collector';

/** Every feature adds its module to the list of its backend. */
export const routeModules: Record<Backend, RouteModule[]> = {
  personalSpace: [
    registerLocalizationRoutes,
    registerAuthenticationRoutes,
    registerChallengeOperationRoutes,
    registerAccountRoutes,
    registerPushSettingsRoutes,
    registerOperationsRoutes,
    registerStatementRoutes,
    registerAccountBannerRoutes,
    registerAccessCodeRoutes,
    registerOperationDetailsRoutes,
    registerDocumentRoutes,
  ],
  customerAuthentication: [registerCustomerAuthenticationRoutes],
  monisnap: [registerMonisnapRoutes],
  snowplow: [registerSnowplowCollectorRoutes],
};
