/*
 * Runs the signed-in app against a local sandbox server to check what becomes of requests whose
 * token a refresh retires on the way. A test opens a session, holds chosen requests on the server,
 * renews the token, then releases them and compares the bearer tokens the server received with the
 * outcome the caller was given. Held answers fix the order of events, so the waits between the
 * steps matter as much as the steps. Later groups cover several refreshes in a row, a new login, a
 * client that loads late and the letting go of tokens.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { TransferReasonType, TransferType } from '@/api';
import { AccountLimitResourceApi } from '@/api/apis/AccountLimitResourceApi';
import { Configuration } from '@/api/runtime/Configuration';
import { personalSpaceApi, withToken } from '@/core/api';
import { lazyResource } from '@/core/api/lazyResource';
import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { setLogoutHook } from '@/core/query/logoutHandOver';
import { popInBackground } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { BuildSettings } from '@/core/config/buildSettings';
import { CUSTOMER_TYPE, getSessionId, getTokenFull } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { resetStore } from '@/core/store/storeWideActions';
import type { StoreState } from '@/core/store/types';
import { challengeHandOver, resetCurrentChallengeWorkflow } from '@/features/challenge';
import { getHeldSecureEntries } from '@/platform/secureStorage';

import { KEYCHAIN_TOKEN_FULL_ID } from '../../keychain/keychainServiceNames';
import { useLogout } from '../../session/useLogout';
import { setAuthenticateLightToken } from '../../store/authSlice';
import { AuthenticatedAccountManager } from '../AuthenticatedAccountManager';
import { passChallenge } from '../../../../../sandbox/src/__tests__/sandboxHarness';
import { getReplacingToken, LATEST_REPLACEMENTS_KEPT, recordTokenReplaced } from '../replacedTokens';
import { whenTokenRefreshSettled, whenTokenRenewalSettled } from '../tokenRefreshSettled';
import { useMutationRefreshTokenFull } from '../useMutationRefreshTokenFull';
import {
  createFullSessionStore,
  createFullSessionWrapper,
  sessionOpened,
  startSandboxForEachTest,
  type FullSessionSandbox,
} from './fullSessionHarness';

// The rest of the navigation module stays real. popInBackground is replaced because the challenge
// screens test counts its calls.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), popInBackground: jest.fn() }));

const BARCODE = '1000000001';
const ACCOUNT = '10010000001';
const PATHS = {
  limits: `/personal-space/api/v3/accounts/${ACCOUNT}/limits`,
  card: `/personal-space/api/v4/accounts/${ACCOUNT}/current-card`,
  periodicTransfers: '/personal-space/api/v1/periodic-transfers',
};
/**
 * Operation names of the same three reads, in the order of PATHS. The sandbox takes faults by
 * operation name, while the requests it received are looked up by path, so a read added to one
 * needs its counterpart in the other.
 */
const READS = ['getAllLimitsV3', 'getCurrentCard', 'getPeriodicTransfers'];

/** A write ready to leave with a token, the address it goes to, and what the sandbox booked. */
interface Write {
  operationId: string;
  path: string;
  send: (token: string) => Promise<unknown>;
  isBookedOnce: (renewedToken: string) => Promise<boolean>;
}

/**
 * Each entry does its preparation with the first token, while that token is still valid, and
 * returns a write that can then be sent with whichever token the test chooses. Preparing sends
 * requests of its own, which openSession clears from the log afterwards.
 */
