import { updatePasswordScreen } from '@/features/authentication';
import { operationStackScreens } from '@/features/operations';
import { zrkHomeStackScreens } from '@/features/zrkHome';

import { AuthenticatedTabs, type AuthenticatedTab } from '../routes';

import type { ScreenRegistration } from '../screenRegistration';

/**
 * Each tab stack's own screens, registered after the common authenticated screens. A feature adds
 * its list here (e.g. `[AuthenticatedTabs.CARD]: cardStackScreens`); until a tab's first route is
 * registered, the tab shows a placeholder under that route.
 */
export const tabStackScreens: Record<AuthenticatedTab, readonly ScreenRegistration[]> = {
  [AuthenticatedTabs.CARD]: [],
  [AuthenticatedTabs.ZRK_HOME]: zrkHomeStackScreens,
  [AuthenticatedTabs.MENU]: [],
  [AuthenticatedTabs.OPERATION]: operationStackScreens,
  [AuthenticatedTabs.PROFILE]: [updatePasswordScreen],
  [AuthenticatedTabs.TRANSACTIONS]: [],
};
