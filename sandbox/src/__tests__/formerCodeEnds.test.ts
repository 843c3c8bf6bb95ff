/*
 * Checks what stops working once a customer's access code is replaced, and what must go on. A new
 * code can come from a reset, a first connection or a change from the profile, and ROADS lets one
 * test body run over them. Tests open challenges, sessions, Payconiq tokens or payments under the
 * former code, set the new one, then try to use what was opened. The later groups cover the tokens
 * that set a code: how many stay live per client and customer, which are retired, and how a reset
 * lifts a login lock.
 */
import type { InjectOptions } from 'fastify';

import { SANDBOX_DOCUMENT_NUMBER } from '../challenges';
import { CODE_TOKENS_PER_CUSTOMER, NEW_CODE_CHECKS } from '../routes/personalSpace/accessCode';
import { SANDBOX_SMS_CODE } from '../seeds/demoCustomers';
import { PAYCONIQ_MERCHANT_BASE } from '../seeds/payconiqSeeds';
import { newCodeRoads, PASSWORD_UPDATES } from './newCodeRoads';
import { apiError, bearer, passChallenge, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const CA = '/customer-authentication/v2';
const NEW_CODE = '739154';
/** A customer whose login asks for an SMS code, with a wrong-number road from that challenge. */
const SMS_LOGIN = { barcode: '1000000106', accessCode: '106106', lastName: 'Fontaine' };
/** A Belgian Payconiq payer whose payments ask for an SMS code. */
const PAYER = { barcode: '1000000070', accessCode: '707172', lastName: 'Janssens' };

const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);
/**
 * The helpers take sandboxOf itself, not a sandbox, so they find the current test's one when they
 * are called.
 */
const { setCode, resetToken, firstConnection, changeInSession } = newCodeRoads(sandboxOf);

const login = (barcode: string, password: string, mfaToken?: string) =>
  call({ method: 'POST', url: `${CA}/minimum-viable-tokens`, payload: { barcode, password, ...(mfaToken ? { mfaToken } : {}) } });

/** A full login, through the SMS code when the login asks for one. */
async function fullLogin(barcode: string, password: string) {
  // A 403 here is the demand for an SMS code, with the challenge token in its params. The login is
  // then replayed with the resolved token as mfaToken.
  let light = await login(barcode, password);
  if (light.statusCode === 403) {
    light = await login(barcode, password, passChallenge(sandboxOf().state, light.json().params.token, 'CUSTOMER_AUTHENTICATION_API'));
  }
  // Logging in takes two steps: the code gives a minimum viable token, which is exchanged here for
  // the access token of the session.
  const minimumViableToken = light.json().accessToken as string;
  return (await call({ method: 'POST', url: `${PS}/v3/authentications`, payload: { minimumViableToken } })).json().accessToken as string;
}

/** The three roads to a new code; the change is made in a session of its own, opened for it. */
const ROADS = (customer: { barcode: string; lastName: string; accessCode: string }) => [
  { road: 'a reset', set: async () => setCode(await resetToken(customer.barcode), NEW_CODE) },
  { road: 'a first connection', set: () => firstConnection(customer.barcode, customer.lastName, NEW_CODE) },
  { road: 'a change from the profile', set: async () => changeInSession(await fullLogin(customer.barcode, customer.accessCode), customer.barcode, NEW_CODE) },
];