const WRITES: Record<string, (firstToken: string) => Promise<Write>> = {
  'a card preference': async (firstToken) => {
    const { data: card } = await personalSpaceApi.cardResource.getCurrentCard({ accountNumber: ACCOUNT }, withToken(firstToken));
    const idCard = String(card.id ?? '');
    return {
      operationId: 'updateCardPreferences',
      path: `/personal-space/api/v2/accounts/${ACCOUNT}/cards/${idCard}/preferences`,
      send: (token) =>
        personalSpaceApi.cardPreferenceResource.updateCardPreferences(
          { accountNumber: ACCOUNT, idCard, cardPreferencesVM: { enableForeignPayments: false } },
          withToken(token),
        ),
      // Reads the preference back with the renewed token, since the first one is refused by then.
      // That it was sent just twice, one refusal and one replay, is checked separately on the
      // request log.
      isBookedOnce: async (renewedToken) => {
        const { data } = await personalSpaceApi.cardPreferenceResource.getCardPreferences({ accountNumber: ACCOUNT, idCard }, withToken(renewedToken));
        return data.enableForeignPayments === false;
      },
    };
  },
  // Its code answered before: the transfer itself is what crosses the refresh.
  'a transfer': async (firstToken) => {
    const { data: beneficiaries } = await personalSpaceApi.beneficiaryResource.getAllBeneficiaries({ accountNumber: ACCOUNT }, withToken(firstToken));
    const transferVM = {
      amount: 12.5,
      reason: 'Loyer',
      reasonType: TransferReasonType.RAW,
      beneficiaryId: String(beneficiaries[0]?.id ?? ''),
      notifyBeneficiary: false,
      transferType: TransferType.CLASSIC,
    };
    const submit = (token: string, authChallengeToken?: string) =>
      personalSpaceApi.transferResource.submitTransfer({ accountNumber: ACCOUNT, transferVM, authChallengeToken }, withToken(token));
    // The first submission is meant to be refused: its error carries the challenge token. Passing
    // that challenge gives the token that lets the real submission through, so no code is asked
    // for while the refresh is going on.
    const challengeToken = await submit(firstToken).then(
      () => undefined,
      (error: { response?: { data?: { params?: { token?: string } } } }) => error.response?.data?.params?.token,
    );
    const authChallengeToken = passChallenge(sandboxOf().state, challengeToken ?? '');
    const balance = () => sandboxOf().state.findCustomer(BARCODE)?.accounts[0]?.balance;
    // Taken after the refused submission and before the real one. The balance is in hundredths, so
    // the transfer of 12.5 must lower it by 1250; a replay that booked it twice would lower it by
    // 2500 and fail the comparison.
    const before = balance() ?? 0;
    return {
      operationId: 'submitTransfer',
      path: `/personal-space/api/v3/accounts/${ACCOUNT}/outgoing-transfers`,
      send: (token) => submit(token, authChallengeToken),
      isBookedOnce: async () => balance() === before - 1250,
    };
  },
};

// The refresh's answer leaves the server only once the test lets it: the old token is retired meanwhile.
let refreshAnswerHeld: Promise<void> | undefined;
const sandboxOf = startSandboxForEachTest((app) => {
  // The hook runs once the refresh has been handled and before its answer leaves, so the server
  // has already retired the old token while the app still knows nothing of the new one. With no
  // promise set, the await lets the answer go at once.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (request.url.endsWith('/authentications/refresh-token')) await refreshAnswerHeld;
    return payload;
  });
});

// The tests that expect a session to end need the app's own logout behind this hook. Afterwards a
// logout that does nothing takes its place.
beforeAll(() => setLogoutHook(useLogout));
afterAll(() => setLogoutHook(() => () => undefined));
// A promise left here by a test that failed before releasing it would block the refreshes of the
// tests after it.
afterEach(() => {
  refreshAnswerHeld = undefined;
});

/** Three reads and one write of the session token, started together once the write is given. */
function SessionRequests({ write, onWritten }: { write?: Write; onWritten: () => void }) {
  const isActive = Boolean(write);
  const store = useStore<StoreState>();
  // Read from the store when a request is built, not when the component renders, so a request
  // takes the token the session holds at that moment.
  const token = () => withToken(getTokenFull(store.getState()));
  // As the app's screens do, nothing is read once the session is gone.
  const hasToken = Boolean(useAppSelector(getTokenFull));
  // Query retries are off so that a second request in the log can be put down to the replay and
  // not to the query's own retry.
  const options = { enabled: isActive && hasToken, retry: false };
  useQueryWithErrorHandling(['limits'], async () => (await personalSpaceApi.accountLimitResource.getAllLimitsV3({ accountNumber: ACCOUNT }, token())).data, options);
  useQueryWithErrorHandling(['card'], async () => (await personalSpaceApi.cardResource.getCurrentCard({ accountNumber: ACCOUNT }, token())).data, options);
  useQueryWithErrorHandling(['periodicTransfers'], async () => (await personalSpaceApi.transferResource.getPeriodicTransfers(token())).data, options);
  const { mutate } = useMutationWithErrorHandling<void, Write>(async (sent) => {
    await sent.send(getTokenFull(store.getState()) ?? '');
  });
  // Sends the write when the prop goes from undefined to a value. The write and onWritten keep
  // their identity for the whole session, so a later render does not send it a second time.
  useEffect(() => {
    if (write) mutate(write, { onSuccess: onWritten });
  }, [write, mutate, onWritten]);
  return null;
}

/**
 * The query string is cut off before comparing, so a path matches whatever parameters follow it.
 * The method matters because a read and a write may share a path.
 */
const requestsTo = (sandbox: FullSessionSandbox, path: string, method = 'GET') =>
  sandbox.received.filter((request) => request.url.split('?')[0] === path && request.method === method);
/**
 * Gives undefined for a recorded answer that has no status. The tests read that as a request that
 * went through: [401, undefined] is one refusal followed by a success.
 */
const statusOf = (answer: unknown) => (answer as { status?: number } | undefined)?.status;

