/*
 * Tests the home screen against a real root reducer and scripted HTTP answers. The first test
 * checks which token reads each balance and that rows are locked before full authentication. The
 * second presses a row and follows the switch to the child's session through the requests, the
 * store and the query cache. Shared helpers build the holder's store and the backend, so each test
 * only states what differs.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthorizationScope, type AccountData } from '@/api';
import { displayAmount } from '@/core/amounts';
import { RootStacks, ZrkHomeStackRoutes } from '@/core/navigation';
import { BankAccountQueries } from '@/core/query/queryKeys';
import { rootReducer } from '@/core/startup/store/rootReducer';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { dismissBanner } from '@/core/store/slices/campaigns';
import { CUSTOMER_TYPE } from '@/core/session';
import { AuthenticatedAccountManager, setAuthenticateLightToken, setAuthenticationTokenWithScope, setBarcode, setCustomerId, setCustomerType } from '@/features/authentication';

import { scriptHttp, type SentRequest } from '../../challenge/__tests__/challengeHarness';
import { renderScreens } from '../../operations/__tests__/operationsHarness';
import { ZrkHome } from '../ZrkHome';

/**
 * Each account has its own token, which lets the tests tell from a request's header whose data was
 * asked for.
 */
const HOLDER: AccountData = { number: '10030000003', primaryAccount: true, firstName: 'Henri', lastName: 'Martin', accessToken: 'holder-banking' };
const LEA: AccountData = { number: '10040000004', primaryAccount: false, firstName: 'Léa', lastName: 'Martin', accessToken: 'lea-banking' };
const TOM: AccountData = { number: '10040000009', primaryAccount: false, firstName: 'Tom', lastName: 'Martin', accessToken: 'tom-banking' };
const ROW = 'parentView-linkedAccountItem-';

/**
 * Keyed by token rather than by account number: a row that sent the wrong token would show the
 * wrong balance or none.
 */
const BALANCES: Record<string, number> = { 'lea-banking': 4_500, 'tom-banking': 12_000 };
const isChildAuthentication = ({ url }: SentRequest) => url.endsWith('/api/v1/child-authentications');

let http: ReturnType<typeof scriptHttp> | undefined;
// Optional because a test that fails before scripting the backend leaves nothing to restore.
afterEach(() => http?.restore());

/**
 * Without full authentication the store still holds the customer and the accounts, which is enough
 * to draw the rows and read their balances.
 */
function holderStore({ isFullyAuthenticated = true } = {}) {
  // The serializable check is turned off, so non-serializable values in actions or state raise no
  // warnings here.
  const store = configureStore({ reducer: rootReducer, middleware: (defaults) => defaults({ serializableCheck: false }) });
  store.dispatch(setBarcode('ZK00000003'));
  store.dispatch(setCustomerId(1003));
  store.dispatch(setCustomerType(CUSTOMER_TYPE.ZRK));
  if (isFullyAuthenticated) {
    store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'holder-full', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }));
  }
  store.dispatch(setAccounts({ primary: HOLDER, linkedAccounts: [LEA, TOM] }));
  return store;
}

function answerBackend() {
  http = scriptHttp((request) => {
    const token = request.headers['X-Customer-Banking-Api-Token'] as string | undefined;
    // Requires the banking token: an overview request without it falls through to the end and gets
    // no scripted answer.
    if (request.url.endsWith('/overview') && token) return { status: 200, data: { balance: BALANCES[token] } };
    // The holder's own session, as the managers open it again around the switch.
    if (request.url.endsWith('/api/v3/authentications')) {
      return { status: 200, data: { accessToken: 'holder-full', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED, features: [] } };
    }
    if (request.url.endsWith('/api/v1/accounts')) return { status: 200, data: { accounts: [HOLDER, LEA, TOM] } };
    // Answers with the child's full token and identity. The token differs from the holder's, so
    // the store shows which session is active.
    if (isChildAuthentication(request)) {
      return {
        status: 200,
        data: {
          authentication: { accessToken: 'lea-full', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED, features: [] },
          childBarcode: 'ZB00000004',
          childCustomerId: 1004,
        },
      };
    }
    return undefined;
  });
  return http;
}

/**
 * Mounts the account manager beside the screen, because the second test also needs the session
 * work that follows a switch. The first test renders the screen alone.
 */