describe("the login's challenges of the former code", () => {
  // This is the wrong-number road: a login challenge, still without its SMS code, is enough to
  // start a phone update. That is why such a challenge must not outlive the code that opened it.
  const phoneUpdate = (authChallengeToken: string) =>
    call({ method: 'POST', url: `${PS}/v1/authentications/phone-number-update-from-auth-challenge`, payload: { authChallengeToken } });
  const sendCode = (challengeToken: string) => call({ method: 'POST', url: `${CA}/sms-codes`, payload: { challengeToken } });
  const answerCode = (challengeToken: string) => call({ method: 'POST', url: `${CA}/sms-tokens`, payload: { challengeToken, code: '123456' } });
  const openLoginChallenge = async () => (await login(SMS_LOGIN.barcode, SMS_LOGIN.accessCode)).json().params.token as string;

  // Two challenges are followed at different stages, one untouched and one already answered,
  // because ending the open ones alone would leave the answered one's mfaToken usable.
  it.each(ROADS(SMS_LOGIN))('end with $road: no phone-update token, no code, no login comes from them', async ({ set }) => {
    const unanswered = await openLoginChallenge();
    // Another login of the former code, its SMS code answered, its replay not made yet.
    const answered = await openLoginChallenge();
    expect((await sendCode(answered)).statusCode).toBe(200);
    const mfaToken = (await answerCode(answered)).json().mfaToken as string;

    expect((await set()).statusCode).toBe(204);

    // An ended challenge is answered as expired, both when a new SMS is asked for and when a code
    // is given.
    const spent = apiError(400, 'CUSTOMER_AUTHENTICATION_API_CHALLENGE_CODE_EXPIRED');
    expect((await phoneUpdate(unanswered)).json()).toEqual(apiError(403, 'PERSONAL_SPACE_API_FORBIDDEN'));
    expect((await sendCode(unanswered)).json()).toEqual(spent);
    expect((await answerCode(unanswered)).json()).toEqual(spent);
    expect((await phoneUpdate(answered)).json()).toEqual(apiError(403, 'PERSONAL_SPACE_API_FORBIDDEN'));
    // The new code's login asks a new SMS code: the one answered under the former code opens nothing.
    expect((await login(SMS_LOGIN.barcode, NEW_CODE, mfaToken)).json()).toEqual(apiError(403, 'CUSTOMER_AUTHENTICATION_API_CHALLENGE_REQUIRED'));
    // The new code's own challenge leads to the phone update as before.
    const fresh = (await login(SMS_LOGIN.barcode, NEW_CODE)).json().params.token as string;
    expect((await phoneUpdate(fresh)).statusCode).toBe(200);
  });

  it("leave another customer's login challenge going on", async () => {
    // This challenge belongs to another customer and is opened before the reset, so ending
    // challenges without regard to their customer would make the phone update below fail.
    const other = (await login('1000000005', '192837')).json().params.token as string;
    expect((await ROADS(SMS_LOGIN)[0]!.set()).statusCode).toBe(204);
    expect((await phoneUpdate(other)).statusCode).toBe(200);
  });
});