/**
 * The order matters here: the light login feeds the store, mounting the manager opens the full
 * session, and only then is there a first token to prepare the write with. The returned helpers
 * share this one store, view and write.
 */
async function openSession(writeKind = 'a card preference') {
  const tokenLight = await sandboxOf().lightLogin(BARCODE, '135790');
  const store = createFullSessionStore({
    auth: { ...createFullSessionStore().getState().auth, authenticateLightToken: tokenLight, customerType: CUSTOMER_TYPE.QJX },
  });
  const { wrapper, client } = createFullSessionWrapper(store);
  const onWritten = jest.fn();
  const tree = (write?: Write) => (
    <>
      <AuthenticatedAccountManager />
      <SessionRequests write={write} onWritten={onWritten} />
    </>
  );
  // Rendered without a write, so the reads stay disabled and nothing but the opening of the
  // session goes out until sendHeld is called.
  const view = render(tree(), { wrapper });
  await sessionOpened(store, sandboxOf());
  const firstToken = store.getState().auth.tokenFull ?? '';
  const write = await WRITES[writeKind]!(firstToken);
  // Empties the log in place, so that the counts of one or two requests asserted later leave out
  // the opening of the session and the preparation of the write.
  sandboxOf().received.splice(0);
  /** Sends the reads and the write with the first token, held on the server until `release`. */
  const sendHeld = async () => {
    // One held answer serves the four operations, so a single release frees them together. It
    // applies once per operation: the replay that follows is not held and gets the server's normal
    // answer.
    const held = heldAnswer({ times: 1 });
    for (const operationId of [...READS, write.operationId]) sandboxOf().injectFault(operationId, held.fault);
    view.rerender(tree(write));
    // All four requests must have reached the server before a refresh starts. One leaving later
    // would take the renewed token from the store and would no longer be the case under test.
    await waitFor(() => {
      for (const path of Object.values(PATHS)) expect(requestsTo(sandboxOf(), path)).toHaveLength(1);
      expect(requestsTo(sandboxOf(), write.path, 'POST')).toHaveLength(1);
    }, ROUND_TRIP_WAIT);
    return held.release;
  };
  /** An answer that needs no session asks for the refresh. */
  const askRefresh = async () => {
    // Arms the request for a refresh on one answer. The call below then fetches public texts
    // without any token, so it adds nothing to the reads and the write being counted.
    await sandboxOf().control('refresh-token-header', { count: 1 });
    await act(() =>
      personalSpaceApi.dataLocalizationResource.getLocalizedVariables({ registrationCountry: 'FR', languageCode: 'fr' }).then(() => undefined),
    );
  };
  return { store, client, wrapper, tokenLight, firstToken, write, onWritten, sendHeld, askRefresh };
}

type Session = Awaited<ReturnType<typeof openSession>>;

/**
 * Receives the release so that a timing can let the refusals out at a moment of its own. The first
 * timing leaves that to the test, which calls release after either one.
 */
type RefreshMeanwhile = (session: Session, release: () => void) => Promise<void>;

