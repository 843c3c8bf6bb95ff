/*
 * Runs the parent view against the sandbox and changes the order in which logins and refreshes are
 * answered. A test holds or fails chosen requests, moves the holder between accounts or logins,
 * then releases the answer and checks that it touched only the session it was asked for. Holds and
 * failures are set before the action that sends the request, since they are matched as requests
 * come in. The checks compare the tokens in the store with those the server issued and received,
 * and often end with a real account read.
 */
import { act, waitFor } from '@testing-library/react-native';

import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { personalSpaceApi, withToken } from '@/core/api';
import { goTo, ROUTES } from '@/core/navigation';

import { setAuthenticateLightToken } from '../../store/authSlice';
import { setParentTokenFull } from '../../store/parentViewSlice';
import { ModalErrorSessionOpening, type ModalErrorSessionOpeningProps } from '../../fullAuthentication/modals/ModalErrorSessionOpening';
import { CHILD_AUTHENTICATION, HOLDER, LEA, REFRESH, TOM, startParentViewSandbox, type SeenRequest } from './parentViewHarness';

// goTo is replaced so that opening a form is only recorded; kycFormsOpened counts those records.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), popInBackground: jest.fn() }));

const { sandboxOf, ownerOf, requestsTo, bearerOf, ownersSeenAt, keychainToken, holdAnswers, failRequests, askRefresh, readShownAccount, startHolderSession } =
  startParentViewSandbox();

/** Only the first request that matches: later ones go their way. */
const firstOnly = (match: (request: SeenRequest) => boolean) => {
  // The flag belongs to one firstOnly call, so two predicates built for the same request each take
  // it once. A request that does not match leaves the flag unset.
  let isTaken = false;
  return (request: SeenRequest) => {
    if (isTaken || !match(request)) return false;
    isTaken = true;
    return true;
  };
};
/**
 * The account is read from the body because the path is the same for all linked accounts and the
 * token is the holder's.
 */
const childLoginOf = (account: string) => (request: SeenRequest) =>
  request.path === CHILD_AUTHENTICATION && (request.body as { childAccountNumber?: string } | undefined)?.childAccountNumber === account;
/**
 * Both renewals use one path, so the owner of the token sent is what tells the holder's from the
 * linked account's.
 */
const refreshOf = (owner: string) => (request: SeenRequest) => request.path === REFRESH && request.owner === owner;
/** The child login's answer, once the server has run it: its token is issued, only its arrival is late. */
const childLoginAnswered = async (index: number) => {
  // The index counts child logins in order of arrival, whatever the account: 0 is the first
  // entry's and 1 the next one's.
  await waitFor(() => expect(requestsTo(CHILD_AUTHENTICATION)[index]?.answer).toBeDefined(), ROUND_TRIP_WAIT);
  return requestsTo(CHILD_AUTHENTICATION)[index]!;
};
const kycFormsOpened = () => jest.mocked(goTo).mock.calls.filter(([{ routeName }]) => routeName === ROUTES.KYC_MISSING_FORM).length;
/**
 * The token is looked for under authentication first, then under params. An answer with neither
 * gives undefined, so a test that compares two tokens must also know they were issued.
 */
const issuedToken = (answer: unknown) => {
  const body = answer as { authentication?: { accessToken?: string }; params?: { accessToken?: string } };
  return body.authentication?.accessToken ?? body.params?.accessToken;
};

// The mock's calls pile up from one test to the next, and a form opened earlier would be counted
// again.
beforeEach(() => jest.mocked(goTo).mockClear());

type HolderSession = Awaited<ReturnType<typeof startHolderSession>>;

/** The holder inside Léa's account, her session opened and every request answered. */
async function insideLea() {
  const session = await startHolderSession();
  session.enter(LEA.account);
  // A full token owned by the linked account means that the child login's answer has landed in the
  // store.
  await waitFor(() => expect(ownerOf(session.store.getState().auth.tokenFull)).toBe(LEA.barcode), ROUND_TRIP_WAIT);
  // The remaining requests are let through too, so the holds and failures a test sets next cannot
  // catch one left over from the entry.
  await session.answered();
  return session;
}