function HomeWithSession() {
  return (
    <>
      <ZrkHome />
      <AuthenticatedAccountManager />
    </>
  );
}

describe('the ZRK home', () => {
  it('reads each linked balance with its own token, and waits for the full session before a row can be entered', async () => {
    const { sent } = answerBackend();
    const store = holderStore({ isFullyAuthenticated: false });
    const { client } = renderScreens(store, { [ZrkHomeStackRoutes.ZRK_HOME]: ZrkHome });

    // Only this first lookup waits; the second row is then read at once.
    expect(await screen.findByText(displayAmount(4_500))).toBeOnTheScreen();
    expect(screen.getByTestId(`${ROW}${TOM.number}-balance`)).toHaveTextContent(displayAmount(12_000));
    const overviewTokens = sent.filter(({ url }) => url.endsWith('/overview')).map(({ headers }) => headers['X-Customer-Banking-Api-Token']);
    // Sorted because the two requests may go out in either order. The exact match also proves that
    // no overview was requested for the holder.
    expect(overviewTokens.sort()).toEqual(['lea-banking', 'tom-banking']);
    // No full token was put in the store, so no request may carry an Authorization header.
    expect(sent.every(({ headers }) => headers.Authorization === undefined)).toBe(true);
    // The cache key holds both the number and the token, so entries of different accounts can't
    // mix.
    expect(client.getQueryData([BankAccountQueries.GET_ACCOUNT_OVERVIEW, { accountNumber: LEA.number, token: LEA.accessToken }])).toEqual({ balance: 4_500 });

    expect(screen.queryByTestId(`${ROW}${LEA.number}-navigationIcon`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ROW}${LEA.number}`));
    // A switch would have stored the holder's barcode here, as the next test shows, so undefined
    // means the press was ignored.
    expect(store.getState().parentView.parent.barcode).toBeUndefined();
  });

  it('enters a linked account: the holder is set aside, the session starts again on the child, authenticated once', async () => {
    const { sent } = answerBackend();
    const store = holderStore();
    store.dispatch(setAuthenticateLightToken('holder-light'));
    // Puts a dismissed banner in the store so that the empty list expected at the end proves a
    // reset, not just an initial state.
    store.dispatch(dismissBanner('ReferralCampaign'));
    // The parent view is registered with an empty component: the switch needs a route to go to,
    // but its content isn't under test.
    const { client } = renderScreens(store, { [ZrkHomeStackRoutes.ZRK_HOME]: HomeWithSession, [RootStacks.AUTHENTICATED_AS_PARENT_VIEW]: () => null });
    // The row and its overview are loaded before the press, so the switch starts from a filled
    // screen.
    await screen.findByText(displayAmount(4_500));

    act(() => fireEvent.press(screen.getByTestId(`${ROW}${LEA.number}`)));
    // The child's full token arrives last in the exchange with the child authentication, so it
    // marks the point from which the checks can run.
    await waitFor(() => expect(store.getState().auth.tokenFull).toBe('lea-full'));
    // Room for a second, unwanted run of the child authentication.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    const childAuthentications = sent.filter(isChildAuthentication);
    // Checked after the pause above, since a repeated request could come just after the first
    // answer.
    expect(childAuthentications).toHaveLength(1);
    // The request is authorized with the holder's full token, not the child's banking token; the
    // body names the child's account.
    expect(childAuthentications[0]).toMatchObject({ headers: { Authorization: 'Bearer holder-full' }, body: { childAccountNumber: LEA.number } });
    const state = store.getState();
    expect(state.auth.customerType).toBe(CUSTOMER_TYPE.QJV);
    // The holder's identity and token are kept aside while the child's session is active.
    expect(state.parentView.parent).toMatchObject({ barcode: 'ZK00000003', customerId: 1003, customerType: CUSTOMER_TYPE.ZRK, tokenFull: 'holder-full' });
    // The child becomes the primary account with no linked ones, although the scripted accounts
    // answer lists all three.
    expect(state.bankAccount.accounts).toEqual({ primary: LEA, linkedAccounts: undefined });
    expect(state.campaigns.dismissedBanners).toEqual([]);
    // The other child's overview must be gone from the cache, so data read in the holder's session
    // isn't carried into this one.
    expect(client.getQueryData([BankAccountQueries.GET_ACCOUNT_OVERVIEW, { accountNumber: TOM.number, token: TOM.accessToken }])).toBeUndefined();
  });
});