describe('the Payconiq login-page token', () => {
  const pay = (token: string, url: string, payload: object, headers: Record<string, string> = {}) =>
    call({ method: 'POST', url: `${PS}/v1/payconiq/${url}`, headers: { ...bearer(token), ...headers }, payload });
  const mintLoginPageToken = async (full: string) =>
    (await call({ method: 'POST', url: `${PS}/v1/authentications/payconiq-from-login-page`, headers: bearer(full) })).json().accessToken as string;
  /** A payment identified and its SMS challenge opened: what is left is the code and the validation. */
  const startPayment = async (token: string) => {
    // The identification gives the two ids that the validation must repeat. The validation is then
    // sent without a resolved challenge, purely to draw the SMS demand.
    const payment = (await pay(token, 'payment-identifications', { url: `${PAYCONIQ_MERCHANT_BASE}/bakery`, source: 'QRCODE' })).json();
    const body = { paymentId: payment.paymentId, paymentAuthorizationId: payment.paymentAuthorizationId, amount: 1250 };
    const challenge = (await pay(token, 'payment-validations', body)).json().params.token as string;
    return { body, challenge };
  };
  const finishPayment = async (token: string, { body, challenge }: Awaited<ReturnType<typeof startPayment>>) => {
    // passChallenge returns undefined when the challenge has ended. The header is then left out
    // and the validation is sent anyway, so the answer shows how the token itself is judged.
    const resolved = passChallenge(sandboxOf().state, challenge);
    return pay(token, 'payment-validations', body, resolved ? { 'auth-challenge-token': resolved } : {});
  };
  // Read afresh at each call, so a value kept before the change can be compared with the one after
  // it.
  const balance = () => sandboxOf().state.findCustomer(PAYER.barcode)!.accounts[0]!.balance;
  const unauthorized = apiError(401, 'PERSONAL_SPACE_API_UNAUTHORIZED');

  // The slice takes the reset and the first connection, which end every session opened here. The
  // change from the profile spares the session that makes it and has its own test below.
  it.each(ROADS(PAYER).slice(0, 2))('ends with the sessions on $road: a payment started with it is not paid', async ({ set }) => {
    // The two tokens come from two separate logins, because a second one minted in the same
    // session would retire the first.
    const tokens = [await mintLoginPageToken(await fullLogin(PAYER.barcode, PAYER.accessCode)), await mintLoginPageToken(await fullLogin(PAYER.barcode, PAYER.accessCode))];
    const started = await startPayment(tokens[0]!);
    const before = balance();

    expect((await set()).statusCode).toBe(204);

    expect((await finishPayment(tokens[0]!, started)).json()).toEqual(unauthorized);
    for (const token of tokens) expect((await pay(token, 'payment-identifications', { url: `${PAYCONIQ_MERCHANT_BASE}/bakery`, source: 'QRCODE' })).json()).toEqual(unauthorized);
    // The 401 alone would not show that no money moved; the unchanged balance does.
    expect(balance()).toBe(before);
  });

  it("on a change from the profile, ends the other sessions' tokens and their payments, and keeps the changing session's", async () => {
    const changing = await fullLogin(PAYER.barcode, PAYER.accessCode);
    const kept = await mintLoginPageToken(changing);
    const other = await fullLogin(PAYER.barcode, PAYER.accessCode);
    const ended = await mintLoginPageToken(other);
    // Three payments are left waiting for their SMS code: one on the changing session's login-page
    // token, one on the other session itself and one on the other session's login-page token.
    // After the change the first alone may be finished.
    const keptPayment = await startPayment(kept);
    const otherSessionPayment = await startPayment(other);
    const endedPayment = await startPayment(ended);
    const before = balance();

    expect((await changeInSession(changing, PAYER.barcode, NEW_CODE)).statusCode).toBe(204);

    expect((await finishPayment(ended, endedPayment)).json()).toEqual(unauthorized);
    // The other session's challenge went with it: its code answers nothing.
    expect(passChallenge(sandboxOf().state, otherSessionPayment.challenge)).toBeUndefined();
    expect((await finishPayment(kept, keptPayment)).json()).toEqual({ status: 'SUCCESSFULLY_CONFIRMED' });
    // Exactly one payment of 1250 has gone through, although three were started.
    expect(balance()).toBe(before - 1250);
  });

  /** A manager whose linked account's customer has Payconiq switched on: a child token mints a token naming the child. */
  const MANAGER = { barcode: 'ZRK0000003', accessCode: '975310', lastName: 'Martin', childAccount: '10040000004', child: '1000000004' };
  // Logs the parent into the child's account and returns the token of that login, from which a
  // login-page token can be minted in turn.
  const childToken = async (full: string) =>
    (
      await call({ method: 'POST', url: `${PS}/v1/child-authentications`, headers: bearer(full), payload: { childAccountNumber: MANAGER.childAccount } })
    ).json().authentication.accessToken as string;
  const switchOnChildsPayconiq = () =>
    call({ method: 'PUT', url: `/__sandbox/customers/${MANAGER.child}/features`, payload: { features: { PAYCONIQ: 'ENABLED', PAYCONIQ_FROM_LOGIN_PAGE: 'ENABLED' } } });

  // Leaves the reset and the change. On the change, set opens a new session of the manager and
  // changes the code there, so the session behind the child's token is one of the others and ends.
  it.each(ROADS(MANAGER).filter(({ road }) => road !== 'a first connection'))(
    "minted under a parent's child login ends with the parent's session on $road: its payment is not paid",
    async ({ set }) => {
      expect((await switchOnChildsPayconiq()).statusCode).toBe(200);
      // The chain is parent session, child login, login-page token. The last one names the child,
      // yet it must end when the parent's code changes, so it can't be found by the child's
      // barcode alone.
      const childsToken = await mintLoginPageToken(await childToken(await fullLogin(MANAGER.barcode, MANAGER.accessCode)));
      const started = await startPayment(childsToken);

      expect((await set()).statusCode).toBe(204);

      // Its challenge went with it: its code answers nothing.
      expect(passChallenge(sandboxOf().state, started.challenge)).toBeUndefined();
      expect((await finishPayment(childsToken, started)).json()).toEqual(unauthorized);
      expect((await pay(childsToken, 'payment-identifications', { url: `${PAYCONIQ_MERCHANT_BASE}/bakery`, source: 'QRCODE' })).json()).toEqual(unauthorized);
    },
  );

  it("is one per session: a session's new one retires its earlier one, and another session's goes on", async () => {
    const full = await fullLogin(PAYER.barcode, PAYER.accessCode);
    const earlier = await mintLoginPageToken(full);
    // Minted between the session's two tokens, so the later mint has both an earlier token of its
    // own session and one of another session before it. It must retire the first and leave the
    // second.
    const others = await mintLoginPageToken(await fullLogin(PAYER.barcode, PAYER.accessCode));
    const latest = await mintLoginPageToken(full);
    const identify = (token: string) => pay(token, 'payment-identifications', { url: `${PAYCONIQ_MERCHANT_BASE}/bakery`, source: 'QRCODE' });

    expect((await identify(earlier)).json()).toEqual(unauthorized);
    expect((await identify(latest)).statusCode).toBe(200);
    expect((await identify(others)).statusCode).toBe(200);
  });

  it("is one per session and account: a parent's child login keeps its own beside the parent's, and retires only its own earlier one", async () => {
    const switchOn = { features: { PAYCONIQ: 'ENABLED', PAYCONIQ_FROM_LOGIN_PAGE: 'ENABLED' } };
    // Both customers need the features, since one token is minted for the parent's own account and
    // two for the child's.
    for (const barcode of [MANAGER.barcode, MANAGER.child]) {
      expect((await call({ method: 'PUT', url: `/__sandbox/customers/${barcode}/features`, payload: switchOn })).statusCode).toBe(200);
    }
    const full = await fullLogin(MANAGER.barcode, MANAGER.accessCode);
    const parents = await mintLoginPageToken(full);
    const child = await childToken(full);
    const childsEarlier = await mintLoginPageToken(child);
    const childsLatest = await mintLoginPageToken(child);
    const identify = (token: string) => pay(token, 'payment-identifications', { url: `${PAYCONIQ_MERCHANT_BASE}/bakery`, source: 'QRCODE' });

    expect((await identify(childsEarlier)).json()).toEqual(unauthorized);
    expect((await identify(childsLatest)).statusCode).toBe(200);
    // The parent's token is the oldest of the three and comes from the same session, yet it still
    // serves: the child's mints replace within the child's account alone.
    expect((await identify(parents)).statusCode).toBe(200);
  });
});