/** The holder enters `first`, whose child login's answer the server holds, goes back and enters `then`. */
async function switchWhileAnswerHeld(first: string, then: string) {
  const session = await startHolderSession();
  // Set before entering, and for the first login only: when `then` is the same account, its second
  // login must be answered at once.
  const release = holdAnswers(firstOnly(childLoginOf(first)));
  session.enter(first);
  // The server has issued the first entry's token before the holder goes back, so a real session
  // is waiting in the held answer.
  const held = await childLoginAnswered(0);
  await session.goBack();
  session.enter(then);
  return { ...session, release, held };
}

describe("a child login's answer lands only on the entry it was sent for", () => {
  it("Léa's late answer, once the holder went back and entered Tom, leaves Tom's form as it is and sends nothing with Léa's token", async () => {
    const { store, modals, answered, release: releaseLea, held: leaLogin } = await switchWhileAnswerHeld(LEA.account, TOM.account);
    // The form shows that Tom's entry is complete. His token is read only then, to be compared
    // after the release.
    await waitFor(() => expect(kycFormsOpened()).toBe(1), ROUND_TRIP_WAIT);
    const tomToken = store.getState().auth.authenticationTokenWithScope.accessToken;
    expect(ownerOf(tomToken)).toBe(TOM.barcode);
    // Marks the end of what was sent before the release; the slice below looks only at later
    // requests.
    const sentBefore = sandboxOf().received.length;

    releaseLea();
    await answered();
    // Proves that the held answer did carry a token of Léa's, without which the checks below would
    // pass for nothing.
    expect(ownerOf(issuedToken(leaLogin.answer))).toBe(LEA.barcode);
    // Tom's restricted session, without an identifier or a full token: his tabs stay locked behind his form.
    const { barcode, customerId, tokenFull, authenticationTokenWithScope } = store.getState().auth;
    expect({ barcode, customerId, tokenFull }).toEqual({ barcode: undefined, customerId: undefined, tokenFull: undefined });
    expect(authenticationTokenWithScope).toEqual({ accessToken: tomToken, authorizationScope: 'BLOCKING_KYC_MISSING' });
    // The tokens are read on the server's side, so a request sent with her token is caught even if
    // the store never kept it.
    expect(sandboxOf().received.slice(sentBefore).map((request) => ownerOf(bearerOf(request)))).not.toContain(LEA.barcode);
    expect(kycFormsOpened()).toBe(1);
    expect(modals.shown).toEqual([]);
  });

  it("Tom's late restricted answer, once the holder went back and entered Léa, opens no form in Léa's account", async () => {
    const { store, modals, answered, release: releaseTom, held: tomLogin } = await switchWhileAnswerHeld(TOM.account, LEA.account);
    // Léa's session must be in place first: the late answer then has something to disturb.
    await waitFor(() => expect(ownerOf(store.getState().auth.tokenFull)).toBe(LEA.barcode), ROUND_TRIP_WAIT);

    releaseTom();
    await answered();
    expect(ownerOf(issuedToken(tomLogin.answer))).toBe(TOM.barcode);
    expect(kycFormsOpened()).toBe(0);
    // The restricted token must stay empty as well, since it is where Tom's late answer would have
    // been stored.
    expect(store.getState().auth).toMatchObject({ barcode: LEA.barcode, authenticationTokenWithScope: { accessToken: undefined } });
    expect(await readShownAccount(store, LEA.account)).toEqual({ status: 200, owner: LEA.barcode });
    expect(modals.shown).toEqual([]);
  });

  it("Léa's late failure, once the holder went back and entered Tom, shows no error over Tom's form", async () => {
    const { store, modals, enter, goBack, answered } = await startHolderSession();
    // The failure and the hold each have their own predicate. A shared one would be used up by
    // whichever asked first, and the other would let the request pass.
    failRequests(firstOnly(childLoginOf(LEA.account)), { status: 503 });
    const releaseLea = holdAnswers(firstOnly(childLoginOf(LEA.account)));
    enter(LEA.account);
    // Only the arrival is awaited: the 503 is still held when the holder goes back.
    await waitFor(() => expect(requestsTo(CHILD_AUTHENTICATION)).toHaveLength(1), ROUND_TRIP_WAIT);
    await goBack();
    enter(TOM.account);
    await waitFor(() => expect(kycFormsOpened()).toBe(1), ROUND_TRIP_WAIT);

    releaseLea();
    await answered();
    expect(ownerOf(store.getState().auth.authenticationTokenWithScope.accessToken)).toBe(TOM.barcode);
    expect(modals.shown).toEqual([]);
  });

  // Here the account and the owner are the same for both entries, so only the token's value can
  // tell which answer was kept.
  it("the first entry's late answer for the same linked account leaves the second entry's session", async () => {
    const { store, modals, answered, release: releaseFirst, held: first } = await switchWhileAnswerHeld(LEA.account, LEA.account);
    const second = await childLoginAnswered(1);
    // The second answer is in the store before the first is released, which makes the older answer
    // the last to arrive.
    await waitFor(() => expect(store.getState().auth.tokenFull).toBe(issuedToken(second.answer)), ROUND_TRIP_WAIT);

    releaseFirst();
    await answered();
    // If both entries had been given one token, the next check could not tell them apart.
    expect(issuedToken(first.answer)).not.toBe(issuedToken(second.answer));
    expect(store.getState().auth.tokenFull).toBe(issuedToken(second.answer));
    expect(await readShownAccount(store, LEA.account)).toEqual({ status: 200, owner: LEA.barcode });
    expect(modals.shown).toEqual([]);
  });
});