describe('requests sent with a token that a refresh retires', () => {
  const timings: [string, RefreshMeanwhile][] = [
    [
      'the refresh has answered before their refusals',
      async ({ store, firstToken, askRefresh }) => {
        await askRefresh();
        // Once the store holds another token the refresh has been answered, so the refusals
        // released after this find the replacement already known.
        await waitFor(() => expect(store.getState().auth.tokenFull).not.toBe(firstToken), ROUND_TRIP_WAIT);
      },
    ],
    [
      'their refusals come while the refresh is still unanswered',
      async ({ firstToken, askRefresh }, release) => {
        let releaseRefresh = () => {};
        // Set before the refresh is asked, because the server's hook reads the variable when the
        // answer is about to leave. The promise runs its callback at once, so releaseRefresh is
        // already the real one by the next statement.
        refreshAnswerHeld = new Promise((resolve) => {
          releaseRefresh = resolve;
        });
        await askRefresh();
        // The held requests may go on only once the server has retired their token; released
        // earlier, they would be accepted and there would be no refusal to replay.
        await waitFor(() => expect(sandboxOf().state.validToken(firstToken)).toBeUndefined(), ROUND_TRIP_WAIT);
        release();
        // Waits until the latest answer to each read is a 401 before the refresh is let go.
        // Without this wait the refresh could win the race, and the case would turn into the first
        // timing.
        await waitFor(
          () => expect(Object.values(PATHS).map((path) => requestsTo(sandboxOf(), path).at(-1)?.answer)).toEqual(READS.map(() => expect.objectContaining({ status: 401 }))),
          ROUND_TRIP_WAIT,
        );
        releaseRefresh();
      },
    ],
  ];
  // Crosses the two timings with the two kinds of write, which makes four cases, each with a
  // session of its own.
  it.each(timings.flatMap(([timing, refreshMeanwhile]) => Object.keys(WRITES).map((writeKind) => [timing, writeKind, refreshMeanwhile] as const)))(
    'go again once with the new token when %s, with %s: the customer stays in, the write is booked once',
    async (_timing, writeKind, refreshMeanwhile) => {
      const session = await openSession(writeKind);
      const { store, client, tokenLight, firstToken, write, onWritten, sendHeld } = session;
      const release = await sendHeld();
      await refreshMeanwhile(session, release);
      release();

      await waitFor(() => expect(onWritten).toHaveBeenCalledTimes(1), ROUND_TRIP_WAIT);
      await waitFor(() => expect(['limits', 'card', 'periodicTransfers'].map((key) => client.getQueryState([key])?.status)).toEqual(['success', 'success', 'success']), ROUND_TRIP_WAIT);
      // The renewed token is read after the refresh has settled, so that the comparisons below use
      // the session's final token.
      await act(() => whenTokenRefreshSettled(client));
      const renewed = store.getState().auth.tokenFull ?? '';
      expect(renewed).not.toBe(firstToken);
      expect(store.getState().auth.authenticateLightToken).toBe(tokenLight);
      const sentTo = [...Object.values(PATHS).map((path) => requestsTo(sandboxOf(), path)), requestsTo(sandboxOf(), write.path, 'POST')];
      for (const sent of sentTo) {
        // Comparing the whole list checks the order and the number together: a third try, or a
        // replay with the retired token, would make it differ.
        expect(sent.map(({ headers }) => headers.authorization)).toEqual([`Bearer ${firstToken}`, `Bearer ${renewed}`]);
        expect(statusOf(sent[0]?.answer)).toBe(401);
      }
      // Refused before it ran, the write took effect with its one replay.
      expect(await write.isBookedOnce(renewed)).toBe(true);
    },
  );

  it('a replay refused again ends the session, with no third try', async () => {
    const { store, firstToken, sendHeld, askRefresh } = await openSession();
    const release = await sendHeld();
    await askRefresh();
    await waitFor(() => expect(store.getState().auth.tokenFull).not.toBe(firstToken), ROUND_TRIP_WAIT);
    // The first read has already taken its held fault, so this 401 meets the replay, although the
    // replay carries a token the server would accept.
    sandboxOf().injectFault('getAllLimitsV3', { status: 401, body: { status: 401, title: 'Unauthorized' }, times: 1 });
    release();
    await waitFor(() => expect(store.getState().auth.authenticateLightToken).toBeUndefined(), ROUND_TRIP_WAIT);
    // The session can end while requests are still on their way. Waiting for none in flight lets a
    // third try show up in the count below.
    await waitFor(() => expect(sandboxOf().inFlight()).toBe(0), ROUND_TRIP_WAIT);
    expect(requestsTo(sandboxOf(), PATHS.limits)).toHaveLength(2);
  });

  it("a 401 for the session's current token ends the session without a replay", async () => {
    const { store, sendHeld } = await openSession();
    const release = await sendHeld();
    // The token is retired on the server alone, with no refresh asked. No replacement is recorded
    // for it, so there is nothing to send the request again with and the 401 ends the session.
    sandboxOf().state.retireToken(store.getState().auth.tokenFull ?? '');
    release();
    await waitFor(() => expect(store.getState().auth.authenticateLightToken).toBeUndefined(), ROUND_TRIP_WAIT);
    await waitFor(() => expect(sandboxOf().inFlight()).toBe(0), ROUND_TRIP_WAIT);
    expect(requestsTo(sandboxOf(), PATHS.limits)).toHaveLength(1);
  });
});

const readLimits = (token: string | undefined) =>
  personalSpaceApi.accountLimitResource.getAllLimitsV3({ accountNumber: ACCOUNT }, withToken(token));
/** What the caller of a request is given in the end: the answer's status, or the failure itself. */
const outcomeOf = (request: Promise<{ status: number }>) =>
  request.then(({ status }) => ({ status }), (failure: unknown) => ({ failure }));
/**
 * Lists the bare tokens in the order the server received them, with an empty string for a request
 * that had no authorization header.
 */
const bearersTo = (path: string, method = 'GET') =>
  requestsTo(sandboxOf(), path, method).map(({ headers }) => String(headers.authorization ?? '').replace('Bearer ', ''));

/** Sends a read of the limits with `token`, held on the server until the returned release. */
async function sendHeldRead(token: string | undefined) {
  const held = heldAnswer({ times: 1 });
  sandboxOf().injectFault('getAllLimitsV3', held.fault);
  // Counted first so that the wait is for this read in particular, even when the log already holds
  // others to the same path.
  const before = requestsTo(sandboxOf(), PATHS.limits).length;
  // outcomeOf turns a failure into a value, so the promise can wait through several refreshes
  // before a test looks at it without counting as an unhandled rejection.
  const outcome = outcomeOf(readLimits(token));
  await waitFor(() => expect(requestsTo(sandboxOf(), PATHS.limits)).toHaveLength(before + 1), ROUND_TRIP_WAIT);
  return { outcome, release: held.release };
}