describe('a reset', () => {
  const CUSTOMER = { barcode: '1000000008', accessCode: '135790' };
  const checkBarcode = () => call({ method: 'POST', url: `${CA}/barcodes/check`, payload: { barcode: CUSTOMER.barcode } });
  const lockedAnswer = expect.objectContaining({ errorCode: 'CUSTOMER_AUTHENTICATION_API_PASSWORD_ATTEMPT_LIMIT_REACHED', params: { unlockDate: expect.any(String) } });

  // Two wrong codes get a plain 401 and the third gets the locked answer with its unlock date. The
  // customer must start without wrong attempts, or the lock would come sooner.
  const lockLogin = async () => {
    for (const wrong of ['000001', '000002']) expect((await login(CUSTOMER.barcode, wrong)).statusCode).toBe(401);
    expect((await login(CUSTOMER.barcode, '000003')).json()).toEqual(lockedAnswer);
  };

  it('proved by the phone and the document before three wrong codes locked the login, lifts the lock with its new code', async () => {
    // The reset token is obtained before the lock, so the identity was proved while the login was
    // still open. Setting the code afterwards is what the test follows.
    const token = await resetToken(CUSTOMER.barcode);
    await lockLogin();
    // The token alone lifts nothing: the new code does.
    expect((await checkBarcode()).json()).toEqual(lockedAnswer);
    expect((await setCode(token, NEW_CODE)).statusCode).toBe(204);
    expect((await checkBarcode()).statusCode).toBe(204);
    expect((await login(CUSTOMER.barcode, NEW_CODE)).statusCode).toBe(200);
  });

  it('lifting the lock, lets the wrong codes start again from three', async () => {
    const token = await resetToken(CUSTOMER.barcode);
    await lockLogin();
    expect((await setCode(token, NEW_CODE)).statusCode).toBe(204);
    // Two attempts left after one wrong code means that the count went back to three. The right
    // code then still logs in.
    expect((await login(CUSTOMER.barcode, '000000')).json()).toMatchObject({ params: { remainingAttempts: 2 } });
    expect((await login(CUSTOMER.barcode, NEW_CODE)).statusCode).toBe(200);
  });
});