describe("the holder's token changing while a child login runs", () => {
  it("a refresh answered while the child login is on the wire keeps the login's answer, and sends nothing without a token", async () => {
    const { store, modals, enter, answered } = await startHolderSession();
    // Without firstOnly, a login sent a second time would be held too.
    const releaseLea = holdAnswers(childLoginOf(LEA.account));
    enter(LEA.account);
    // The login has run under the holder's present token before the refresh replaces it.
    const login = await childLoginAnswered(0);
    await askRefresh();
    // Before the linked account has a token, only the holder's is renewed.
    await waitFor(() => expect(store.getState().parentView.parent.tokenFull).not.toBe(bearerOf(login)), ROUND_TRIP_WAIT);
    // One refresh only, sent with the very token the child login carries.
    expect(requestsTo(REFRESH).map(bearerOf)).toEqual([bearerOf(login)]);
    expect(ownerOf(store.getState().parentView.parent.tokenFull)).toBe(HOLDER.barcode);

    releaseLea();
    await answered();
    // The login was asked with a holder token that has since been replaced, yet its answer is
    // still the right one for this entry.
    expect(store.getState().auth).toMatchObject({ barcode: LEA.barcode, tokenFull: issuedToken(login.answer) });
    expect(await readShownAccount(store, LEA.account)).toEqual({ status: 200, owner: LEA.barcode });
    // The answer was used as it came: the renewed holder token did not cause a second login.
    expect(requestsTo(CHILD_AUTHENTICATION)).toHaveLength(1);
    expect(modals.shown).toEqual([]);
  });

  it("after a new login inside the view, a refresh answered while its child login is on the wire leaves the linked account on the new login's session", async () => {
    const { store, modals, answered } = await insideLea();
    // The login made on entering is already answered, so this holds only those that follow the new
    // login.
    const releaseLea = holdAnswers(childLoginOf(LEA.account));
    // What the session-length question's new login does: a new light token, the holder's full token cleared.
    const renewedLight = await sandboxOf().lightLogin(HOLDER.barcode, HOLDER.password);
    // Both changes go in one act, so the screens do not react to the cleared full token before the
    // new light token is there.
    act(() => {
      store.dispatch(setParentTokenFull(undefined));
      store.dispatch(setAuthenticateLightToken(renewedLight));
    });
    // Index 0 is the login of the entry itself; index 1 is the one sent after the new login.
    const login = await childLoginAnswered(1);
    await askRefresh(2);
    // The token carried by the login is the holder's from before this refresh, so a different one
    // in the store means the renewal has landed.
    await waitFor(() => expect(store.getState().parentView.parent.tokenFull).not.toBe(bearerOf(login)), ROUND_TRIP_WAIT);

    releaseLea();
    await answered();
    const linkedToken = store.getState().auth.tokenFull;
    expect(linkedToken).toBe(issuedToken(login.answer));
    // A token's value does not say which login it comes from. The session id does: it must be that
    // of the renewed light token, not of the holder's first login.
    expect(sandboxOf().state.validToken(linkedToken)?.sessionId).toBe(sandboxOf().state.validToken(renewedLight)?.sessionId);
    expect(await readShownAccount(store, LEA.account)).toEqual({ status: 200, owner: LEA.barcode });
    expect(modals.shown).toEqual([]);
  });

  it("the retry of a failed child login goes with the holder's token of the moment it is pressed", async () => {
    const { store, modals, tokenLight, enter, settled } = await startHolderSession();
    // Only the first attempt fails; the retry has to go through.
    failRequests(firstOnly(childLoginOf(LEA.account)), { status: 503 });
    enter(LEA.account);
    await waitFor(() => expect(modals.shown.map(({ type }) => type)).toEqual([ModalErrorSessionOpening]), ROUND_TRIP_WAIT);
    // Kept now, because the refresh below replaces this token in the store.
    const firstHolderToken = bearerOf(requestsTo(CHILD_AUTHENTICATION)[0]!);
    await askRefresh();
    await settled();
    const renewedHolderToken = store.getState().parentView.parent.tokenFull;
    expect(renewedHolderToken).not.toBe(firstHolderToken);

    // The callback was made when the first attempt failed. Called after the refresh, it must use
    // the token now in the store and not the one it was created with.
    act(() => (modals.shown[0]!.props as ModalErrorSessionOpeningProps).onRetry());
    await waitFor(() => expect(ownerOf(store.getState().auth.tokenFull)).toBe(LEA.barcode), ROUND_TRIP_WAIT);
    // In order of sending: the first attempt with the former token, the retry with the renewed
    // one.
    expect(requestsTo(CHILD_AUTHENTICATION).map(bearerOf)).toEqual([firstHolderToken, renewedHolderToken]);
    // The retry repeats the child login alone; the holder did not have to log in again.
    expect(store.getState().auth.authenticateLightToken).toBe(tokenLight);
    expect(await readShownAccount(store, LEA.account)).toEqual({ status: 200, owner: LEA.barcode });
    expect(modals.shown).toHaveLength(1);
  });
});

