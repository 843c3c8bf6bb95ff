import { ROUTES, type RouteName } from '@/core/navigation';

/** The add-money drawer and every screen it leads to: a contribution userflow lasts while one is open. */
export const ADD_MONEY_DRAWER_ROUTES: readonly RouteName[] = [
  ROUTES.ADD_MONEY_DRAWER,
  ROUTES.TOP_UP_BY_CARD_AMOUNT_FORM,
  ROUTES.TOP_UP_BY_CARD_AMOUNT_SUMMARY,
  ROUTES.TOP_UP_BY_CARD_PAYLINE_WEBVIEW,
  ROUTES.BANK_ACCOUNT_DETAILS,
  ROUTES.ADD_MONEY_FROM_TORIVA_STORE,
];
