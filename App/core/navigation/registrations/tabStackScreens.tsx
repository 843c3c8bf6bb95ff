import { HeaderWithLogo, updatePasswordScreen } from '@/features/authentication';

import { lazyScreen } from '../lazyScreen';
import { AuthenticatedTabs, OperationStackRoutes, ZrkHomeStackRoutes, type AuthenticatedTab } from '../routes';
import type { ScreenRegistration } from '../screenRegistration';

const renderHeaderWithLogo = () => <HeaderWithLogo />;

// Each feature's screens arrive with its chunk, the first time one of them is shown.
const loadOperations = () => import('@/features/operations');
const loadZrkHome = () => import('@/features/zrkHome');

const operationStackScreens: readonly ScreenRegistration[] = [
  {
    name: OperationStackRoutes.OPERATIONS_LIST,
    component: lazyScreen(() => loadOperations().then((feature) => feature.OperationsList)),
    options: { headerShown: false },
  },
  {
    name: OperationStackRoutes.UPCOMING_OPERATIONS,
    component: lazyScreen(() => loadOperations().then((feature) => feature.UpcomingOperations)),
    options: { headerShown: false },
  },
  {
    name: OperationStackRoutes.OPERATION_DETAILS,
    component: lazyScreen(() => loadOperations().then((feature) => feature.OperationDetails)),
    options: { headerShown: false },
  },
  {
    name: OperationStackRoutes.EXCHANGE_RATE_DETAIL,
    component: lazyScreen(() => loadOperations().then((feature) => feature.ExchangeRateDetailDrawer)),
    options: { headerShown: false, presentation: 'transparentModal' },
  },
];

const zrkHomeStackScreens: readonly ScreenRegistration[] = [
  {
    name: ZrkHomeStackRoutes.ZRK_HOME,
    component: lazyScreen(() => loadZrkHome().then((feature) => feature.ZrkHome)),
    options: { headerTitle: renderHeaderWithLogo },
  },
];

/**
 * Each tab stack's own screens, registered after the common authenticated screens. A feature adds
 * its list here, each screen through `lazyScreen`; until a tab's first route is registered, the tab
 * shows a placeholder under that route.
 */
export const tabStackScreens: Record<AuthenticatedTab, readonly ScreenRegistration[]> = {
  [AuthenticatedTabs.CARD]: [],
  [AuthenticatedTabs.ZRK_HOME]: zrkHomeStackScreens,
  [AuthenticatedTabs.MENU]: [],
  [AuthenticatedTabs.OPERATION]: operationStackScreens,
  [AuthenticatedTabs.PROFILE]: [updatePasswordScreen],
  [AuthenticatedTabs.TRANSACTIONS]: [],
};