describe('a refresh belongs to the session that asked for it', () => {
  it("after a logout and a new login, entering a linked account does not wait for the former session's unanswered refresh", async () => {
    const { store, modals, enter, logout, loginAgain } = await startHolderSession();
    const formerHolderToken = store.getState().auth.tokenFull;
    // Only the former session's refresh is held, so one asked by the new session would not be
    // blocked by the test itself.
    const releaseFormer = holdAnswers(firstOnly(({ path }) => path === REFRESH));
    await askRefresh();
    logout();
    await loginAgain(1);
    // Read before entering, to check at the end that the former session's answer did not replace
    // it.
    const newHolderToken = store.getState().auth.tokenFull;
    enter(LEA.account);
    // The server still holds the former refresh's answer.
    await waitFor(() => expect(ownerOf(store.getState().auth.tokenFull)).toBe(LEA.barcode), ROUND_TRIP_WAIT);
    // The one request still open is the former refresh, so the entry was completed without it.
    expect(sandboxOf().inFlight()).toBe(1);
    expect(await readShownAccount(store, LEA.account)).toEqual({ status: 200, owner: LEA.barcode });

    releaseFormer();
    await waitFor(() => expect(sandboxOf().inFlight()).toBe(0), ROUND_TRIP_WAIT);
    // The new session sent no refresh of its own, so an unchanged holder token cannot be the
    // result of a second renewal.
    expect(requestsTo(REFRESH).map(bearerOf)).toEqual([formerHolderToken]);
    expect(store.getState().parentView.parent.tokenFull).toBe(newHolderToken);
    expect(modals.shown).toEqual([]);
  });

  it("the holder's refresh is not sent once the session that asked for it ended", async () => {
    const { store, logout, answered } = await insideLea();
    // Inside the view the linked account is renewed first and the holder after it. Holding the
    // first answer places the logout between the two.
    const releaseLinked = holdAnswers(refreshOf(LEA.barcode));
    await askRefresh();
    logout();
    releaseLinked();
    await answered();
    // The holder's turn came after the logout, so his request was not sent.
    expect(ownersSeenAt(REFRESH)).toEqual([LEA.barcode]);
    // The linked account's answer did arrive after the logout, and it must not put a token back in
    // the store or the keychain.
    expect(store.getState().auth.tokenFull).toBeUndefined();
    expect(keychainToken()).toBeUndefined();
  });
});

