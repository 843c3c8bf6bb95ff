import { OperationStackRoutes, type ScreenRegistration } from '@/core/navigation';

import { OperationDetails } from './details/OperationDetails';
import { ExchangeRateDetailDrawer } from './fees/ExchangeRateDetailDrawer';
import { OperationsList } from './screens/OperationsList';
import { UpcomingOperations } from './screens/UpcomingOperations';

/** The account tab's own screens, after the common authenticated ones. */
export const operationStackScreens: readonly ScreenRegistration[] = [
  { name: OperationStackRoutes.OPERATIONS_LIST, component: OperationsList, options: { headerShown: false } },
  { name: OperationStackRoutes.UPCOMING_OPERATIONS, component: UpcomingOperations, options: { headerShown: false } },
  { name: OperationStackRoutes.OPERATION_DETAILS, component: OperationDetails, options: { headerShown: false } },
  {
    name: OperationStackRoutes.EXCHANGE_RATE_DETAIL,
    component: ExchangeRateDetailDrawer,
    options: { headerShown: false, presentation: 'transparentModal' },
  },
];
