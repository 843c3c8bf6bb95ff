/*
 * Builds the six tab stack components once at load, so each keeps the same navigator and component
 * identity however often the tab bar is drawn again.
 */
import { AuthenticatedTabs } from '../routes';

import { createTabStack } from './createTabStack';

export const ZrkHomeStack = createTabStack(AuthenticatedTabs.ZRK_HOME);
export const OperationStack = createTabStack(AuthenticatedTabs.OPERATION);
export const CardStack = createTabStack(AuthenticatedTabs.CARD);
export const TransactionsStack = createTabStack(AuthenticatedTabs.TRANSACTIONS);
export const ProfileStack = createTabStack(AuthenticatedTabs.PROFILE);
export const MenuStack = createTabStack(AuthenticatedTabs.MENU);