describe('the two renewals of a refresh inside the parent view', () => {
  it("the linked account's renewed token is used as soon as it is answered, while the holder's refresh is still unanswered", async () => {
    const { store, modals, settled } = await insideLea();
    const linkedBefore = store.getState().auth.tokenFull;
    const holderBefore = store.getState().parentView.parent.tokenFull;
    // The linked account's renewal is left free; only the second step of the refresh is blocked.
    const releaseHolder = holdAnswers(refreshOf(HOLDER.barcode));
    // Two renewals are expected here, the linked account's and then the holder's.
    await askRefresh(2);

    await waitFor(() => expect(store.getState().auth.tokenFull).not.toBe(linkedBefore), ROUND_TRIP_WAIT);
    // The server no longer accepts the former token, so the read that follows can succeed only
    // with the renewed one.
    expect(sandboxOf().state.validToken(linkedBefore)).toBeUndefined();
    expect(await readShownAccount(store, LEA.account)).toEqual({ status: 200, owner: LEA.barcode });
    // Still the former value: the linked account's renewal was stored without waiting for the
    // holder's and without touching his record.
    expect(store.getState().parentView.parent.tokenFull).toBe(holderBefore);

    releaseHolder();
    await settled();
    expect(store.getState().parentView.parent.tokenFull).not.toBe(holderBefore);
    expect(ownerOf(store.getState().parentView.parent.tokenFull)).toBe(HOLDER.barcode);
    expect(modals.shown).toEqual([]);
  });

  it("a linked-account request refused during the linked account's refresh goes again with its renewed token while the holder's refresh is still unanswered", async () => {
    const { store, modals, settled } = await insideLea();
    const linkedBefore = store.getState().auth.tokenFull;
    const holderBefore = store.getState().parentView.parent.tokenFull;
    // Two separate holds, because the test releases the linked account's answer first and looks at
    // the app before it releases the holder's.
    const releaseHolder = holdAnswers(refreshOf(HOLDER.barcode));
    const releaseLinked = holdAnswers(refreshOf(LEA.barcode));
    await askRefresh();
    // The server has retired the linked account's token; its answer has not reached the app yet.
    const limits = `/personal-space/api/v3/accounts/${LEA.account}/limits`;
    // Not awaited here: the call can only finish once the linked refresh is released below. Both
    // outcomes become a plain status, so a refusal is compared as a number instead of being
    // thrown.
    const outcome = personalSpaceApi.accountLimitResource
      .getAllLimitsV3({ accountNumber: LEA.account }, withToken(linkedBefore))
      .then(({ status }) => status, (error: { response?: { status?: number } }) => error.response?.status);
    // The 401 must be recorded before the release. A request arriving later would not show what
    // happens to one refused during the refresh.
    await waitFor(() => expect(requestsTo(limits).map(({ answer }) => (answer as { status?: number }).status)).toEqual([401]), ROUND_TRIP_WAIT);

    releaseLinked();
    // The holder's refresh leaves only after the linked account's answer, and it is now the one
    // being held.
    await waitFor(() => expect(ownersSeenAt(REFRESH)).toEqual([LEA.barcode, HOLDER.barcode]), ROUND_TRIP_WAIT);
    expect(await act(() => outcome)).toBe(200);
    const linkedRenewed = store.getState().auth.tokenFull;
    // The same request twice: refused with the retired token, then sent again with the renewed
    // one.
    expect(requestsTo(limits).map(bearerOf)).toEqual([linkedBefore, linkedRenewed]);
    expect(ownerOf(linkedRenewed)).toBe(LEA.barcode);
    // The holder's refresh is still held: the replay did not wait for it.
    expect(sandboxOf().inFlight()).toBe(1);
    expect(store.getState().parentView.parent.tokenFull).toBe(holderBefore);

    releaseHolder();
    await settled();
    expect(ownerOf(store.getState().parentView.parent.tokenFull)).toBe(HOLDER.barcode);
    expect(store.getState().parentView.parent.tokenFull).not.toBe(holderBefore);
    expect(modals.shown).toEqual([]);
  });

  // A server error, a refusal and a lost connection are three different paths through the error
  // handling. In each one the linked account has already been renewed when the holder's refresh
  // fails.
  it.each([
    ['answers 503', { status: 503 }],
    ['is refused 403', { status: 403 }],
    ['drops the connection', { drop: true as const }],
  ])("the holder's refresh that %s leaves the holder's token as it was and the linked account's renewed one in place", async (_case, failure) => {
    const { store, modals, settled } = await insideLea();
    const linkedBefore = store.getState().auth.tokenFull;
    const holderBefore = store.getState().parentView.parent.tokenFull;
    failRequests(refreshOf(HOLDER.barcode), failure);
    await askRefresh(2);
    await settled();

    // One renewal each, in this order: the failed one was not tried again.
    expect(ownersSeenAt(REFRESH)).toEqual([LEA.barcode, HOLDER.barcode]);
    expect(store.getState().auth.tokenFull).not.toBe(linkedBefore);
    expect(await readShownAccount(store, LEA.account)).toEqual({ status: 200, owner: LEA.barcode });
    // The holder's record keeps both his barcode and his former token, so a failed renewal does
    // not empty it.
    expect(store.getState().parentView.parent).toMatchObject({ barcode: HOLDER.barcode, tokenFull: holderBefore });
    expect(modals.shown).toEqual([]);
  });

  it("the linked account's refresh refused after the way back leaves the holder logged in", async () => {
    const { store, modals, tokenLight, goBack, answered } = await insideLea();
    // The same request is held and then refused, so that the 403 reaches the app only once the
    // holder is back in his own account.
    const releaseLinked = holdAnswers(refreshOf(LEA.barcode));
    failRequests(refreshOf(LEA.barcode), { status: 403 });
    await askRefresh();
    await goBack();

    releaseLinked();
    await answered();
    // A refusal for the linked account's token says nothing about the holder's login, so his light
    // token must be the one he started with.
    expect(store.getState().auth.authenticateLightToken).toBe(tokenLight);
    expect(await readShownAccount(store, HOLDER.account)).toEqual({ status: 200, owner: HOLDER.barcode });
    expect(modals.shown).toEqual([]);
  });

  it("an answer for the first entry's token, overtaken by a second entry, never becomes the holder's token", async () => {
    const { store, modals, enter, goBack, answered } = await insideLea();
    // The holder's token from before the refresh. Since his renewal fails, it is also the value
    // expected at the end.
    const holderToken = store.getState().parentView.parent.tokenFull;
    const releaseFirst = holdAnswers(refreshOf(LEA.barcode));
    // The holder's own renewal fails: nothing repairs the holder's record after the linked account's answer.
    failRequests(refreshOf(HOLDER.barcode), { status: 503 });
    await askRefresh();
    await goBack();
    // Inside the view again before the first answer is released: the linked account's slot is now
    // that of another entry.
    enter(LEA.account);

    releaseFirst();
    // The second entry's login waits for the refresh, then goes with the holder's token.
    await waitFor(() => expect(requestsTo(CHILD_AUTHENTICATION)).toHaveLength(2), ROUND_TRIP_WAIT);
    await answered();
    expect(store.getState().parentView.parent.tokenFull).toBe(holderToken);
    // A second login carrying the linked account's token would show up here as a different owner.
    expect(ownersSeenAt(CHILD_AUTHENTICATION)).toEqual([HOLDER.barcode, HOLDER.barcode]);
    // Index 1 is the second entry's login. The token renewed for the first entry must not be in
    // its place.
    expect(store.getState().auth.tokenFull).toBe(issuedToken(requestsTo(CHILD_AUTHENTICATION)[1]!.answer));
    expect(await readShownAccount(store, LEA.account)).toEqual({ status: 200, owner: LEA.barcode });
    expect(modals.shown).toEqual([]);
  });
});

