import { CommonAuthenticatedModalRoutes } from './modalRoutes';
import { NewChequeDepositStackRoutes, PayconiqStackRoutes, TopUpByCardStackRoutes } from './modalStackRoutes';
import { AuthenticatedTabs, RootStacks } from './rootRoutes';
import { ChallengeStackRoutes, CommonModalRoutes } from './sharedRoutes';
import {
  CardStackRoutes,
  MenuStackRoutes,
  OperationStackRoutes,
  ProfileStackRoutes,
  TransactionsStackRoutes,
  ZrkHomeStackRoutes,
} from './tabStackRoutes';

export const indexStackByRouteName = (
  routes: Record<string, string>,
  stackRouteName: string,
): Record<string, string> =>
  Object.fromEntries(Object.values(routes).map((routeName) => [routeName, stackRouteName]));

/**
 * The navigator route that registers each nested screen. React Navigation 7 no longer finds a nested
 * screen by its name alone, so `goTo` navigates through this stack. Routes outside it (common
 * authenticated screens, modals, public and root routes) are opened by name.
 */
export const stackByRouteName: Readonly<Record<string, string>> = {
  ...indexStackByRouteName(CardStackRoutes, AuthenticatedTabs.CARD),
  ...indexStackByRouteName(ZrkHomeStackRoutes, AuthenticatedTabs.ZRK_HOME),
  ...indexStackByRouteName(MenuStackRoutes, AuthenticatedTabs.MENU),
  ...indexStackByRouteName(NewChequeDepositStackRoutes, CommonAuthenticatedModalRoutes.NEW_CHEQUE_DEPOSIT_STACK),
  ...indexStackByRouteName(OperationStackRoutes, AuthenticatedTabs.OPERATION),
  ...indexStackByRouteName(PayconiqStackRoutes, RootStacks.PAYCONIQ_STACK),
  ...indexStackByRouteName(ProfileStackRoutes, AuthenticatedTabs.PROFILE),
  ...indexStackByRouteName(TransactionsStackRoutes, AuthenticatedTabs.TRANSACTIONS),
  ...indexStackByRouteName(TopUpByCardStackRoutes, CommonAuthenticatedModalRoutes.TOP_UP_BY_CARD_STACK),
  ...indexStackByRouteName(ChallengeStackRoutes, CommonModalRoutes.CHALLENGE_STACK),
};
