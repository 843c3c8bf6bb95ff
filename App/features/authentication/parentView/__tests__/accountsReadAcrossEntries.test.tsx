/*
 * Checks that the holder's account list, answered late, does not replace the accounts of whoever
 * is in front by then. Both tests start with a linked account entered and left while the server
 * holds the holder's read. Each one then moves on to another session, releases the answer, waits
 * until the requests are answered and looks at the store. A last account read shows whose token
 * the app really uses.
 */
import { act, waitFor } from '@testing-library/react-native';

import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { CUSTOMER_TYPE } from '@/core/session';

import { setAuthenticateLightToken, setBarcode, setCustomerId, setCustomerType } from '../../store/authSlice';
import { CHILD_AUTHENTICATION, HOLDER, LEA, startParentViewSandbox } from './parentViewHarness';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), popInBackground: jest.fn() }));

const { sandboxOf, ownerOf, requestsTo, ownersSeenAt, readShownAccount, startHolderSession } = startParentViewSandbox();

const ACCOUNTS = '/personal-space/api/v1/accounts';
const CAMILLE = { barcode: '1000000001', accessCode: '135790', account: '10010000001', customerId: 1001 };

/** Inside Léa's account, the holder goes back while the server holds the holder's read of the list. */
async function backWhileHolderListHeld() {
  const session = await startHolderSession();
  session.enter(LEA.account);
  await waitFor(() => expect(ownerOf(session.store.getState().auth.tokenFull)).toBe(LEA.barcode), ROUND_TRIP_WAIT);
  await session.answered();
  // Counted before leaving, so that one more read can only be the one the way back sends.
  const readsBefore = requestsTo(ACCOUNTS).length;
  // Only one read is held: the reads of the session that follows must be answered freely.
  const held = heldAnswer({ times: 1 });
  sandboxOf().injectFault('getAccounts', held.fault);
  session.leave();
  // The read has to be at the server before the caller moves on, or there would be no late answer
  // to test.
  await waitFor(() => expect(requestsTo(ACCOUNTS)).toHaveLength(readsBefore + 1), ROUND_TRIP_WAIT);
  return { ...session, release: held.release };
}

describe("the holder's list read at the way back, answered late", () => {
  it('after the next entry: the entry keeps its linked account, its login goes with the holder token and is shown', async () => {
    const { store, modals, enter, release, answered } = await backWhileHolderListHeld();
    enter(LEA.account);
    release();
    await answered();

    expect(store.getState().bankAccount.accounts).toMatchObject({ primary: { number: LEA.account }, linkedAccounts: undefined });
    // One child login for each entry, both sent with the holder's token and not with the former
    // linked account's.
    expect(ownersSeenAt(CHILD_AUTHENTICATION)).toEqual([HOLDER.barcode, HOLDER.barcode]);
    expect(await readShownAccount(store, LEA.account)).toEqual({ status: 200, owner: LEA.barcode });
    expect(modals.shown).toEqual([]);
  });

  it("after a logout and another customer's login: that customer's accounts and name stay hers", async () => {
    const { store, modals, logout, release, answered } = await backWhileHolderListHeld();
    logout();
    const camilleLight = await sandboxOf().lightLogin(CAMILLE.barcode, CAMILLE.accessCode);
    // One act for the four dispatches, so the screens see the new customer's identity together
    // with her token.
    act(() => {
      store.dispatch(setBarcode(CAMILLE.barcode));
      store.dispatch(setCustomerId(CAMILLE.customerId));
      store.dispatch(setCustomerType(CUSTOMER_TYPE.QJX));
      store.dispatch(setAuthenticateLightToken(camilleLight));
    });
    // Her own list must be in the store before the release. Otherwise it could arrive last and
    // hide an overwrite by the holder's list.
    await waitFor(() => expect(store.getState().bankAccount.accounts.primary?.number).toBe(CAMILLE.account), ROUND_TRIP_WAIT);

    release();
    await answered();
    expect(store.getState().bankAccount.accounts).toMatchObject({ primary: { number: CAMILLE.account }, linkedAccounts: [] });
    expect(store.getState().auth.rememberInfos).toMatchObject({ firstName: 'Camille', lastName: 'Durand' });
    expect(await readShownAccount(store, CAMILLE.account)).toEqual({ status: 200, owner: CAMILLE.barcode });
    expect(modals.shown).toEqual([]);
  });
});