describe('a change from the profile', () => {
  const CUSTOMER = { barcode: '1000000010', accessCode: '258036' };

  // Binds a session and returns the change request. Without a new code the body is empty, and the
  // challenges answered so far travel in one header joined by commas, as in "first,second".
  const changeUnder = (full: string) => (newPassword: string | undefined, resolved: string[]) =>
    call({
      method: 'PUT',
      url: `${PS}/v4/users/${CUSTOMER.barcode}/password`,
      headers: { ...bearer(full), ...(resolved.length ? { 'auth-challenge-token': resolved.join(',') } : {}) },
      payload: newPassword === undefined ? {} : { newPassword },
    });
  /** The change's challenges answered, the new code still to send. */
  const resolvedChange = async (change: ReturnType<typeof changeUnder>) => {
    const resolved: string[] = [];
    // The change asks for two challenges in turn: the first request carries none, the second
    // carries the first answer. The result holds both, in the order they were asked for.
    for (let step = 0; step < 2; step += 1) {
      const answer = await change(undefined, resolved);
      expect(answer.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED' });
      resolved.push(passChallenge(sandboxOf().state, answer.json().params.token)!);
    }
    return resolved;
  };

  it.each([
    ['a weak new code', '123456', 'PERSONAL_SPACE_API_PASSWORD_INVALID'],
    ['the current code', CUSTOMER.accessCode, 'PERSONAL_SPACE_API_PASSWORD_ALREADY_IN_USE'],
  ])('refuses %s before its challenges are spent: the same answers then set a strong one', async (_case, refused, errorCode) => {
    const change = changeUnder(await fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode));
    const resolved = await resolvedChange(change);
    // The same resolved challenges are sent twice. If the refusal had used them up, the strong
    // code on the next line would get a new demand instead of its 204.
    expect((await change(refused, resolved)).json()).toEqual(apiError(400, errorCode));
    expect((await change(NEW_CODE, resolved)).statusCode).toBe(204);
    expect(sandboxOf().state.findCustomer(CUSTOMER.barcode)!.accessCode).toBe(NEW_CODE);
  });

  it("compares the history on the session's allowance: once spent, its last step tells nothing of the code", async () => {
    const full = await fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
    const change = changeUnder(full);
    const checkChange = () =>
      call({ method: 'PUT', url: `${PS}/v4/users/${CUSTOMER.barcode}/change-password-checks`, headers: bearer(full), payload: { newPassword: NEW_CODE } });
    // Uses up the session's allowance of checks with a code that passes them, so nothing but the
    // count can cause the refusal that follows.
    for (let check = 0; check < NEW_CODE_CHECKS; check += 1) expect((await checkChange()).statusCode).toBe(204);
    // The code sent is the current one, which would otherwise be answered as already in use. The
    // 429 hides that, and it comes although no challenge was answered.
    expect((await change(CUSTOMER.accessCode, [])).json()).toEqual(apiError(429, 'PERSONAL_SPACE_API_PASSWORD_CHECK_LIMIT_REACHED'));
    expect(sandboxOf().state.findCustomer(CUSTOMER.barcode)!.accessCode).toBe(CUSTOMER.accessCode);
  });
});

