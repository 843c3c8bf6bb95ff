import { OperationStackRoutes, type ScreenRegistration } from '@/core/navigation';

import { OperationsList } from './screens/OperationsList';
import { UpcomingOperations } from './screens/UpcomingOperations';

/** The account tab's own screens, after the common authenticated ones. */
export const operationStackScreens: readonly ScreenRegistration[] = [
  { name: OperationStackRoutes.OPERATIONS_LIST, component: OperationsList, options: { headerShown: false } },
  { name: OperationStackRoutes.UPCOMING_OPERATIONS, component: UpcomingOperations, options: { headerShown: false } },
];