/** Asks a refresh and waits for its token to be the session's. */
async function refreshed({ store, askRefresh }: Session) {
  // The former token has to be read before the refresh is asked, otherwise a quick answer could
  // make the wait compare the new token with itself.
  const before = store.getState().auth.tokenFull;
  await askRefresh();
  await waitFor(() => expect(store.getState().auth.tokenFull).not.toBe(before), ROUND_TRIP_WAIT);
  return store.getState().auth.tokenFull ?? '';
}

describe('a request sent again across several refreshes', () => {
  it('a replay whose token a second refresh retired goes once more with the latest token: the customer stays in', async () => {
    const session = await openSession();
    const { store, client, tokenLight, firstToken, sendHeld } = session;
    const release = await sendHeld();
    const second = await refreshed(session);
    const replayHeld = heldAnswer({ times: 1 });
    // The read in flight has used up its own held answer, so this one catches the replay. It must
    // be in place before the release, which sets that replay off.
    sandboxOf().injectFault('getAllLimitsV3', replayHeld.fault);
    release();
    await waitFor(() => expect(bearersTo(PATHS.limits)).toEqual([firstToken, second]), ROUND_TRIP_WAIT);
    const third = await refreshed(session);
    replayHeld.release();

    await waitFor(() => expect(client.getQueryState(['limits'])?.status).toBe('success'), ROUND_TRIP_WAIT);
    expect(bearersTo(PATHS.limits)).toEqual([firstToken, second, third]);
    // The first send and the replay are both refused, each for a token retired while it was held,
    // and the third send goes through.
    expect(requestsTo(sandboxOf(), PATHS.limits).map(({ answer }) => statusOf(answer))).toEqual([401, 401, undefined]);
    expect(store.getState().auth).toMatchObject({ authenticateLightToken: tokenLight, tokenFull: third });
  });

  it.each([
    ['two refreshes', 2],
    ['three refreshes', 3],
  ])('a request in flight across %s goes again once, with the latest token', async (_label, count) => {
    const session = await openSession();
    const { outcome, release } = await sendHeldRead(session.firstToken);
    let latest = session.firstToken;
    // Each round retires the token of the one before. With two refreshes the chain is first,
    // second, third, yet the log must show first and third alone: the replay goes straight to the
    // latest token instead of trying those in between.
    for (let refresh = 0; refresh < count; refresh += 1) latest = await refreshed(session);
    release();
    expect(await outcome).toEqual({ status: 200 });
    expect(bearersTo(PATHS.limits)).toEqual([session.firstToken, latest]);
  });

  it('a server answering an earlier token again: the request is refused once per token and the walk ends', async () => {
    const session = await openSession();
    const { firstToken, store } = session;
    const { outcome, release } = await sendHeldRead(firstToken);
    const second = await refreshed(session);
    const replayHeld = heldAnswer({ times: 1 });
    sandboxOf().injectFault('getAllLimitsV3', replayHeld.fault);
    release();
    await waitFor(() => expect(bearersTo(PATHS.limits)).toEqual([firstToken, second]), ROUND_TRIP_WAIT);
    const features = store.getState().featureToggles.authenticatedFeatureToggles;
    // The refresh answers with the first token again, so the record now leads from the second back
    // to the first. The feature toggles are those the store already holds, which leaves the token
    // as the one thing that changes.
    sandboxOf().injectFault('refreshToken', { status: 200, body: { accessToken: firstToken, authorizationScope: 'FULLY_AUTHENTICATED', features }, times: 1 });
    await refreshed(session);
    // The server retired the token it renewed, whatever it answered.
    sandboxOf().state.retireToken(second);
    replayHeld.release();

    // The replay is refused with the second token, and the walk from there leads to the first,
    // which this request has already tried. It stops there and its caller gets the 401.
    expect(await outcome).toEqual({ failure: expect.objectContaining({ status: 401 }) });
    expect(bearersTo(PATHS.limits)).toEqual([firstToken, second]);
  });
});