describe('a first connection past its SMS code', () => {
  afterEach(() => jest.restoreAllMocks());
  const FIRST = { barcode: '1000000009', lastName: 'Garcia' };
  const mint = (remoteAddress: string) =>
    call({ method: 'POST', url: `${PS}/v2/users/${FIRST.barcode}/initialize-for-web`, payload: FIRST, remoteAddress });
  const tokenOf = async (remoteAddress: string) => (await mint(remoteAddress)).json().sessionToken as string;
  // Without resolved, this opens the SMS challenge; with it, the same request sets the code.
  const setting = (token: string, resolved?: string) =>
    call({ method: 'POST', url: PASSWORD_UPDATES, headers: { ...bearer(token), ...(resolved ? { 'auth-challenge-token': resolved } : {}) }, payload: { password: NEW_CODE } });
  /** The customer's SMS step: the setting asks the code, which is answered. */
  const passSmsStep = async (token: string) => passChallenge(sandboxOf().state, (await setting(token)).json().params.token)!;
  // Serves below as a probe of whether a token is live: 204 while it serves, 401 once it is
  // retired.
  const check = (token: string) => call({ method: 'PUT', url: `${PASSWORD_UPDATES}/checks`, headers: bearer(token), payload: { password: NEW_CODE } });

  it('is finished whatever others mint meanwhile, and the live tokens stay that one and the latest', async () => {
    const customers = await tokenOf('198.51.100.1');
    const resolved = await passSmsStep(customers);
    const minted: string[] = [];
    for (let count = 0; count < 30; count += 1) minted.push(await tokenOf('203.0.113.50'));
    // All 30 mints come from one address, and each replaces that client's one before. What stays
    // is the customer's token and the thirtieth, so the count is 2, not 31.
    expect(sandboxOf().state.tokenCount).toBe(2);
    for (const token of minted.slice(0, -1)) expect((await check(token)).statusCode).toBe(401);
    expect((await check(minted.at(-1)!)).statusCode).toBe(204);

    expect((await setting(customers, resolved)).statusCode).toBe(204);
    // Setting the code also ends the other live token of this customer, which would otherwise be
    // able to replace the new code.
    expect((await check(minted.at(-1)!)).statusCode).toBe(401);
    expect(sandboxOf().state.findCustomer(FIRST.barcode)!.accessCode).toBe(NEW_CODE);
  });

  // The three tokens stand at different points: SMS code answered, SMS challenge opened but
  // unanswered, and nothing asked yet. Each has its own address, so the fourth client's mint has
  // none of its own to replace.
  it("is never retired by another client's mint, answered or not: each client keeps its latest", async () => {
    const answered = await tokenOf('198.51.100.1');
    const answeredResolved = await passSmsStep(answered);
    const unanswered = await tokenOf('198.51.100.2');
    await setting(unanswered);
    const untouched = await tokenOf('198.51.100.3');
    await tokenOf('203.0.113.50');
    expect([(await check(answered)).statusCode, (await check(unanswered)).statusCode, (await check(untouched)).statusCode]).toEqual([204, 204, 204]);
    expect((await setting(answered, answeredResolved)).statusCode).toBe(204);
  });

  // The stranger mints after the customer's token, after the SMS demand and after the answer, so a
  // retirement at any of these points would break the final setting.
  it("gets through between another client's mints at every step", async () => {
    const stranger = () => tokenOf('203.0.113.50');
    const customers = await tokenOf('198.51.100.1');
    await stranger();
    const demand = await setting(customers);
    await stranger();
    const resolved = passChallenge(sandboxOf().state, demand.json().params.token)!;
    await stranger();
    expect((await setting(customers, resolved)).statusCode).toBe(204);
    expect(sandboxOf().state.findCustomer(FIRST.barcode)!.accessCode).toBe(NEW_CODE);
  });

  it("is retired by the same client's next mint", async () => {
    const unanswered = await tokenOf('198.51.100.1');
    await setting(unanswered);
    // Another client's mint comes first as a control: the token survives it, then falls to the
    // next mint from its own address, even with an SMS challenge open.
    await tokenOf('203.0.113.50');
    expect((await check(unanswered)).statusCode).toBe(204);
    await tokenOf('198.51.100.1');
    expect((await check(unanswered)).statusCode).toBe(401);
  });

  const clients = (count: number) => Array.from({ length: count }, (_client, index) => `198.51.100.${index + 10}`);

  it('is one of a few per customer: past them a mint retires the oldest nobody answers, never one answered', async () => {
    const answered = await tokenOf('198.51.100.1');
    await passSmsStep(answered);
    const idle: string[] = [];
    for (const client of clients(CODE_TOKENS_PER_CUSTOMER + 3)) idle.push(await tokenOf(client));
    expect(sandboxOf().state.tokenCount).toBe(CODE_TOKENS_PER_CUSTOMER);
    expect((await check(answered)).statusCode).toBe(204);
    const statuses = await Promise.all(idle.map(async (token) => (await check(token)).statusCode));
    // With a limit of N, the answered token and N + 3 idle ones make N + 4, so 4 must go. The
    // answered one is the oldest of all but is spared: the 4 oldest idle ones answer 401 and the N
    // - 1 others 204. Promise.all keeps the order of minting.
    expect(statuses).toEqual([...Array<number>(4).fill(401), ...Array<number>(CODE_TOKENS_PER_CUSTOMER - 1).fill(204)]);
  });

  it('is never counted idle once its SMS code went out, even past the life of that challenge', async () => {
    const start = Date.now();
    // The clock is held still so that the age of the challenge is exact: the jump below lands one
    // millisecond past its lifetime.
    jest.spyOn(Date, 'now').mockReturnValue(start);
    const sent = await tokenOf('198.51.100.1');
    const demand = await setting(sent);
    await call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: demand.json().params.token }, remoteAddress: '198.51.100.1' });
    // The challenge is gone, the token still live: the customer asks a new code with it.
    jest.spyOn(Date, 'now').mockReturnValue(start + sandboxOf().state.settings.challengeLifetimeMs + 1);
    // These mints are more than the limit, and the customer's token is the oldest. It would be the
    // first to go if having had its SMS code sent stopped counting when the challenge ended.
    for (const client of clients(CODE_TOKENS_PER_CUSTOMER + 3)) await tokenOf(client);
    expect((await check(sent)).statusCode).toBe(204);
  });

  it('is refused past the few per customer while every one of them is answered, and leaves them serving', async () => {
    const held: string[] = [];
    // Fills the limit with tokens whose SMS code has been sent, so none of them may be retired to
    // make room.
    for (const client of clients(CODE_TOKENS_PER_CUSTOMER)) {
      const token = await tokenOf(client);
      const demand = await setting(token);
      await call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: demand.json().params.token }, remoteAddress: client });
      held.push(token);
    }
    // This client holds no token that its own mint could replace, so the mint is refused with a
    // 429 instead of pushing out one in use.
    expect((await mint('203.0.113.50')).json()).toEqual(apiError(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED'));
    const statuses = await Promise.all(held.map(async (token) => (await check(token)).statusCode));
    expect(new Set(statuses)).toEqual(new Set([204]));
  });
});

