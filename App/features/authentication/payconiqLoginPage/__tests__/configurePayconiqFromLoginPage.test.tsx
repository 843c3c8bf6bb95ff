/*
 * Runs the real AuthenticatedAccountManager against the sandbox to see when the Payconiq
 * login-page token is requested and what becomes of the remembered one. startSession logs in
 * lightly, seeds a store with an earlier token and waits for the full token; the cases then
 * compare the stored record and the paths the sandbox received. Toggles and faults are set before
 * the session starts, since the request follows the login by itself.
 */
import { render, waitFor } from '@testing-library/react-native';

import {
  createFullSessionStore,
  createFullSessionWrapper,
  startSandboxForEachTest,
} from '../../fullAuthentication/__tests__/fullSessionHarness';
import { AuthenticatedAccountManager } from '../../fullAuthentication/AuthenticatedAccountManager';
import { CUSTOMER_TYPE } from '@/core/session';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

const sandboxOf = startSandboxForEachTest();

const PAYCONIQ_PATH = '/personal-space/api/v1/authentications/payconiq-from-login-page';
/**
 * Seeded in the record so the outcomes differ visibly: replaced on success, kept when nothing is
 * asked, emptied on failure.
 */
const previousInfos = { token: 'earlier-token', expirationDate: '2030-01-01T00:00:00.000Z' };

async function startSession(barcode: string, password: string) {
  const tokenLight = await sandboxOf().lightLogin(barcode, password);
  // A throwaway store supplies the initial auth state, so the seeded one overrides just the fields
  // it needs.
  const initial = createFullSessionStore().getState().auth;
  const store = createFullSessionStore({
    auth: {
      ...initial,
      authenticateLightToken: tokenLight,
      customerType: CUSTOMER_TYPE.QJX,
      rememberInfos: { ...initial.rememberInfos, payconiqFromLoginPageInfos: previousInfos },
    },
  });
  const { wrapper } = createFullSessionWrapper(store);
  render(<AuthenticatedAccountManager />, { wrapper });
  // Returning only once the full token is there lets a case compare it with the bearer of the
  // request.
  await waitFor(() => expect(store.getState().auth.tokenFull).toEqual(expect.any(String)), ROUND_TRIP_WAIT);
  return store;
}

const payconiqInfos = (store: Awaited<ReturnType<typeof startSession>>) =>
  store.getState().auth.rememberInfos.payconiqFromLoginPageInfos;

describe('the Payconiq login-page token after the full authentication', () => {
  it('is fetched with the full token when both Payconiq toggles are on', async () => {
    const store = await startSession('1000000002', '246801');
    await waitFor(() => expect(payconiqInfos(store)?.token).toMatch(/^payconiq_from_login_page-/));
    expect(Date.parse(payconiqInfos(store)?.expirationDate ?? '')).toBeGreaterThan(Date.now());
    const request = sandboxOf().received.find(({ url }) => url === PAYCONIQ_PATH);
    expect(request?.headers.authorization).toBe(`Bearer ${store.getState().auth.tokenFull}`);
  });

  it('is not asked for with one toggle off, and the record keeps its value', async () => {
    await sandboxOf().control('customers/1000000002/features', { features: { PAYCONIQ_FROM_LOGIN_PAGE: 'DISABLED' } }, 'PUT');
    const store = await startSession('1000000002', '246801');
    // The accounts request shows that the session's own calls have begun; checking for an absent
    // path before that would pass too easily.
    await waitFor(() => expect(sandboxOf().paths()).toContain('/personal-space/api/v1/accounts'));
    expect(sandboxOf().paths()).not.toContain(PAYCONIQ_PATH);
    expect(payconiqInfos(store)).toEqual(previousInfos);
  });

  it('a failed request removes the earlier token and its date', async () => {
    sandboxOf().injectFault('authenticateForPayconiqFromLoginPage', { status: 500, body: { status: 500 } });
    const store = await startSession('1000000002', '246801');
    // toEqual treats undefined fields as missing, so this asks that no token or date is left, not
    // that the keys exist.
    await waitFor(() => expect(payconiqInfos(store)).toEqual({ token: undefined, expirationDate: undefined }));
    // The failure stays local to this token: the light session survives it.
    expect(store.getState().auth.authenticateLightToken).toEqual(expect.any(String));
  });

  it('a restricted session does not ask for it, so its missing full token logs nobody out', async () => {
    // Both toggles are on, so they cannot be the reason the request is missing.
    await sandboxOf().control('customers/1000000006/features', { features: { PAYCONIQ: 'ENABLED', PAYCONIQ_FROM_LOGIN_PAGE: 'ENABLED' } }, 'PUT');
    const tokenLight = await sandboxOf().lightLogin('1000000006', '564738');
    // startSession is not used because it waits for tokenFull, which a restricted session does not
    // get; the scoped token is awaited below instead.
    const store = createFullSessionStore({
      auth: { ...createFullSessionStore().getState().auth, authenticateLightToken: tokenLight },
    });
    const { wrapper } = createFullSessionWrapper(store);
    render(<AuthenticatedAccountManager />, { wrapper });
    await waitFor(() => expect(store.getState().auth.authenticationTokenWithScope.accessToken).toEqual(expect.any(String)));
    await waitFor(() => expect(sandboxOf().paths()).toContain('/personal-space/api/v1/accounts'));
    expect(sandboxOf().paths()).not.toContain(PAYCONIQ_PATH);
    expect(store.getState().auth.authenticateLightToken).toBe(tokenLight);
  });
});
