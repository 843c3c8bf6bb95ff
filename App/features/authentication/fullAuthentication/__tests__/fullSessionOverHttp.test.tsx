/*
 * Runs the mounted account manager against the sandbox and checks the store, the keychain, the
 * modals and the requests that result. Sessions start from a light token already in the store,
 * which the manager exchanges for a full one. The refresh tests then have the sandbox put a hint
 * on its coming answers and send a read to bring that hint back to the app. The last group mounts
 * nothing and calls isRefreshAsked directly with hand-made answers.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { AuthorizationScope } from '@/api';
import { httpClient, personalSpaceApi } from '@/core/api';
import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { BuildSettings } from '@/core/config/buildSettings';

import { setLogoutHook } from '@/core/query/logoutHandOver';
import { AUTHENTICATION_STATUS, CUSTOMER_TYPE } from '@/core/session';
import { resetStore } from '@/core/store/storeWideActions';
import { getGenericPassword } from '@/platform/secureStorage';

import { KEYCHAIN_TOKEN_FULL_ID } from '../../keychain/keychainServiceNames';
import { useLogout } from '../../session/useLogout';
import { AuthenticatedAccountManager } from '../AuthenticatedAccountManager';
import { ModalErrorSessionOpening, type ModalErrorSessionOpeningProps } from '../modals/ModalErrorSessionOpening';
import { whenTokenRefreshSettled } from '../tokenRefreshSettled';
import { isRefreshAsked } from '../useRefreshOnResponseHeader';
import {
  createFullSessionStore,
  createFullSessionWrapper,
  sessionOpened,
  startSandboxForEachTest,
} from './fullSessionHarness';

// Keeps the tests from navigating, while the manager still gets the real lazyScreen.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

const sandboxOf = startSandboxForEachTest();

const REFRESH_PATH = '/personal-space/api/v1/authentications/refresh-token';
/**
 * Counts what the sandbox received, not what the app decided; a test that expects no further
 * refresh has to leave time for one to arrive before counting.
 */
const refreshCount = () => sandboxOf().paths().filter((path) => path === REFRESH_PATH).length;

/**
 * Returns as soon as the manager is mounted. The full authentication starts by itself from the
 * stored light token, so a test has to wait for the state it needs and must inject a fault on that
 * request before calling this.
 */
async function startSession(barcode: string, password: string) {
  const tokenLight = await sandboxOf().lightLogin(barcode, password);
  // The inner store only provides the initial auth state; as an argument it is created first, so
  // the outer one ends up in the shared store holder.
  const store = createFullSessionStore({
    auth: { ...createFullSessionStore().getState().auth, authenticateLightToken: tokenLight, customerType: CUSTOMER_TYPE.QJX },
  });
  const { wrapper, modals, client } = createFullSessionWrapper(store);
  const view = render(<AuthenticatedAccountManager />, { wrapper });
  return { store, modals, client, tokenLight, view };
}

