import { waitFor } from '@testing-library/react-native';

import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import { CHILD_AUTHENTICATION, HOLDER, LEA as LINKED, REFRESH, startParentViewSandbox } from './parentViewHarness';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), popInBackground: jest.fn() }));

const { sandboxOf, ownerOf, requestsTo, bearerOf, keychainToken, holdAnswers, askRefresh, readShownAccount, startHolderSession } =
  startParentViewSandbox();

/** Holds the next refresh answers until the returned release. */
const holdRefreshAnswers = () => holdAnswers(({ path }) => path === REFRESH);

describe('a refresh answered across the switch between the holder and a linked account', () => {
  it("the holder's refresh answered inside the linked account renews the holder's kept token: one child login, the linked account keeps its own", async () => {
    const { store, modals, tokenLight, enter, goBack, settled } = await startHolderSession();
    const retiredHolderToken = store.getState().auth.tokenFull;
    const release = holdRefreshAnswers();
    await askRefresh();
    await waitFor(() => expect(sandboxOf().state.validToken(retiredHolderToken)).toBeUndefined(), ROUND_TRIP_WAIT);

    await enter();
    release();
    await settled();
    await waitFor(() => expect(ownerOf(store.getState().auth.tokenFull)).toBe(LINKED.barcode), ROUND_TRIP_WAIT);
    const renewedHolderToken = store.getState().parentView.parent.tokenFull;
    expect(ownerOf(renewedHolderToken)).toBe(HOLDER.barcode);
    expect(renewedHolderToken).not.toBe(retiredHolderToken);
    // One child login, sent with the renewed token: the retired one was never tried.
    await waitFor(() => expect(sandboxOf().inFlight()).toBe(0), ROUND_TRIP_WAIT);
    expect(requestsTo(CHILD_AUTHENTICATION).map(bearerOf)).toEqual([renewedHolderToken]);
    expect(await readShownAccount(store, LINKED.account)).toEqual({ status: 200, owner: LINKED.barcode });
    expect(keychainToken()).toBe(renewedHolderToken);

    sandboxOf().received.splice(0);
    await goBack();
    expect(await readShownAccount(store, HOLDER.account)).toEqual({ status: 200, owner: HOLDER.barcode });
    // The holder's next refresh presents the renewed token, and the server takes it.
    await askRefresh();
    await settled();
    expect(requestsTo(REFRESH).map(({ answer }) => (answer as { status?: number }).status)).toEqual([undefined]);
    expect(requestsTo(REFRESH).map(bearerOf)).toEqual([renewedHolderToken]);
    expect(sandboxOf().received.filter(({ answer }) => (answer as { status?: number } | undefined)?.status === 401)).toEqual([]);
    expect(store.getState().auth).toMatchObject({ authenticateLightToken: tokenLight, barcode: HOLDER.barcode });
    expect(ownerOf(store.getState().auth.tokenFull)).toBe(HOLDER.barcode);
    expect(modals.shown).toEqual([]);
  });

  it("the linked account's refresh answered after the way back leaves the holder on the holder's token, and the linked account opens again", async () => {
    const { store, modals, enter, goBack, settled } = await startHolderSession();
    await enter();
    await waitFor(() => expect(ownerOf(store.getState().auth.tokenFull)).toBe(LINKED.barcode), ROUND_TRIP_WAIT);
    await waitFor(() => expect(sandboxOf().inFlight()).toBe(0), ROUND_TRIP_WAIT);
    const linkedToken = store.getState().auth.tokenFull;
    const release = holdRefreshAnswers();
    await askRefresh();
    expect(requestsTo(REFRESH).map((request) => ownerOf(bearerOf(request)))).toEqual([LINKED.barcode]);

    await goBack();
    release();
    await settled();
    // The holder's token is renewed after the linked account's, and lands on the holder's session it is now.
    expect(requestsTo(REFRESH).map((request) => ownerOf(bearerOf(request)))).toEqual([LINKED.barcode, HOLDER.barcode]);
    expect(ownerOf(store.getState().auth.tokenFull)).toBe(HOLDER.barcode);
    expect(store.getState().auth.tokenFull).not.toBe(linkedToken);
    expect(await readShownAccount(store, HOLDER.account)).toEqual({ status: 200, owner: HOLDER.barcode });
    expect(ownerOf(keychainToken())).toBe(HOLDER.barcode);

    // Entering again logs the linked account in with the holder's token: no lock is shown.
    sandboxOf().received.splice(0);
    await enter();
    await waitFor(() => expect(ownerOf(store.getState().auth.tokenFull)).toBe(LINKED.barcode), ROUND_TRIP_WAIT);
    expect(requestsTo(CHILD_AUTHENTICATION).map((request) => ownerOf(bearerOf(request)))).toEqual([HOLDER.barcode]);
    expect(await readShownAccount(store, LINKED.account)).toEqual({ status: 200, owner: LINKED.barcode });
    expect(modals.shown).toEqual([]);
  });

  it("a holder who stays in the linked account past the holder's first token's life goes back without logging in", async () => {
    const lifetime = 60_000;
    // The linked account's token, then the holder's beside it.
    sandboxOf().state.settings.sessionTokenLifetimeMs = lifetime;
    const { store, modals, tokenLight, enter, goBack, settled } = await startHolderSession();
    const firstHolderToken = store.getState().auth.tokenFull;
    await enter();
    await waitFor(() => expect(ownerOf(store.getState().auth.tokenFull)).toBe(LINKED.barcode), ROUND_TRIP_WAIT);
    await waitFor(() => expect(sandboxOf().inFlight()).toBe(0), ROUND_TRIP_WAIT);

    // Two thirds of a token's life later the server asks the linked account to refresh.
    const realNow = Date.now.bind(Date);
    let ahead = (lifetime * 2) / 3;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
    await askRefresh(2);
    await settled();
    // The wallet extension's copy is the holder's renewed token, not the linked account's.
    expect(keychainToken()).toBe(store.getState().parentView.parent.tokenFull);
    expect(ownerOf(keychainToken())).toBe(HOLDER.barcode);
    // As long again: the holder's first token has aged out, the renewed ones live on.
    ahead *= 2;
    expect(sandboxOf().state.validToken(firstHolderToken)).toBeUndefined();
    expect(await readShownAccount(store, LINKED.account)).toEqual({ status: 200, owner: LINKED.barcode });

    await goBack();
    expect(await readShownAccount(store, HOLDER.account)).toEqual({ status: 200, owner: HOLDER.barcode });
    expect(store.getState().auth.authenticateLightToken).toBe(tokenLight);
    expect(modals.shown).toEqual([]);
  });
});
