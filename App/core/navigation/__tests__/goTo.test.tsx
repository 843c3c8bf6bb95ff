/*
 * Exercises moving forward, moving back and dropping routes from the background, first as the
 * arguments handed to `navigate`, then as the state a mounted navigator ends in. Most of the
 * mounted tests build a starting state with `tabs` and `start`, run one or more actions inside
 * `act`, and read the outcome as the current route, the root routes or the paths from
 * `describeState`. The actions all work on the shared `navigationRef`, so a test needs `start` to
 * finish before it acts, and spies on that ref are restored within their own test.
 */
import type { InitialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { goBack } from '../actions/goBack';
import { goTo, navigateToRoute } from '../actions/goTo';
import { popInBackground } from '../actions/popInBackground';
import { navigationRef } from '../navigationRef';
import { ROUTES, type RouteName } from '../routes';

import { currentRouteName, describeState, renderNavigation, rootRouteNames, waitForReady } from './navigationHarness';

/**
 * The nested states carry no index, and a stack restored that way shows its last route.
 * `tabs(['OperationsList', 'OperationDetails'])` therefore starts on the details with the list
 * behind them.
 */
const tabs = (operationRoutes: string[]): InitialState['routes'][number] => ({
  name: 'AuthenticatedStack',
  state: { routes: [{ name: 'OperationStack', state: { routes: operationRoutes.map((name) => ({ name })) } }] },
});

async function start(routes: InitialState['routes'] = [tabs(['OperationsList'])]) {
  // The last root route is the one in front, so a drawer or a challenge given after the tabs
  // covers them.
  renderNavigation({ index: routes.length - 1, routes });
  await waitForReady();
}

describe('navigateToRoute resolves the navigator path from the route tables', () => {
  const params = { id: 1 };
  // `pop` appears at both levels because each navigator reads its own: the outer one returns to a
  // stack already open, the inner one to a screen already in it.
  const nested = (stack: string, screen: string, extra: object = {}) => [
    stack,
    { screen, params, pop: true, ...extra },
    { pop: true },
  ];
  // One level deeper than `nested`: the root is told the tab, the tab navigator the screen.
  // `extra` lands beside the screen's params, where the tab's own stack reads it.
  const inTab = (tab: string, screen: string, extra: object = {}) => [
    'AuthenticatedStack',
    { screen: tab, params: { screen, params, pop: true, ...extra }, pop: true },
    { pop: true },
  ];

  // `initial: false` is expected for a tab's deeper screens, such as LimitsManagement, and absent
  // for Card or ZrkHome, which open their tab. It makes a stack mounted for the first time put its
  // first screen under the target. Screens opened by their bare name carry `merge` instead, so new
  // params join those of a route already there.
  it.each<[RouteName, unknown[]]>([
    [ROUTES.LIMITS_MANAGEMENT, inTab('CardStack', 'LimitsManagement', { initial: false })],
    [ROUTES.CARD, inTab('CardStack', 'Card')],
    [ROUTES.OPERATION_DETAILS, inTab('OperationStack', 'OperationDetails', { initial: false })],
    [ROUTES.TRANSFER_AMOUNT, inTab('TransactionsStack', 'TransferAmount', { initial: false })],
    [ROUTES.ZRK_HOME, inTab('ZrkHomeStack', 'ZrkHome')],
    [ROUTES.ALERT, inTab('MenuStack', 'Alert', { initial: false })],
    [ROUTES.UPDATE_PASSWORD, inTab('ProfileStack', 'UpdatePassword', { initial: false })],
    [ROUTES.PAYCONIQ_INTRODUCTION, nested('PayconiqStack', 'PayconiqIntroduction')],
    [ROUTES.TOP_UP_BY_CARD_AMOUNT_FORM, nested('TopUpByCardStack', 'TopUpByCardAmountForm')],
    [ROUTES.CHEQUE_DEPOSIT, nested('NewChequeDepositStack', 'ChequeDeposit')],
    [ROUTES.CODE_SMS_CHALLENGE, nested('ChallengeStack', 'CodeSMSChallenge')],
    [ROUTES.CONTACT_US, ['ContactUs', params, { merge: true, pop: true }]],
    [ROUTES.SELECT_BOX_DRAWER, ['SelectBoxDrawer', params, { merge: true, pop: true }]],
    [ROUTES.AUTHENTICATED_AS_PARENT_VIEW, ['AuthenticatedAsParentView', params, { merge: true, pop: true }]],
    [ROUTES.LOGIN_BARCODE, ['LoginBarcode', params, { merge: true, pop: true }]],
  ])('%s', (routeName, expected) => {
    // Nothing is rendered here, so the call is stubbed and just its arguments matter. With no
    // parent view on show, the tab paths start at AuthenticatedStack.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    navigateToRoute(routeName, params);
    expect(navigate).toHaveBeenCalledWith(...expected);
    navigate.mockRestore();
  });
});

describe('goTo', () => {
  it('opens a public screen from a login challenge, leaving the challenge behind', async () => {
    await start([
      { name: 'PublicStack', state: { routes: [{ name: ROUTES.LOGIN_BARCODE }, { name: ROUTES.LOGIN_PASSWORD }] } },
      { name: 'ChallengeStack', state: { routes: [{ name: ROUTES.CODE_SMS_CHALLENGE }] } },
    ]);
    // The target belongs to the public stack lying under the challenge. Opening it there must also
    // take the challenge off the root, or it would still cover the form.
    act(() => goTo({ routeName: ROUTES.PHONE_NUMBER_EDITION_FORM }));
    expect(currentRouteName()).toBe(ROUTES.PHONE_NUMBER_EDITION_FORM);
    expect(describeState()).toContain('PublicStack>PhoneNumberEditionForm');
    expect(rootRouteNames()).toEqual(['PublicStack']);
  });

  it('opens the identity-document help of a login challenge inside the challenge, and its back step returns to the question', async () => {
    await start([
      { name: 'PublicStack', state: { routes: [{ name: ROUTES.LOGIN_PASSWORD }, { name: ROUTES.PHONE_NUMBER_EDITION_FORM }] } },
      { name: 'ChallengeStack', state: { routes: [{ name: ROUTES.DOCUMENT_NUMBER_CHALLENGE }] } },
    ]);
    // Challenge screens can be dropped from the background without being listed, as the bare
    // `popInBackground()` test below shows. The question is named here so that it stays behind the
    // help.
    act(() => goTo({ routeName: ROUTES.FIND_IDENTITY_NUMBER, routesNotToPopInBackground: [ROUTES.DOCUMENT_NUMBER_CHALLENGE] }));
    expect(describeState()).toContain('ChallengeStack>FindIdentityNumber');
    expect(rootRouteNames()).toEqual(['PublicStack', 'ChallengeStack']);
    // A step back clears the background too, so the question has to be named again to be there to
    // return to.
    act(() => goBack({ routesNotToPopInBackground: [ROUTES.DOCUMENT_NUMBER_CHALLENGE] }));
    expect(currentRouteName()).toBe(ROUTES.DOCUMENT_NUMBER_CHALLENGE);
  });

  it('opens a tab never shown with its first screen under the target, so back lands there', async () => {
    await start();
    act(() => goTo({ routeName: ROUTES.LIMITS_MANAGEMENT }));
    expect(currentRouteName()).toBe('LimitsManagement');
    // `arrayContaining` leaves room for the paths of the operations tab, which stays in the state
    // behind the card tab.
    expect(describeState()).toEqual(
      expect.arrayContaining([
        'AuthenticatedStack>CardStack>Card',
        'AuthenticatedStack>CardStack>LimitsManagement',
      ]),
    );
    act(() => goBack());
    expect(currentRouteName()).toBe('Card');
  });

  it('opens tab screens in the parent view while it is shown', async () => {
    // Both root routes hold the same tabs and the second is renamed, so the parent view is in
    // front and the customer's own tabs lie under it. A target resolved without looking at what is
    // shown would land in the lower ones.
    await start([tabs(['OperationsList']), tabs(['OperationsList'])].map((route, index) =>
      index === 1 ? { ...route, name: 'AuthenticatedAsParentView' } : route,
    ));
    act(() => goTo({ routeName: ROUTES.LIMITS_MANAGEMENT }));
    expect(describeState()).toContain('AuthenticatedAsParentView>CardStack>LimitsManagement');
    expect(describeState()).not.toContain('AuthenticatedStack>CardStack>LimitsManagement');
  });

  it('drops a listed screen from behind the target once the target is shown', async () => {
    await start([tabs(['OperationsList', 'OperationDetails'])]);
    act(() => goTo({ routeName: ROUTES.CONTACT_US, routesToPopInBackground: [ROUTES.OPERATION_DETAILS] }));
    expect(currentRouteName()).toBe('ContactUs');
    expect(describeState()).not.toContain('AuthenticatedStack>OperationStack>OperationDetails');
    // The stack went from list, details, contact to list, contact, so a single step back reaches
    // the list.
    act(() => goBack());
    expect(currentRouteName()).toBe('OperationsList');
  });

  it('from a drawer listed to drop, drops the drawer first and then opens the target', async () => {
    await start([tabs(['OperationsList']), { name: 'SelectBoxDrawer' }]);
    act(() => goTo({ routeName: ROUTES.COUNTRY_SELECTOR, routesToPopInBackground: [ROUTES.SELECT_BOX_DRAWER] }));
    // The drawer's place is taken by the target. The next test opens the same target without the
    // list and keeps all three routes.
    expect(rootRouteNames()).toEqual([
      'AuthenticatedStack',
      'CountrySelector',
    ]);
  });

  it('from a drawer with nothing to drop, opens the target at once above it', async () => {
    await start([tabs(['OperationsList']), { name: 'SelectBoxDrawer' }]);
    act(() => goTo({ routeName: ROUTES.COUNTRY_SELECTOR }));
    expect(rootRouteNames()).toEqual([
      'AuthenticatedStack',
      'SelectBoxDrawer',
      'CountrySelector',
    ]);
  });

  it('from a root drawer, opens a common screen in the tab shown below it', async () => {
    await start([tabs(['OperationsList']), { name: 'SelectBoxDrawer' }]);
    act(() => goTo({ routeName: ROUTES.CONTACT_US }));
    // The current route is inside the tabs only if they are in front at the root, so this also
    // shows that the drawer no longer covers them.
    expect(currentRouteName()).toBe('ContactUs');
    expect(describeState()).toContain('AuthenticatedStack>OperationStack>ContactUs');
  });

  it('never drops its own destination, even a listed challenge screen', async () => {
    await start();
    act(() =>
      goTo({ routeName: ROUTES.CODE_SMS_CHALLENGE, routesToPopInBackground: [ROUTES.CODE_SMS_CHALLENGE] }),
    );
    // The target is named in its own drop list: applied to the letter, the list would remove the
    // screen just opened.
    expect(currentRouteName()).toBe('CodeSMSChallenge');
  });

  it('merges params into an existing route opened by name', async () => {
    await start([tabs(['OperationsList']), { name: 'CountrySelector', params: { title: 'a', origin: 'phone' } }]);
    act(() => goTo({ routeName: ROUTES.COUNTRY_SELECTOR, params: { title: 'b' } }));
    // The title `a` is replaced by `b`, while `origin` was not passed and keeps `phone`. Two root
    // routes mean the existing selector was updated, not covered by a second one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'b', origin: 'phone' });
    expect(rootRouteNames()).toHaveLength(2);
  });

  it('goes back to a route already in the stack instead of pushing it again', async () => {
    await start([tabs(['OperationsList', 'OperationDetails'])]);
    act(() => goTo({ routeName: ROUTES.OPERATIONS_LIST }));
    // The filter ends in `>` to leave out the stack's own path, so the list holds its screens
    // alone. The details above the list are gone, and the list occurs once.
    expect(describeState().filter((path) => path.startsWith('AuthenticatedStack>OperationStack>'))).toEqual([
      'AuthenticatedStack>OperationStack>OperationsList',
    ]);
  });

  it('inside the tab in front, hands the step to its stack by the route name alone, with the same outcome', async () => {
    await start([tabs(['OperationsList'])]);
    // Unlike the stub in the table above, this spy lets the call through, so both the arguments
    // and the resulting state can be checked.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    const params = { operation: { id: 'a' } };
    act(() => goTo({ routeName: ROUTES.OPERATION_DETAILS, params }));
    // The table expects a path through AuthenticatedStack for this same route when no tab is in
    // front. Here the bare name is enough, as the focused stack has the screen itself.
    expect(navigate).toHaveBeenCalledWith('OperationDetails', params, { pop: true });
    navigate.mockRestore();
    expect(describeState().filter((path) => path.startsWith('AuthenticatedStack>OperationStack>'))).toEqual([
      'AuthenticatedStack>OperationStack>OperationsList',
      'AuthenticatedStack>OperationStack>OperationDetails',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    act(() => goBack());
    expect(currentRouteName()).toBe('OperationsList');
  });

  it('does nothing before the container is ready', () => {
    // No `start` in this test, so `navigationRef` has no mounted container to act on.
    expect(() => goTo({ routeName: ROUTES.CARD })).not.toThrow();
  });
});

describe('goBack', () => {
  it('drops the earlier challenge and closes the challenge stack (worked example)', async () => {
    // The challenge stack holds the password under the code. The password is dropped first,
    // leaving the code alone at index 0; the step back then finds nothing beneath it in that stack
    // and closes the stack, which uncovers the tabs. Without the drop, the customer would land on
    // the password again.
    await start([
      tabs(['OperationsList']),
      { name: 'ChallengeStack', state: { index: 1, routes: [{ name: 'PasswordChallenge' }, { name: 'CodeSMSChallenge' }] } },
    ]);
    // Dispatches still go through. An action may also be a function of the state, hence the type
    // check before its `type` is read.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    act(() => goBack());
    // Only the challenge level is reset, to the current screen alone.
    const resets = dispatch.mock.calls.map(([action]) => action).filter((action) => typeof action === 'object' && action.type === 'RESET');
    // Exactly one reset: the root level has nothing to drop and must not be reset along with the
    // challenge.
    expect(resets).toHaveLength(1);
    expect(resets[0]).toMatchObject({ payload: { index: 0, routes: [{ name: 'CodeSMSChallenge' }] } });
    expect(currentRouteName()).toBe('OperationsList');
    expect(rootRouteNames()).toEqual(['AuthenticatedStack']);
    dispatch.mockRestore();
  });

  it('closes a whole modal stack when its routes are listed', async () => {
    await start([
      tabs(['OperationsList']),
      { name: 'ChallengeStack', state: { index: 2, routes: [{ name: 'PasswordChallenge' }, { name: 'HowToChangePhoneNumber' }, { name: 'CodeSMSChallenge' }] } },
    ]);
    // The route named to be kept lies right behind the code, so the step ends inside the challenge
    // stack, where the previous test left it for the tabs.
    act(() => goBack({ routesNotToPopInBackground: [ROUTES.HOW_TO_CHANGE_PHONE_NUMBER] }));
    expect(currentRouteName()).toBe('HowToChangePhoneNumber');
  });
});

describe('popInBackground', () => {
  it('returns false before the container is ready', () => {
    expect(popInBackground({ routesToPopInBackground: ['Card'] })).toBe(false);
  });

  it('requests nothing and returns false when nothing matches', async () => {
    await start([tabs(['OperationsList', 'OperationDetails'])]);
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    expect(popInBackground({ routesToPopInBackground: ['Card'] })).toBe(false);
    // A result of false goes with no dispatch at all, so a caller can take it to mean that the
    // state stays as it is.
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
  });

  it('drops a route name at every level where it occurs, keeping one listed in both lists', async () => {
    await start([tabs(['OperationsList', 'ContactUs', 'OperationDetails'])]);
    // These two steps leave the card tab with Card, LimitsManagement and ContactUs, while the
    // operations tab still holds its own ContactUs between the list and the details.
    act(() => goTo({ routeName: ROUTES.LIMITS_MANAGEMENT }));
    act(() => goTo({ routeName: ROUTES.CONTACT_US }));
    expect(describeState()).toContain('AuthenticatedStack>CardStack>ContactUs');
    // Set from inside the callback, because `act` does not hand back the callback's boolean as a
    // plain result.
    let changed = false;
    act(() => {
      changed = popInBackground({
        routesToPopInBackground: ['ContactUs', 'LimitsManagement'],
        routesNotToPopInBackground: ['LimitsManagement'],
      });
    });
    expect(changed).toBe(true);
    // ContactUs is gone from both tabs, from the middle of the hidden one and from the top of the
    // one in front. LimitsManagement is in both lists and stays, so keeping wins over dropping.
    expect(describeState()).toEqual([
      'AuthenticatedStack',
      'AuthenticatedStack>OperationStack',
      'AuthenticatedStack>OperationStack>OperationsList',
      'AuthenticatedStack>OperationStack>OperationDetails',
      'AuthenticatedStack>CardStack',
      'AuthenticatedStack>CardStack>Card',
      'AuthenticatedStack>CardStack>LimitsManagement',
    ]);
  });

  it('drops a stack left without routes from its parent rather than emptying it', async () => {
    await start([tabs(['OperationsList']), { name: 'ChallengeStack', state: { routes: [{ name: 'PasswordChallenge' }] } }]);
    // With no lists given, the lone PasswordChallenge is still dropped. A stack cannot show an
    // empty list of routes, so its entry goes from the root instead.
    act(() => {
      popInBackground();
    });
    expect(rootRouteNames()).toEqual(['AuthenticatedStack']);
    expect(currentRouteName()).toBe('OperationsList');
  });

  it('drops a root route such as the parent view', async () => {
    await start([tabs(['OperationsList']), { ...tabs(['OperationsList']), name: 'AuthenticatedAsParentView' }]);
    act(() => {
      // Naming a root route removes it with the whole tree of tabs inside it, although it is the
      // one in front.
      popInBackground({ routesToPopInBackground: [ROUTES.AUTHENTICATED_AS_PARENT_VIEW] });
    });
    expect(rootRouteNames()).toEqual(['AuthenticatedStack']);
  });
});
