/*
 * Merges the route records of the sibling modules into one lookup and derives the name types from
 * it. A key found in two records takes the value of the later spread.
 */
import { AuthenticatedModalRoutes } from './modalRoutes';
import { NewChequeDepositStackRoutes, PayconiqStackRoutes, TopUpByCardStackRoutes } from './modalStackRoutes';
import { RootStacks } from './rootRoutes';
import { AuthenticatedCommonRoutes, ChallengeStackRoutes, CommonModalRoutes, PublicStackRoutes } from './sharedRoutes';
import {
  CardStackRoutes,
  MenuStackRoutes,
  OperationStackRoutes,
  ProfileStackRoutes,
  TransactionsStackRoutes,
  ZrkHomeStackRoutes,
} from './tabStackRoutes';

/** Every route name of the app; code names a route only through this record. */
export const ROUTES = {
  ...AuthenticatedCommonRoutes,
  ...AuthenticatedModalRoutes,
  ...CardStackRoutes,
  ...ChallengeStackRoutes,
  ...ZrkHomeStackRoutes,
  ...CommonModalRoutes,
  ...MenuStackRoutes,
  ...NewChequeDepositStackRoutes,
  ...OperationStackRoutes,
  ...PayconiqStackRoutes,
  ...ProfileStackRoutes,
  ...PublicStackRoutes,
  ...RootStacks,
  ...TopUpByCardStackRoutes,
  ...TransactionsStackRoutes,
} as const;
/**
 * Union of the string values, not the keys: 'WebView' belongs to it, 'DIVERSIFICATION_WEB_VIEW'
 * does not.
 */
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** The challenge screen of each challenge type. */
export const ROUTES_BY_CHALLENGE_TYPE = {
  EMAIL: ROUTES.CODE_EMAIL_CHALLENGE,
  SMS: ROUTES.CODE_SMS_CHALLENGE,
  PASSWORD: ROUTES.PASSWORD_CHALLENGE,
  DOCUMENT_NUMBER: ROUTES.DOCUMENT_NUMBER_CHALLENGE,
} as const;
/**
 * `ParamsByRoute` is keyed by this union, so a challenge type added above gets the optional
 * `title` param too.
 */
export type ChallengeScreenRoute = (typeof ROUTES_BY_CHALLENGE_TYPE)[keyof typeof ROUTES_BY_CHALLENGE_TYPE];

/**
 * Four names; the two phone-number help screens of `ChallengeStackRoutes` are left out because no
 * challenge type maps to them.
 */
export const CHALLENGE_ROUTES: readonly RouteName[] = Object.values(ROUTES_BY_CHALLENGE_TYPE);