/** Lets every answer in flight arrive and be handled. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('the full session against the sandbox', () => {
  it('turns the light token into the full token, the toggles and the accounts', async () => {
    const { store } = await startSession('1000000001', '135790');
    await waitFor(() => expect(store.getState().auth.tokenFull).toEqual(expect.any(String)));
    await waitFor(() => expect(store.getState().bankAccount.accounts.primary?.number).toBe('10010000001'));
    const { auth, bankAccount, featureToggles } = store.getState();
    expect(auth.rememberInfos).toMatchObject({ firstName: 'Camille', lastName: 'Durand' });
    expect(bankAccount.accounts.linkedAccounts).toEqual([]);
    expect(featureToggles.authenticatedFeatureToggles?.length).toBeGreaterThan(0);
    const authenticate = sandboxOf().received.find(({ url }) => url === '/personal-space/api/v3/authentications');
    // The request that opens the full session goes out without a bearer token, although the store
    // already holds the light one.
    expect(authenticate?.headers.authorization).toBeUndefined();
  });

  it('two answers carrying the refresh hint side by side start one refresh', async () => {
    const { store, tokenLight } = await startSession('1000000001', '135790');
    await sessionOpened(store, sandboxOf());
    // One hint for each of the two reads below: with a count of 1 the second answer would carry
    // none, and a single refresh would prove nothing.
    await sandboxOf().control('refresh-token-header', { count: 2 });
    const read = () => personalSpaceApi.accountResource.getAccounts({ xLightToken: tokenLight });
    await act(() => Promise.all([read(), read()]).then(() => undefined));
    await waitFor(() => expect(refreshCount()).toBe(1));
    await settle();
    // The wait above ends at the first refresh; counting again after the pause catches a second
    // one that starts a little later.
    expect(refreshCount()).toBe(1);
    expect(store.getState().auth.tokenFull).toEqual(expect.any(String));
  });

  it('a refresh whose own answer carries the hint starts no second refresh', async () => {
    const { store, tokenLight } = await startSession('1000000001', '135790');
    await sessionOpened(store, sandboxOf());
    const firstToken = store.getState().auth.tokenFull;
    // The read uses up one hint, which leaves enough for the refresh's own answer and for reads
    // that may follow it.
    await sandboxOf().control('refresh-token-header', { count: 5 });
    await act(() => personalSpaceApi.accountResource.getAccounts({ xLightToken: tokenLight }));
    // A changed token shows that the refresh answer was handled, so a second refresh caused by it
    // would have its chance during the pause below.
    await waitFor(() => expect(store.getState().auth.tokenFull).not.toBe(firstToken));
    await settle();
    expect(refreshCount()).toBe(1);
  });

  it("rewrites the keychain's full token after a refresh, so the wallet extension never keeps the retired one", async () => {
    const { store, tokenLight } = await startSession('1000000001', '135790');
    await waitFor(() => expect(store.getState().auth.tokenFull).toEqual(expect.any(String)));
    const firstToken = store.getState().auth.tokenFull;
    // The keychain is written apart from the store, hence the wait. Seeing the first token there
    // makes the last check prove a rewrite and not a first write.
    await waitFor(async () => expect((await getGenericPassword(KEYCHAIN_TOKEN_FULL_ID))?.password).toBe(firstToken));
    await sandboxOf().control('refresh-token-header', { count: 1 });
    await act(() => personalSpaceApi.accountResource.getAccounts({ xLightToken: tokenLight }));
    await waitFor(() => expect(store.getState().auth.tokenFull).not.toBe(firstToken));
    const renewed = store.getState().auth.tokenFull;
    await waitFor(async () => expect((await getGenericPassword(KEYCHAIN_TOKEN_FULL_ID))?.password).toBe(renewed));
  });

  it('a refresh answer that arrives after a logout does not bring the token back', async () => {
    const { store, tokenLight } = await startSession('1000000001', '135790');
    await sessionOpened(store, sandboxOf());
    // The refresh is answered only once the store has been reset, however slow the machine.
    const refresh = heldAnswer({ times: 1 });
    // The fault has to be in place before the hint is asked for, or the refresh could be answered
    // before the reset.
    sandboxOf().injectFault('refreshToken', refresh.fault);
    await sandboxOf().control('refresh-token-header', { count: 1 });
    await act(() => personalSpaceApi.accountResource.getAccounts({ xLightToken: tokenLight }));
    await waitFor(() => expect(refreshCount()).toBe(1));
    // The order is the point of the test: the request has reached the sandbox, the store is
    // emptied, and only then is the answer let go.
    act(() => {
      store.dispatch(resetStore());
    });
    refresh.release();
    await waitFor(() => expect(sandboxOf().inFlight()).toBe(0), ROUND_TRIP_WAIT);
    await settle();
    // A renewed token could come back in either of two places, as the full token or as the token
    // kept with its scope, so both are checked.
    expect(store.getState().auth.tokenFull).toBeUndefined();
    expect(store.getState().auth.authenticationTokenWithScope.accessToken).toBeUndefined();
  });

  // Neither answer yields a token: the second even announces a full scope, which is not enough to
  // open the session. With times set to 1 only the first request fails, so the new try gets the
  // sandbox's normal answer.
  it.each([
    ['malformed JSON', { malformedJson: true, times: 1 }],
    ['an answer without a token', { status: 200, body: { authorizationScope: 'FULLY_AUTHENTICATED', features: [] }, times: 1 }],
  ])('a full authentication answered with %s is a failure that offers a new try', async (_case, fault) => {
    sandboxOf().injectFault('authenticate', fault);
    const { store, modals } = await startSession('1000000001', '135790');
    await waitFor(() => expect(modals.shown.some((modal) => modal.type === ModalErrorSessionOpening)).toBe(true));
    expect(store.getState().auth.authenticationTokenWithScope.accessToken).toBeUndefined();
    const modal = modals.shown.find((shown) => shown.type === ModalErrorSessionOpening);
    // The recorder keeps the modal as an element without drawing it, so there is no button to
    // press and the retry is called through its props.
    act(() => (modal?.props as ModalErrorSessionOpeningProps).onRetry());
    await waitFor(() => expect(store.getState().auth.tokenFull).toEqual(expect.any(String)));
  });

  it('a refresh of a restricted KYC token that the server answers as full completes the session', async () => {
    const { store, tokenLight } = await startSession('1000000006', '564738');
    await waitFor(() =>
      expect(store.getState().auth.authenticationTokenWithScope.authorizationScope).toBe(AuthorizationScope.BLOCKING_KYC_MISSING),
    );
    // A restricted login fills authenticationTokenWithScope and leaves tokenFull unset; the rest
    // of the test depends on starting from that state.
    expect(store.getState().auth.tokenFull).toBeUndefined();
    // Lifts the restriction on the server only. The app learns of it through the refresh that the
    // next read's hint sets off.
    await sandboxOf().control('customers/1000000006/restricted-scope', { scope: null }, 'PUT');
    await sandboxOf().control('refresh-token-header', { count: 1 });
    await act(() => personalSpaceApi.accountResource.getAccounts({ xLightToken: tokenLight }));
    await waitFor(() => expect(store.getState().auth.tokenFull).toEqual(expect.any(String)));
    const refresh = sandboxOf().received.find(({ url }) => url === REFRESH_PATH);
    // With no full token to send, the refresh went out with the restricted one. The comparison
    // works after the renewal because authenticationTokenWithScope still holds that value.
    expect(refresh?.headers.authorization).toBe(`Bearer ${store.getState().auth.authenticationTokenWithScope.accessToken}`);
  });

  it('starts no refresh once the session is gone', async () => {
    const { store, view } = await startSession('1000000001', '135790');
    await waitFor(() => expect(store.getState().auth.tokenFull).toEqual(expect.any(String)));
    // The store keeps its full token here, so what must stop the refresh is the unmounting of the
    // watcher alone.
    view.unmount();
    await sandboxOf().control('refresh-token-header', { count: 1 });
    // Only the hint on the answer matters, so a failure of the read itself is ignored.
    await personalSpaceApi.dataLocalizationResource.getLocalizedVariables({ registrationCountry: 'FR', languageCode: 'fr' }).catch(() => undefined);
    expect(refreshCount()).toBe(0);
  });

  it('a full authentication that fails for another reason offers a new try, which opens the session', async () => {
    // A 503 says nothing about the session, so the light token is kept and can be tried again;
    // compare the 401 in the next test.
    sandboxOf().injectFault('authenticate', { status: 503, body: { errorCode: 'SERVICE_UNAVAILABLE', status: 503 }, times: 1 });
    const { store, modals } = await startSession('1000000001', '135790');
    await waitFor(() => expect(modals.shown.some((modal) => modal.type === ModalErrorSessionOpening)).toBe(true));
    expect(store.getState().auth.tokenFull).toBeUndefined();
    const modal = modals.shown.find((shown) => shown.type === ModalErrorSessionOpening);
    act(() => (modal?.props as ModalErrorSessionOpeningProps).onRetry());
    await waitFor(() => expect(store.getState().auth.tokenFull).toEqual(expect.any(String)));
  });

  it('a full authentication refused with a 401 ends the session', async () => {
    sandboxOf().injectFault('authenticate', { status: 401, body: { status: 401, title: 'Unauthorized' }, times: 1 });
    const { store } = await startSession('1000000001', '135790');
    // The light token is what a new try would use, so its removal shows that the login itself is
    // over.
    await waitFor(() => expect(store.getState().auth.authenticateLightToken).toBeUndefined());
  });
});

describe('a session past its age on the server', () => {
  // Gives the query layer the app's real logout, which the other tests here do without. The hook
  // is module state, so afterAll puts back one that returns a function doing nothing.
  beforeAll(() => setLogoutHook(useLogout));
  afterAll(() => setLogoutHook(() => () => undefined));

  // Answers the sandbox gave on one path, in the order received and whatever the query string, so
  // that the last entry is the latest.
  const answersTo = (path: string) =>
    sandboxOf()
      .received.filter(({ url }) => url.split('?')[0] === path)
      .map(({ answer }) => answer);

  it('has its refresh refused, silently, then the next read logs out to the login without a modal', async () => {
    const { store, modals, client, tokenLight } = await startSession('1000000001', '135790');
    await sessionOpened(store, sandboxOf());
    // The reset before each test brings the setting back.
    sandboxOf().state.settings.sessionMaxAgeMs = 0;
    await sandboxOf().control('refresh-token-header', { count: 1 });
    // An answer that needs no session asks for the refresh.
    await act(() =>
      personalSpaceApi.dataLocalizationResource.getLocalizedVariables({ registrationCountry: 'FR', languageCode: 'fr' }).then(() => undefined),
    );
    // Comparing the whole list also proves that the refused refresh was not sent again.
    await waitFor(() => expect(answersTo(REFRESH_PATH)).toEqual([expect.objectContaining({ status: 401 })]), ROUND_TRIP_WAIT);
    // The sandbox having answered does not mean the app has handled it; without this wait the two
    // checks below could pass too early.
    await act(() => whenTokenRefreshSettled(client));
    expect(store.getState().auth.authenticateLightToken).toBe(tokenLight);
    expect(modals.shown).toEqual([]);

    // Makes the mounted queries read again. The accounts read now meets the expired session, and
    // its 401 does what the refused refresh did not: it logs out.
    await act(() => client.invalidateQueries());
    await waitFor(() => expect(store.getState().auth.authenticateLightToken).toBeUndefined(), ROUND_TRIP_WAIT);
    // The accounts were also read while the session opened, so only the last answer is expected to
    // be the refusal.
    expect(answersTo('/personal-space/api/v1/accounts').at(-1)).toMatchObject({ status: 401 });
    expect(store.getState().auth.authenticationStatus).toBe(AUTHENTICATION_STATUS.LOGGED_OUT);
    expect(store.getState().auth.tokenFull).toBeUndefined();
    expect(modals.shown).toEqual([]);
  });
});

describe('which answers ask for a refresh', () => {
  // Holds just the fields these cases need. An undefined value leaves the header out, while an
  // empty string sends it empty, which keeps those two rows of the table distinct.
  const answer = (url: string, value?: string) =>
    ({ headers: value === undefined ? {} : { 'x-refresh-token': value }, config: { url } }) as unknown as AxiosResponse;

  type Endpoint = 'PERSONAL_SPACE_API_ENDPOINT' | 'CUSTOMER_AUTHENTICATION_V2_ENDPOINT' | 'MONISNAP_ENDPOINT';
  // The rows change one thing at a time from the first, the only one that asks for a refresh. The
  // fourth has the same endpoint and hint but the refresh's own path, and must give false or each
  // refresh would start another.
  it.each`
    case                                  | endpoint                                 | path                                       | value        | expected
    ${'a personal-space answer'}          | ${'PERSONAL_SPACE_API_ENDPOINT'}         | ${'/api/v1/accounts'}                      | ${'true'}    | ${true}
    ${'an empty hint'}                    | ${'PERSONAL_SPACE_API_ENDPOINT'}         | ${'/api/v1/accounts'}                      | ${''}        | ${false}
    ${'no hint'}                          | ${'PERSONAL_SPACE_API_ENDPOINT'}         | ${'/api/v1/accounts'}                      | ${undefined} | ${false}
    ${"the refresh's own answer"}         | ${'PERSONAL_SPACE_API_ENDPOINT'}         | ${'/api/v1/authentications/refresh-token'} | ${'true'}    | ${false}
    ${'a customer-authentication answer'} | ${'CUSTOMER_AUTHENTICATION_V2_ENDPOINT'} | ${'/v2/sms-codes'}                         | ${'true'}    | ${false}
    ${'a Monisnap answer'}                | ${'MONISNAP_ENDPOINT'}                   | ${'/api/v1/toriva/sessions'}               | ${'true'}    | ${false}
  `('$case: $expected', ({ endpoint, path, value, expected }: { endpoint: Endpoint; path: string; value?: string; expected: boolean }) => {
    // The table holds the names of the settings, not their values, because the sandbox replaces
    // the endpoints in beforeAll, after the table is built.
    expect(isRefreshAsked(answer(`${BuildSettings[endpoint]}${path}`, value), httpClient)).toBe(expected);
  });

  it('another host: false', () => {
    // A hint alone is not enough: the answer must also come from a host the refresh is meant for.
    expect(isRefreshAsked(answer('https://cards.example/visual.svg', 'true'), httpClient)).toBe(false);
  });

  it.each([
    ['still in front', true],
    ['gone (the way back, another entry, a new login)', false],
  ])('a personal-space answer whose owner is %s: %s', (_case, isInFront) => {
    // The table's first row sets no isStillAsked and still expects true, so a request without this
    // check counts as still wanted. Here the same kind of answer follows what the check returns.
    const asked = answer(`${BuildSettings.PERSONAL_SPACE_API_ENDPOINT}/api/v1/accounts`, 'true');
    asked.config.isStillAsked = () => isInFront;
    expect(isRefreshAsked(asked, httpClient)).toBe(isInFront);
  });
});