describe('what a refresh never makes a request do', () => {
  // None of these failures is a 401, so nothing tells that the server refused the write before
  // running it. Sending it again could book it twice, which is why the caller has to receive the
  // failure as it came.
  it.each([
    ['answered 503', { status: 503, body: { status: 503, title: 'Service Unavailable' } }, { status: 503 }],
    ['answered 504, a time-out on the way', { status: 504, body: { status: 504, title: 'Gateway Timeout' } }, { status: 504 }],
    ['dropped without an answer', { drop: true }, { code: 'ERR_NETWORK' }],
  ])('a write %s after a refresh retired its token is never sent again, and its caller keeps that failure', async (_label, fault, failure) => {
    const session = await openSession();
    const { write, firstToken } = session;
    const held = heldAnswer({ ...fault, times: 1 });
    sandboxOf().injectFault(write.operationId, held.fault);
    const outcome = outcomeOf(write.send(firstToken) as Promise<{ status: number }>);
    await waitFor(() => expect(requestsTo(sandboxOf(), write.path, 'POST')).toHaveLength(1), ROUND_TRIP_WAIT);
    // The token is replaced while the write is still held, so a replacement is there to be used
    // when the failure arrives. It is the kind of failure, not a missing token, that must prevent
    // a second send.
    await refreshed(session);
    held.release();

    const { failure: given } = (await outcome) as { failure?: unknown };
    expect(given).toBeInstanceOf(AxiosError);
    expect(given).toMatchObject(failure);
    // A dropped connection leaves an error with no response at all, so the status expected there
    // is undefined; the two others keep the status the server gave.
    expect((given as AxiosError).response?.status).toBe('status' in failure ? failure.status : undefined);
    // A try sent again would have gone before its caller was given the outcome.
    expect(requestsTo(sandboxOf(), write.path, 'POST')).toHaveLength(1);
  });

  it("a request of the former session, refused after a logout and a new login, is not sent again with that session's renewed token", async () => {
    const session = await openSession();
    const { store, firstToken } = session;
    const { outcome, release } = await sendHeldRead(firstToken);
    // Records a replacement for the first token under the former session. The new login has
    // another session, so the refusal released later must not find that replacement nor borrow the
    // new session's token.
    await refreshed(session);
    act(() => store.dispatch(resetStore()));
    const newLight = await sandboxOf().lightLogin(BARCODE, '135790');
    act(() => store.dispatch(setAuthenticateLightToken(newLight)));
    await waitFor(() => expect(store.getState().auth.tokenFull).toEqual(expect.any(String)), ROUND_TRIP_WAIT);
    release();

    expect(await outcome).toEqual({ failure: expect.objectContaining({ status: 401 }) });
    expect(bearersTo(PATHS.limits)).toEqual([firstToken]);
  });

  it("a new login while the former login's refresh is unanswered keeps the new login's token", async () => {
    const session = await openSession();
    const { store, firstToken, askRefresh } = session;
    let releaseRefresh = () => {};
    // Only the refresh's answer is held. The new login goes through other requests, so it can
    // finish while the former login's refresh is still waiting.
    refreshAnswerHeld = new Promise((resolve) => {
      releaseRefresh = resolve;
    });
    await askRefresh();
    await waitFor(() => expect(sandboxOf().state.validToken(firstToken)).toBeUndefined(), ROUND_TRIP_WAIT);
    // What the answer to the session-length question does: a new light login, which opens the session again.
    const newLight = await sandboxOf().lightLogin(BARCODE, '135790');
    act(() => store.dispatch(setAuthenticateLightToken(newLight)));
    await waitFor(() => expect(store.getState().auth.tokenFull).not.toBe(firstToken), ROUND_TRIP_WAIT);
    const newLoginToken = store.getState().auth.tokenFull;
    // The former login's answer now arrives last. Had it been stored, it would have replaced the
    // new login's token in the store and in the keychain, which the expectations below check one
    // after the other.
    releaseRefresh();
    await act(() => whenTokenRefreshSettled(session.client));

    expect(store.getState().auth).toMatchObject({ authenticateLightToken: newLight, tokenFull: newLoginToken });
    // Compares the sessions as the server knows them: the full token kept must belong to the new
    // light login and not merely look new in the store.
    expect(sandboxOf().state.validToken(newLoginToken)?.sessionId).toBe(sandboxOf().state.validToken(newLight)?.sessionId);
    expect(getHeldSecureEntries().get(KEYCHAIN_TOKEN_FULL_ID)?.password).toBe(newLoginToken);
    expect(await outcomeOf(readLimits(getTokenFull(store.getState())))).toEqual({ status: 200 });
  });
});