describe("one customer's tokens that set a code", () => {
  const A = { barcode: '1000000001', accessCode: '135790', lastName: 'Durand' };
  const B = { barcode: '1000000002', accessCode: '246801', lastName: 'Peeters' };
  const check = (token: string) => call({ method: 'PUT', url: `${PASSWORD_UPDATES}/checks`, headers: bearer(token), payload: { password: NEW_CODE } });
  const firstConnectionToken = async ({ barcode, lastName }: { barcode: string; lastName: string }) => {
    // Puts the customer in the state of awaiting a first code directly, so that the initialize
    // call gives a token to someone who already has an access code.
    sandboxOf().state.findCustomer(barcode)!.barcodeCheckRefusal = 'PASSWORD_CREATION_REQUIRED';
    return (await call({ method: 'POST', url: `${PS}/v2/users/${barcode}/initialize-for-web`, payload: { barcode, lastName } })).json().sessionToken as string;
  };

  it.each([
    ['reset', (customer: typeof A) => resetToken(customer.barcode)],
    ['first-connection', firstConnectionToken],
  ])("never retire another customer's: a %s token minted for B leaves A's serving", async (_road, mintFor) => {
    const ofA = await mintFor(A);
    // The first check shows that A's token serves at all; without it, the 204 after B's mint would
    // be the only evidence.
    expect((await check(ofA)).statusCode).toBe(204);
    await mintFor(B);
    expect((await check(ofA)).statusCode).toBe(204);
  });

  it("leave the customer's logged-in session reading when the same customer asks for a reset token", async () => {
    const full = await fullLogin(A.barcode, A.accessCode);
    // The reset token is minted and never used to set a code. Asking for one must not end the
    // session; a session ends on the new code itself.
    await resetToken(A.barcode);
    expect((await call({ url: `${PS}/v2/users/${A.barcode}`, headers: bearer(full) })).statusCode).toBe(200);
  });
});

