export const RootStacks = {
  AUTHENTICATED: 'AuthenticatedStack',
  AUTHENTICATED_AS_PARENT_VIEW: 'AuthenticatedAsParentView',
  PAYCONIQ_STACK: 'PayconiqStack',
  PUBLIC: 'PublicStack',
} as const;
export type RootStack = (typeof RootStacks)[keyof typeof RootStacks];

/** The tabs of the bottom-tab navigator; deliberately kept out of `ROUTES` (`ROUTES.CARD` is the card screen). */
export const AuthenticatedTabs = {
  CARD: 'CardStack',
  ZRK_HOME: 'ZrkHomeStack',
  MENU: 'MenuStack',
  OPERATION: 'OperationStack',
  PROFILE: 'ProfileStack',
  TRANSACTIONS: 'TransactionsStack',
} as const;
export type AuthenticatedTab = (typeof AuthenticatedTabs)[keyof typeof AuthenticatedTabs];