describe("a new login's challenge screens", () => {
  beforeAll(() => setChallengeHandOver(challengeHandOver));
  afterAll(() => setChallengeHandOver(undefined));

  it("a new login closes the former login's challenge screens, so the code typed next is not spent on its challenge", async () => {
    const { store } = await openSession();
    // The first login closed none.
    expect(popInBackground).not.toHaveBeenCalled();
    const former = { challengeWorkflowId: 'workflow-of-the-former-login', data: { type: 'SMS', reason: 'ADD_BENEFICIARY', token: 'challenge-token' } };
    // Puts a challenge of the former login in the store, as if its screen were open when the new
    // login arrives.
    act(() => store.dispatch(resetCurrentChallengeWorkflow(former)));
    const newLight = await sandboxOf().lightLogin(BARCODE, '135790');
    act(() => store.dispatch(setAuthenticateLightToken(newLight)));
    await waitFor(() => expect(popInBackground).toHaveBeenCalledTimes(1), ROUND_TRIP_WAIT);
    // Expects the call to be made with no argument, then checks that the challenge state is empty,
    // so nothing of the former workflow is left for the next code to be sent to.
    expect(popInBackground).toHaveBeenCalledWith();
    expect(store.getState().challenge.info).toEqual({ contextualData: null, data: null, reason: null });
    expect(store.getState().challenge.previousChallenges).toEqual([]);
  });
});

/** The limits' resource client, whose code arrives only once the test lets it, as a chunk on a slow network would. */
function limitsClientArrivingLate() {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const configuration = new Configuration({ basePath: BuildSettings.PERSONAL_SPACE_API_ENDPOINT });
  // The loader waits for arrive, while the resource can be called from the start. A call made
  // meanwhile has its token already chosen and leaves once the client is there.
  const resource = lazyResource(
    () => arrived.then(() => new AccountLimitResourceApi(configuration)),
    { changeLimit: true, getAllLimitsV3: true },
    configuration,
  );
  return { resource, arrive };
}

/** A read of the limits through the app's query chain, its token taken when the query runs. */
function LimitsRead({ read, token }: { read: ReturnType<typeof limitsClientArrivingLate>['resource']; token: () => string | undefined }) {
  // The token is asked for inside the query function, before the late client is waited for. That
  // is how the request ends up carrying a token older than the session's.
  useQueryWithErrorHandling(['lateLimits'], async () => (await read.getAllLimitsV3({ accountNumber: ACCOUNT }, withToken(token()))).data, { retry: false });
  return null;
}

describe('a request built with a token before its refresh answered, and sent after', () => {
  it('a read whose resource client arrives after the refresh answered goes again with the renewed token: the customer stays in', async () => {
    const session = await openSession();
    const { store, client, wrapper, tokenLight, firstToken } = session;
    const { resource, arrive } = limitsClientArrivingLate();
    render(<LimitsRead read={resource} token={() => getTokenFull(store.getState())} />, { wrapper });
    // A query that is fetching has run its function, so the first token is already in the request.
    // Refreshing before this point would give the read the renewed token and test nothing.
    await waitFor(() => expect(client.getQueryState(['lateLimits'])?.fetchStatus).toBe('fetching'), ROUND_TRIP_WAIT);
    const renewed = await refreshed(session);
    // The refresh is completely over before the request leaves, so no request in flight was
    // holding the first token. The replacement is found because it is still among the latest ones
    // kept.
    await act(() => whenTokenRefreshSettled(client));
    arrive();

    await waitFor(() => expect(client.getQueryState(['lateLimits'])?.status).toBe('success'), ROUND_TRIP_WAIT);
    expect(bearersTo(PATHS.limits)).toEqual([firstToken, renewed]);
    expect(requestsTo(sandboxOf(), PATHS.limits).map(({ answer }) => statusOf(answer))).toEqual([401, undefined]);
    expect(store.getState().auth).toMatchObject({ authenticateLightToken: tokenLight, tokenFull: renewed });
  });
});

