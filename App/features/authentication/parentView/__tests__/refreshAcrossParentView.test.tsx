import { act, render, waitFor } from '@testing-library/react-native';

import { personalSpaceApi, withToken } from '@/core/api';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { setLogoutHook } from '@/core/query/logoutHandOver';
import { CUSTOMER_TYPE, getTokenFull } from '@/core/session';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getHeldSecureEntries } from '@/platform/secureStorage';

import {
  createFullSessionStore,
  createFullSessionWrapper,
  createModalDisplayRecorder,
  startSandboxForEachTest,
  type FullSessionStore,
} from '../../fullAuthentication/__tests__/fullSessionHarness';
import { AuthenticatedAccountManager } from '../../fullAuthentication/AuthenticatedAccountManager';
import { whenTokenRefreshSettled } from '../../fullAuthentication/tokenRefreshSettled';
import { KEYCHAIN_TOKEN_FULL_ID } from '../../keychain/keychainServiceNames';
import { useLogout } from '../../session/useLogout';
import { useEnterParentView } from '../useEnterParentView';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), popInBackground: jest.fn() }));

const HOLDER = { barcode: 'ZRK0000003', password: '975310', account: '10030000003' };
const LINKED = { barcode: '1000000004', account: '10040000004' };
const REFRESH = '/personal-space/api/v1/authentications/refresh-token';
const CHILD_AUTHENTICATION = '/personal-space/api/v1/child-authentications';

// A refresh's answer leaves the server only once the test lets it; the presented token is retired meanwhile.
let refreshAnswerHeld: Promise<void> | undefined;
const sandboxOf = startSandboxForEachTest((app) => {
  app.addHook('onSend', async (request, _reply, payload) => {
    if (request.url.endsWith('/authentications/refresh-token')) await refreshAnswerHeld;
    return payload;
  });
});

/** Whose each token the sandbox issued is: the server's view of who asks. */
const owners = new Map<string, string>();
beforeEach(() => {
  owners.clear();
  const { state } = sandboxOf();
  const issue = state.issueToken.bind(state);
  jest.spyOn(state, 'issueToken').mockImplementation((token) => {
    const value = issue(token);
    owners.set(value, token.barcode);
    return value;
  });
});
beforeAll(() => setLogoutHook(useLogout));
afterAll(() => setLogoutHook(() => () => undefined));
afterEach(() => {
  refreshAnswerHeld = undefined;
  jest.restoreAllMocks();
});

const ownerOf = (token: string | undefined) => owners.get(token ?? '');
const requestsTo = (path: string) => sandboxOf().received.filter(({ url }) => url.split('?')[0] === path);
const bearerOf = (request: { headers: Record<string, unknown> }) => String(request.headers.authorization ?? '').replace('Bearer ', '');
const keychainToken = () => getHeldSecureEntries().get(KEYCHAIN_TOKEN_FULL_ID)?.password;

/** Holds the next refresh answers until the returned release. */
function holdRefreshAnswers() {
  let release = () => {};
  refreshAnswerHeld = new Promise((resolve) => {
    release = resolve;
  });
  return release;
}

/** An answer that needs no session asks for a refresh; resolves once the server has taken its request. */
async function askRefresh(expectedRequests = 1) {
  const before = requestsTo(REFRESH).length;
  await sandboxOf().control('refresh-token-header', { count: 1 });
  await act(() =>
    personalSpaceApi.dataLocalizationResource.getLocalizedVariables({ registrationCountry: 'FR', languageCode: 'fr' }).then(() => undefined),
  );
  await waitFor(() => expect(requestsTo(REFRESH).length).toBe(before + expectedRequests), ROUND_TRIP_WAIT);
}

/** The account shown, once it is, read with the session's token: what the server answers, and whose token it saw. */
async function readShownAccount(store: FullSessionStore, account: string) {
  await waitFor(() => expect(selectAccountNumber(store.getState())).toBe(account), ROUND_TRIP_WAIT);
  const state = store.getState();
  const token = getTokenFull(state);
  const status = await personalSpaceApi.accountLimitResource
    .getAllLimitsV3({ accountNumber: selectAccountNumber(state) ?? '' }, withToken(token))
    .then(({ status: answered }) => answered, (error: { response?: { status?: number } }) => error.response?.status);
  return { status, owner: ownerOf(token) };
}

async function startHolderSession() {
  const tokenLight = await sandboxOf().lightLogin(HOLDER.barcode, HOLDER.password);
  const store = createFullSessionStore({
    auth: {
      ...createFullSessionStore().getState().auth,
      authenticateLightToken: tokenLight,
      barcode: HOLDER.barcode,
      customerId: 1003,
      customerType: CUSTOMER_TYPE.ZRK,
    },
  });
  const modals = createModalDisplayRecorder();
  const { wrapper, client } = createFullSessionWrapper(store, modals);
  const session: { enter?: ReturnType<typeof useEnterParentView>; logout?: ReturnType<typeof useLogout> } = {};
  function Probe() {
    session.enter = useEnterParentView();
    session.logout = useLogout();
    return <AuthenticatedAccountManager />;
  }
  render(<Probe />, { wrapper });
  await waitFor(() => expect(store.getState().bankAccount.accounts.linkedAccounts).toHaveLength(2), ROUND_TRIP_WAIT);
  await waitFor(() => expect(ownerOf(store.getState().auth.tokenFull)).toBe(HOLDER.barcode), ROUND_TRIP_WAIT);
  await waitFor(() => expect(sandboxOf().inFlight()).toBe(0), ROUND_TRIP_WAIT);
  const enter = async () => {
    const linkedAccount = store.getState().bankAccount.accounts.linkedAccounts?.find(({ number }) => number === LINKED.account) ?? {};
    act(() => session.enter?.(linkedAccount));
    expect(store.getState().parentView.parent.barcode).toBe(HOLDER.barcode);
  };
  const goBack = () => act(() => session.logout?.(true));
  const settled = () => act(() => whenTokenRefreshSettled(client));
  return { store, modals, tokenLight, enter, goBack, settled };
}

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
    goBack();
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

    goBack();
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

    goBack();
    expect(await readShownAccount(store, HOLDER.account)).toEqual({ status: 200, owner: HOLDER.barcode });
    expect(store.getState().auth.authenticateLightToken).toBe(tokenLight);
    expect(modals.shown).toEqual([]);
  });
});