describe("a child login asked under the holder's former login, answered after a new login in the same entry", () => {
  /** Inside Léa's account, her first child login's answer held (failed when `failure`), the holder logs in again. */
  async function newLoginWhileAnswerHeld(failure?: { status: number }) {
    const session = await startHolderSession();
    const { store, enter } = session;
    // Without a failure the first login succeeds and its answer is only late. With one, the same
    // request is both failed and held.
    if (failure) failRequests(firstOnly(childLoginOf(LEA.account)), failure);
    const release = holdAnswers(firstOnly(childLoginOf(LEA.account)));
    enter(LEA.account);
    // Arrival is enough: the login has been sent under the former light token before the new one
    // is made.
    await waitFor(() => expect(requestsTo(CHILD_AUTHENTICATION)).toHaveLength(1), ROUND_TRIP_WAIT);
    // What the session-length question's new login does: a new light token, the holder's full token cleared.
    const renewedLight = await sandboxOf().lightLogin(HOLDER.barcode, HOLDER.password);
    act(() => {
      store.dispatch(setParentTokenFull(undefined));
      store.dispatch(setAuthenticateLightToken(renewedLight));
    });
    // The hold was used up by the first login, so this second one, asked under the new login, is
    // answered freely.
    const current = await childLoginAnswered(1);
    // The new session must be in the store before a test releases the older answer, which then
    // comes last.
    await waitFor(() => expect(store.getState().auth.tokenFull).toBe(issuedToken(current.answer)), ROUND_TRIP_WAIT);
    return { ...session, release, current };
  }

  // A late success could replace the token and a late failure could show an error, so both are
  // tried.
  it.each([
    ['its success', undefined],
    ['its failure', { status: 503 }],
  ])("%s is refused: the linked account stays on the new login's session, nothing is shown", async (_case, failure) => {
    const { store, modals, answered, release, current } = await newLoginWhileAnswerHeld(failure);

    release();
    await answered();
    // The first login and the one after the new login. A failure released late did not start a
    // third.
    expect(requestsTo(CHILD_AUTHENTICATION)).toHaveLength(2);
    expect(store.getState().auth).toMatchObject({ barcode: LEA.barcode, tokenFull: issuedToken(current.answer) });
    expect(await readShownAccount(store, LEA.account)).toEqual({ status: 200, owner: LEA.barcode });
    expect(modals.shown).toEqual([]);
  });
});