describe('a 401 for a token the session no longer holds', () => {
  /** A session whose former token a refresh retired, ended and followed by a new login. */
  async function newLoginAfterFormerSession() {
    // The spread session keeps its firstToken, which now belongs to the session that was ended,
    // while its store holds the new login's tokens.
    const session = await openSession();
    await refreshed(session);
    act(() => session.store.dispatch(resetStore()));
    const newLight = await sandboxOf().lightLogin(BARCODE, '135790');
    act(() => session.store.dispatch(setAuthenticateLightToken(newLight)));
    await sessionOpened(session.store, sandboxOf());
    return { ...session, newLight };
  }

  // Both hooks are called whatever the kind, as hooks must be, and then just one sends: the query
  // through its enabled option, the mutation through the effect.
  function FormerTokenRequest({ kind, token, onSettled }: { kind: 'query' | 'mutation'; token: string; onSettled: () => void }) {
    const read = async () => (await readLimits(token)).data;
    useQueryWithErrorHandling(['formerLimits'], read, { enabled: kind === 'query', retry: false });
    const { mutate } = useMutationWithErrorHandling<void, void>(async () => {
      await personalSpaceApi.cardPreferenceResource.updateCardPreferences(
        { accountNumber: ACCOUNT, idCard: `card-${ACCOUNT}`, cardPreferencesVM: { enableForeignPayments: false } },
        withToken(token),
      );
    });
    useEffect(() => {
      if (kind === 'mutation') mutate(undefined, { onError: onSettled });
    }, [kind, mutate, onSettled]);
    return null;
  }

  it.each(['query', 'mutation'] as const)('refusing a %s sent with a former session\'s token ends nothing of the new session', async (kind) => {
    const { store, client, wrapper, firstToken, newLight } = await newLoginAfterFormerSession();
    const newToken = store.getState().auth.tokenFull;
    const onSettled = jest.fn();
    render(<FormerTokenRequest kind={kind} token={firstToken} onSettled={onSettled} />, { wrapper });

    // One wait serves both kinds: the query is over when its state is error, the mutation when its
    // error callback has run once.
    await waitFor(() => expect(kind === 'query' ? client.getQueryState(['formerLimits'])?.status : onSettled.mock.calls.length).toBe(kind === 'query' ? 'error' : 1), ROUND_TRIP_WAIT);
    const path = kind === 'query' ? PATHS.limits : `/personal-space/api/v2/accounts/${ACCOUNT}/cards/card-${ACCOUNT}/preferences`;
    // A single 401 shows that the request was not sent again with the new session's token. The
    // store check after it shows that the refusal did not log the customer out either.
    expect(requestsTo(sandboxOf(), path, kind === 'query' ? 'GET' : 'POST').map(({ answer }) => statusOf(answer))).toEqual([401]);
    expect(store.getState().auth).toMatchObject({ authenticateLightToken: newLight, tokenFull: newToken });
  });
});

describe('the replay lets go of every token a request carried', () => {
  /** Whether a replacement of `token` outlives the latest ones: kept only while some request still carries it. */
  function isStillCarried(token: string, sessionId: string) {
    // Recorded first, so that the replacements added below are all newer and push it out unless a
    // request holds the token. The later names repeat from one call to the next, which works
    // because a token retired again counts as newest.
    recordTokenReplaced(token, `${token}-replacement`, sessionId);
    for (let index = 0; index < LATEST_REPLACEMENTS_KEPT; index += 1) recordTokenReplaced(`later-${index}`, `later-${index + 1}`, sessionId);
    return getReplacingToken(token, sessionId) !== undefined;
  }

  it.each<[string, (session: Session) => Promise<{ outcome: unknown; carried: string[] }>, unknown]>([
    [
      'answered',
      async ({ firstToken }) => {
        const { outcome, release } = await sendHeldRead(firstToken);
        release();
        return { outcome: await outcome, carried: [firstToken] };
      },
      { status: 200 },
    ],
    [
      'refused and sent again with the renewed token',
      async (session) => {
        const { outcome, release } = await sendHeldRead(session.firstToken);
        const renewed = await refreshed(session);
        release();
        return { outcome: await outcome, carried: [session.firstToken, renewed] };
      },
      { status: 200 },
    ],
    [
      'refused for good',
      async () => {
        // No refresh ever replaced this token, so its 401 is final, and the request has to let go
        // of it on the failure path as well.
        const { outcome, release } = await sendHeldRead('a-token-of-no-session');
        release();
        return { outcome: await outcome, carried: ['a-token-of-no-session'] };
      },
      { failure: expect.objectContaining({ status: 401 }) },
    ],
  ])('a request %s carries its tokens no more', async (_label, send, expected) => {
    const session = await openSession();
    const { outcome, carried } = await send(session);
    expect(outcome).toEqual(expected);
    // A request still on its way would rightly hold its token, so the check waits until the server
    // has none left.
    await waitFor(() => expect(sandboxOf().inFlight()).toBe(0), ROUND_TRIP_WAIT);
    const sessionId = session.store.getState().auth.sessionId;
    expect(carried.map((token) => isStillCarried(token, sessionId))).toEqual(carried.map(() => false));
  });
});

describe('a refresh asked whose operation has not started yet', () => {
  it("holds a 401 of the token it is about to renew until that renewal is stored: the replay finds the renewed token rather than ending the session", async () => {
    const { store, client, wrapper, firstToken } = await openSession();
    const { result } = renderHook(() => useMutationRefreshTokenFull(), { wrapper });
    let renewalSettled: Promise<void> = Promise.resolve();
    // A 401 of the session's token handled in the same tick as the ask, as the replay handles it.
    act(() => {
      result.current.mutate();
      renewalSettled = whenTokenRenewalSettled(client, firstToken);
    });
    await act(() => renewalSettled);

    const renewed = store.getState().auth.tokenFull;
    expect(renewed).not.toBe(firstToken);
    // The store and the record must agree as soon as the wait ends: a replay looks up the
    // replacement under the session's id, and finding none it would end the session.
    expect(getReplacingToken(firstToken, getSessionId(store.getState()))).toBe(renewed);
  });
});