describe('the identity check of a reset', () => {
  // The customer's challenge has had its SMS sent and the repeated demands come from another
  // address. The code on the customer's phone must still be accepted, and the replay with the
  // resolved token must give the session token.
  it("asked again from another client, leaves the customer's sent SMS challenge to its answer", async () => {
    const barcode = '1000000008';
    const url = `${PS}/v2/users/${barcode}/initialize-reset-password`;
    const payload = { barcode, phoneNumber: sandboxOf().state.findCustomer(barcode)!.phoneNumber, documentNumber: SANDBOX_DOCUMENT_NUMBER };
    const demand = (remoteAddress: string) => call({ method: 'POST', url, payload, remoteAddress });
    const customers = (await demand('198.51.100.1')).json().params.token as string;
    await call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: customers }, remoteAddress: '198.51.100.1' });
    for (let again = 0; again < 3; again += 1) await demand('203.0.113.50');
    const answer = await call({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token: customers, code: SANDBOX_SMS_CODE } });
    const resolved = answer.json().token as string;
    // The replay repeats the same address and body as the first demand, from the same client, and
    // adds nothing but the resolved challenge.
    const replay = await call({ method: 'POST', url, payload, headers: { 'auth-challenge-token': resolved }, remoteAddress: '198.51.100.1' });
    expect(replay.json()).toHaveProperty('sessionToken');
  });


  // Here both demands come from the same client and no SMS was sent for the first, unlike in the
  // test above. The earlier challenge is then dropped, so passChallenge finds nothing to answer
  // and returns undefined.
  it('asked again, replaces the unanswered SMS challenge: one challenge answers, the latest', async () => {
    const barcode = '1000000008';
    const url = `${PS}/v2/users/${barcode}/initialize-reset-password`;
    const payload = { barcode, phoneNumber: sandboxOf().state.findCustomer(barcode)!.phoneNumber, documentNumber: SANDBOX_DOCUMENT_NUMBER };
    const earlier = (await call({ method: 'POST', url, payload })).json().params.token as string;
    const later = (await call({ method: 'POST', url, payload })).json().params.token as string;
    expect(passChallenge(sandboxOf().state, earlier)).toBeUndefined();
    expect(passChallenge(sandboxOf().state, later)).toEqual(expect.any(String));
  });
});
