/*
 * Drives the mounted account manager against the loopback sandbox and checks whose identity and
 * tokens the store holds while a holder enters a linked account, returns, logs out or renews the
 * session. Each test opens its own holder session, acts through the functions that session returns
 * or by dispatching, then waits for the store to catch up. Counting the child-authentication
 * requests shows that a switch or renewal logs the linked account in no more often than expected.
 */
import { act, waitFor } from '@testing-library/react-native';

import { CUSTOMER_TYPE } from '@/core/session';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import { setAuthenticateLightToken, setAuthenticationTokenWithScope } from '../../store/authSlice';
import { setParentTokenFull } from '../../store/parentViewSlice';
import { startParentViewSandbox } from './parentViewHarness';

// Only goTo is replaced; the rest of the navigation module stays real.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

/**
 * Called while the file loads, because it registers the beforeEach and afterEach hooks that the
 * tests rely on.
 */
const { sandboxOf, keychainToken, startHolderSession } = startParentViewSandbox();

const CHILD_AUTHENTICATION = '/personal-space/api/v1/child-authentications';
const MINOR_ACCOUNT = '10040000004';
// The manager's second minor, held to the missing-fields form.
const HELD_MINOR = { barcode: '1000000108', customerId: 1108, accountNumber: '11080000108' };

