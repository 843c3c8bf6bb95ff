/*
 * Pins the route strings and the tables derived from them, so that a rename, a key clash or a
 * reordering fails here. The fifteen tables are compared with the merged ROUTES, then the
 * challenge and top-up lists are checked for content and order. The last test covers the map from
 * a nested route to its navigator, which navigateToRoute reads to build a path.
 */
import * as tables from '../routes';
import {
  AuthenticatedModalRoutes,
  CHALLENGE_ROUTES,
  CHALLENGE_STACK_ROUTE_NAMES,
  ROUTES,
  ROUTES_BY_CHALLENGE_TYPE,
  TOP_UP_BY_CARD_STACK_ROUTE_NAMES,
  stackByRouteName,
} from '../routes';

/**
 * Listed by hand, so a new table must be added here too, or the counts below no longer agree with
 * ROUTES.
 */
const ROUTE_TABLES = {
  AuthenticatedCommonRoutes: tables.AuthenticatedCommonRoutes,
  AuthenticatedModalRoutes: tables.AuthenticatedModalRoutes,
  CardStackRoutes: tables.CardStackRoutes,
  ChallengeStackRoutes: tables.ChallengeStackRoutes,
  ZrkHomeStackRoutes: tables.ZrkHomeStackRoutes,
  CommonModalRoutes: tables.CommonModalRoutes,
  MenuStackRoutes: tables.MenuStackRoutes,
  NewChequeDepositStackRoutes: tables.NewChequeDepositStackRoutes,
  OperationStackRoutes: tables.OperationStackRoutes,
  PayconiqStackRoutes: tables.PayconiqStackRoutes,
  ProfileStackRoutes: tables.ProfileStackRoutes,
  PublicStackRoutes: tables.PublicStackRoutes,
  RootStacks: tables.RootStacks,
  TopUpByCardStackRoutes: tables.TopUpByCardStackRoutes,
  TransactionsStackRoutes: tables.TransactionsStackRoutes,
};

describe('route tables', () => {
  it('ROUTES holds the 163 keys of its fifteen tables, one key shared with the same string', () => {
    expect(Object.keys(ROUTES)).toHaveLength(163);
    const entries = Object.values(ROUTE_TABLES).flatMap((table) => Object.entries(table));
    expect(entries).toHaveLength(164);
    // Two tables giving one key different strings would fail here, since ROUTES can hold only one
    // of them.
    entries.forEach(([key, value]) => expect(ROUTES[key as keyof typeof ROUTES]).toBe(value));
  });

  it('defines no route string in two tables except PhoneNumberEditionForm', () => {
    const seen = new Map<string, number>();
    Object.values(ROUTE_TABLES)
      .flatMap((table) => Object.values(table))
      .forEach((value) => seen.set(value, (seen.get(value) ?? 0) + 1));
    // The key shared by two tables carries the same string in both, so that string is counted
    // twice: this is the one extra entry of 164 against 163 keys.
    expect([...seen].filter(([, count]) => count > 1)).toEqual([['PhoneNumberEditionForm', 2]]);
  });

  // Strings that cannot all be worked out from their keys: some stay in capitals, and
  // PAYMENT_3DS_REDIRECTION_CHOICE is plain "RedirectionChoice". Each is pinned exactly as stored.
  it.each([
    ['PHONE_NUMBER_EDITION_FORM', 'PhoneNumberEditionForm'],
    ['AUTHENTICATED_AS_PARENT_VIEW', 'AuthenticatedAsParentView'],
    ['CHALLENGE_STACK', 'ChallengeStack'],
    ['ADD_MONEY_FROM_TORIVA_STORE', 'AddMoneyFromTorivaStore'],
    ['NEW_TRANSFER_DRAWER', 'NewTranferDrawer'],
    ['COULD_NOT_FIND_RESET_PASSWORD_INFO_HELPER', 'CouldNotFindResetPassordInfoHelper'],
    ['BANK_ACCOUNT_DETAILS', 'BANK_ACCOUNT_DETAILS'],
    ['LANGUAGE_WARNING', 'LANGUAGE_WARNING'],
    ['PAYMENT_3DS_REDIRECTION_CHOICE', 'RedirectionChoice'],
    ['DIVERSIFICATION_WEB_VIEW', 'WebView'],
    ['USER_PROFILE_GENERAL_INFORMATIONS', 'ProfileGeneralInformations'],
    ['CARD', 'Card'],
    ['MENU', 'Menu'],
    ['AUTHENTICATED', 'AuthenticatedStack'],
  ])('ROUTES.%s is "%s"', (key, value) => {
    expect(ROUTES[key as keyof typeof ROUTES]).toBe(value);
  });

  it('keeps the stored order of the merged modal table', () => {
    const keys = Object.keys(AuthenticatedModalRoutes);
    expect(keys).toHaveLength(38);
    expect(keys.slice(0, 3)).toEqual(['APPLE_PAY_AD', 'APPLE_PAY_DIGITAL_CARDS_ACTIVATION', 'APPLE_PAY_DIGITAL_CARDS_ACTIVATION_SUCCESS']);
    // Together with the length and the first three keys, the last key shows a table merged in
    // another order without listing all 38.
    expect(keys.at(-1)).toBe('DIVERSIFICATION_WEB_VIEW');
  });

  it('derives the lists in table order', () => {
    expect(CHALLENGE_STACK_ROUTE_NAMES).toEqual([
      'CodeEmailChallenge',
      'CodeSMSChallenge',
      'DocumentNumberChallenge',
      'HowToChangePhoneNumber',
      'IncorrectPhoneNumber',
      'PasswordChallenge',
    ]);
    expect(TOP_UP_BY_CARD_STACK_ROUTE_NAMES).toEqual([
      'TopUpByCardAmountForm',
      'TopUpByCardAmountSummary',
      'TopUpByCardDescription',
      'TopUpByCardPaylineWebview',
    ]);
    // Compared as entries because toEqual ignores the key order of objects, while arrays must
    // match in order.
    expect(Object.entries(ROUTES_BY_CHALLENGE_TYPE)).toEqual([
      ['EMAIL', 'CodeEmailChallenge'],
      ['SMS', 'CodeSMSChallenge'],
      ['PASSWORD', 'PasswordChallenge'],
      ['DOCUMENT_NUMBER', 'DocumentNumberChallenge'],
    ]);
    // Follows the order of ROUTES_BY_CHALLENGE_TYPE, not that of CHALLENGE_STACK_ROUTE_NAMES,
    // which puts the document number before the password.
    expect(CHALLENGE_ROUTES).toEqual(['CodeEmailChallenge', 'CodeSMSChallenge', 'PasswordChallenge', 'DocumentNumberChallenge']);
  });

  it('maps the 78 nested routes to the navigator that registers them', () => {
    expect(Object.keys(stackByRouteName)).toHaveLength(78);
    expect(stackByRouteName.LimitsManagement).toBe('CardStack');
    expect(stackByRouteName.ChequeDeposit).toBe('NewChequeDepositStack');
    expect(stackByRouteName.PayconiqScanQRCode).toBe('PayconiqStack');
    expect(stackByRouteName.IncorrectPhoneNumber).toBe('ChallengeStack');
    // With no entry, navigateToRoute takes its branch for routes outside a nested stack and may
    // navigate by the bare name.
    expect(stackByRouteName.ContactUs).toBeUndefined();
    expect(stackByRouteName.SelectBoxDrawer).toBeUndefined();
  });
});