describe("a child login waiting for the holder's refresh", () => {
  /** Once every answer is in: the child logins the server received, Tom's session in front, nothing shown. */
  const expectTomsSessionAlone = async ({ store, modals, answered }: HolderSession, loginsSent: string[]) => {
    // The form opens once Tom's login is answered, so the list of logins is not read too early.
    await waitFor(() => expect(kycFormsOpened()).toBe(1), ROUND_TRIP_WAIT);
    await answered();
    // Compared as a whole and in order of arrival, so an extra or repeated login fails the test.
    expect(requestsTo(CHILD_AUTHENTICATION).map(({ body }) => (body as { childAccountNumber?: string }).childAccountNumber)).toEqual(loginsSent);
    expect(ownerOf(store.getState().auth.authenticationTokenWithScope.accessToken)).toBe(TOM.barcode);
    expect(modals.shown).toEqual([]);
  };

  it('is not sent once the holder went back and entered another linked account meanwhile: the server opens no session for it', async () => {
    const session = await startHolderSession();
    const { enter, goBack } = session;
    // The child login has to wait for this refresh, which leaves time to go back and enter another
    // account before it is sent.
    const releaseRefresh = holdAnswers(firstOnly(({ path }) => path === REFRESH));
    await askRefresh();
    enter(LEA.account);
    await goBack();
    enter(TOM.account);

    releaseRefresh();
    // Léa's login was still waiting when the holder left her account, so the server received Tom's
    // alone.
    await expectTomsSessionAlone(session, [TOM.account]);
  });

  it("refused for the holder's token the refresh retired, is not sent again once the holder went back and entered another linked account meanwhile", async () => {
    const session = await startHolderSession();
    const { enter, goBack } = session;
    // Léa's login reaches its route only once the holder's refresh has retired the token it carries.
    const leaLoginHeld = heldAnswer({ times: 1 });
    sandboxOf().injectFault('authenticateChild', leaLoginHeld.fault);
    enter(LEA.account);
    await waitFor(() => expect(requestsTo(CHILD_AUTHENTICATION)).toHaveLength(1), ROUND_TRIP_WAIT);
    const releaseRefresh = holdAnswers(firstOnly(({ path }) => path === REFRESH));
    // The refresh runs on the server and retires the token carried by Léa's login, while the app
    // still waits for the answer.
    await askRefresh();
    leaLoginHeld.release();
    // The refusal has to be recorded before the holder goes back: the test is about the replay
    // that would follow it.
    await waitFor(() => expect(requestsTo(CHILD_AUTHENTICATION)[0]?.answer).toMatchObject({ status: 401 }), ROUND_TRIP_WAIT);
    await goBack();
    enter(TOM.account);

    releaseRefresh();
    // Léa's login appears once, the refused attempt; the end of the refresh did not send it again.
    await expectTomsSessionAlone(session, [LEA.account, TOM.account]);
  });
});