describe('the parent view against the sandbox', () => {
  it("enters the linked account with its own session and comes back to the holder's", async () => {
    const { store, tokenLight, enter, goBack } = await startHolderSession();
    // Snapshot taken before the switch; the checks inside the account and after the way back
    // compare against its tokens, session id and toggles.
    const holder = store.getState();

    enter(MINOR_ACCOUNT);
    await waitFor(() => expect(store.getState().auth.barcode).toBe('1000000004'));
    // The barcode alone does not prove the child login has answered, so the full token gets its
    // own, longer wait.
    await waitFor(() => expect(store.getState().auth.tokenFull).toEqual(expect.any(String)), ROUND_TRIP_WAIT);
    const inside = store.getState();
    expect(inside.auth).toMatchObject({ customerId: 1004, customerType: CUSTOMER_TYPE.QJV, authenticateLightToken: tokenLight });
    expect(inside.auth.tokenFull).not.toBe(holder.auth.tokenFull);
    // The holder's full token is parked in the parent record, which is where the way back finds it
    // again.
    expect(inside.parentView.parent).toMatchObject({ barcode: 'ZRK0000003', tokenFull: holder.auth.tokenFull });
    await waitFor(() => expect(store.getState().bankAccount.accounts.primary?.number).toBe('10040000004'));
    expect(store.getState().bankAccount.accounts.linkedAccounts).toBeUndefined();
    expect(sandboxOf().paths().filter((path) => path === CHILD_AUTHENTICATION)).toHaveLength(1);

    await goBack();
    const back = store.getState();
    expect(back.auth).toMatchObject({
      barcode: 'ZRK0000003',
      customerId: 1003,
      customerType: CUSTOMER_TYPE.ZRK,
      tokenFull: holder.auth.tokenFull,
      authenticateLightToken: tokenLight,
      sessionId: holder.auth.sessionId,
    });
    expect(back.featureToggles.authenticatedFeatureToggles).toEqual(holder.featureToggles.authenticatedFeatureToggles);
    expect(back.parentView.parent.barcode).toBeUndefined();
    await waitFor(() => expect(store.getState().bankAccount.accounts.linkedAccounts).toHaveLength(2), ROUND_TRIP_WAIT);
    expect(store.getState().bankAccount.accounts.primary?.number).toBe('10030000003');
  });

  it('a full logout from the parent view leaves no parent record', async () => {
    const { store, enter, logout } = await startHolderSession();
    enter(MINOR_ACCOUNT);
    await waitFor(() => expect(store.getState().auth.barcode).toBe('1000000004'));
    // Without an argument this ends the whole session, whereas goBack passes true and returns to
    // the holder.
    logout();
    const { auth, parentView } = store.getState();
    // toEqual treats an undefined property like an absent one, so this proves that no field keeps
    // a value, not that the keys exist.
    expect(parentView.parent).toEqual({
      authenticatedFeatureToggles: undefined,
      barcode: undefined,
      customerId: undefined,
      customerType: undefined,
      tokenFull: undefined,
    });
    expect(auth.authenticateLightToken).toBeUndefined();
    expect(auth.tokenFull).toBeUndefined();
  });

  it("a renewed holder session in the parent view runs the child authentication once, with the holder's new token", async () => {
    const { store, tokenLight, enter } = await startHolderSession();
    enter(MINOR_ACCOUNT);
    await waitFor(() => expect(store.getState().auth.barcode).toBe('1000000004'));
    const firstParentToken = store.getState().parentView.parent.tokenFull;
    // Emptied in place, so the count below starts from here and leaves out child logins already
    // recorded on entry.
    sandboxOf().received.length = 0;
    // What the re-entry of the access code does: a new light token, the holder's full token cleared.
    const renewedLight = await sandboxOf().lightLogin('ZRK0000003', '975310');
    // Inside the parent view the holder's full token lives in the parent record, so that copy is
    // cleared rather than auth.tokenFull.
    act(() => {
      store.dispatch(setParentTokenFull(undefined));
      store.dispatch(setAuthenticateLightToken(renewedLight));
    });
    // The token was just cleared, so a string here can only be a newly obtained one; without the
    // clearing, the old token would satisfy this wait at once.
    await waitFor(() => expect(store.getState().parentView.parent.tokenFull).toEqual(expect.any(String)), ROUND_TRIP_WAIT);
    const renewedParentToken = store.getState().parentView.parent.tokenFull;
    expect(renewedParentToken).not.toBe(firstParentToken);
    await waitFor(() => expect(sandboxOf().paths().filter((path) => path === CHILD_AUTHENTICATION)).toHaveLength(1));
    const child = sandboxOf().received.find(({ url }) => url === CHILD_AUTHENTICATION);
    expect(child?.headers.authorization).toBe(`Bearer ${renewedParentToken}`);
    // The wallet extension's copy follows the holder's new login, as outside the view.
    expect(keychainToken()).toBe(renewedParentToken);
    expect(tokenLight).not.toBe(renewedLight);
  });

  it('a linked account held to a KYC flow keeps its restricted token, then gets its identity from a new child login once the hold is lifted', async () => {
    const { store, enter } = await startHolderSession();
    enter(HELD_MINOR.accountNumber);
    // The scope is the signal to wait for, since barcode and tokenFull both stay undefined while
    // the account is held.
    await waitFor(() => expect(store.getState().auth.authenticationTokenWithScope?.authorizationScope).toBe('BLOCKING_KYC_MISSING'), ROUND_TRIP_WAIT);
    // The answer names no identifier: the session has none of the linked account's yet.
    expect(store.getState().auth.barcode).toBeUndefined();
    expect(store.getState().auth.tokenFull).toBeUndefined();
    expect(sandboxOf().paths().filter((path) => path === CHILD_AUTHENTICATION)).toHaveLength(1);

    // What the form's answer leads to: the hold lifted, the restricted token renewed as a full one.
    sandboxOf().state.findCustomer(HELD_MINOR.barcode)!.restrictedScope = undefined;
    const full = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: HELD_MINOR.barcode });
    act(() => {
      // Storing a token of full scope sets off the second child login, whose answer supplies
      // barcode 1000000108 and customer id 1108.
      store.dispatch(setAuthenticationTokenWithScope({ accessToken: full, authorizationScope: 'FULLY_AUTHENTICATED' }));
    });
    await waitFor(() => expect(store.getState().auth).toMatchObject({ barcode: HELD_MINOR.barcode, customerId: HELD_MINOR.customerId }), ROUND_TRIP_WAIT);
    expect(store.getState().parentView.parent.barcode).toBe('ZRK0000003');
    // The record was not emptied in this test: one login answered with the restricted scope plus
    // one after the hold was lifted makes two.
    expect(sandboxOf().paths().filter((path) => path === CHILD_AUTHENTICATION)).toHaveLength(2);
  });
});
