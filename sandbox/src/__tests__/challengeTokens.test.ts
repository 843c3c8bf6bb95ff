/*
 * Follows challenge tokens through the sandbox: a guarded operation answers 403 with a challenge,
 * the customer's code is validated against it, and the resolved token then goes back in the
 * `auth-challenge-token` header of the same operation. The limit change serves as the main
 * example, as it asks for the access code first and an SMS code next. The first suite starts a
 * fresh sandbox for each test, because tests spend tokens, lock the customer and count open
 * challenges. The later suites start their own and cover tokens tied to one operation, the light
 * token, and lifetimes under a mocked clock.
 */
import { challengesOf, requireResolvedChallenges } from '../challenges';
import { apiError, bearer, startSandbox } from './sandboxHarness';

const CUSTOMER = { barcode: '1000000001', accessCode: '135790', account: '10010000001' };
const PS = '/personal-space/api';
const LIMITS = `${PS}/v3/accounts/${CUSTOMER.account}/limits`;

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/** Drives the limit change through its access-code and SMS challenges; returns the two resolved tokens. */
async function resolveLimitChallenges(sandbox: Sandbox, full: string): Promise<string> {
  // Each attempt sends the same `STEP_2` body that `replay` sends later, so the resolved tokens
  // are used for the very request they were raised by.
  const change = (tokens?: string) =>
    sandbox.call({ method: 'POST', url: LIMITS, headers: { ...bearer(full), ...(tokens ? { 'auth-challenge-token': tokens } : {}) }, payload: { id: 'STEP_2' } });
  const first = (await change()).json();
  expect(first.params.type).toBe('PASSWORD');
  const password = await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/password/validations`, payload: { token: first.params.token, password: CUSTOMER.accessCode } });
  const passwordToken = password.json().token as string;
  // The password token alone does not let the change through: it brings the second demand, this
  // time for an SMS code.
  const second = (await change(passwordToken)).json();
  expect(second.params.type).toBe('SMS');
  // The sending comes before the reading below, since the code exists to be read only once it is
  // sent. With random codes the test cannot know the value and has to ask the sandbox for it.
  await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: second.params.token } });
  const code = (await sandbox.call({ url: `/__sandbox/challenges/${second.params.token}/code` })).json().code as string;
  const sms = await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token: second.params.token, code } });
  // Both tokens travel in one header value, separated by a comma, the password's first.
  return `${passwordToken},${sms.json().token}`;
}

/**
 * Sends the limit change with tokens obtained earlier. Given the pair it can go through with 204;
 * given the password token alone it raises the SMS challenge, which is how some tests below reach
 * that step.
 */
const replay = (sandbox: Sandbox, full: string, tokens: string) =>
  sandbox.call({ method: 'POST', url: LIMITS, headers: { ...bearer(full), 'auth-challenge-token': tokens }, payload: { id: 'STEP_2' } });

describe('challenge tokens', () => {
  let sandbox: Sandbox;
  // Random codes make the sent code something other than a fixed value, so a test passes only with
  // the code of its own challenge.
  beforeEach(async () => {
    sandbox = await startSandbox({ settings: { sentCodes: 'random' } });
  });
  afterEach(() => sandbox.app.close());

  it('lets a resolved pair through once: the second replay meets a new challenge', async () => {
    const full = await sandbox.fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
    const tokens = await resolveLimitChallenges(sandbox, full);
    // This accepted replay spends the pair, which is why the identical request below is asked for
    // a new challenge.
    expect((await replay(sandbox, full, tokens)).statusCode).toBe(204);
    const again = await replay(sandbox, full, tokens);
    expect(again.json()).toEqual(apiError(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED'));
  });

  it('refuses the pair under another login of the same customer', async () => {
    const first = await sandbox.fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
    const tokens = await resolveLimitChallenges(sandbox, first);
    // A second login leaves the first session open. The test needs both: the new one to be refused
    // the pair, the old one to use it afterwards.
    const later = await sandbox.fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
    expect((await replay(sandbox, later, tokens)).json()).toEqual(apiError(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED'));
    // Still good for the session that raised it.
    expect((await replay(sandbox, first, tokens)).statusCode).toBe(204);
  });

  it('sends a generated code, and checks the challenge type at sending and at validation', async () => {
    const full = await sandbox.fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
    // The first demand of a limit change is of type PASSWORD. The test then treats its token as
    // that of an SMS challenge, at sending and at validation.
    const { token } = (await sandbox.call({ method: 'POST', url: LIMITS, headers: bearer(full), payload: { id: 1 } })).json().params;
    const sentForPassword = await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token } });
    expect(sentForPassword.json()).toEqual(apiError(400, 'PERSONAL_SPACE_API_CHALLENGE_TYPE_MISMATCH'));
    // The refused sending must not leave a code behind: there is none to read for this challenge.
    expect((await sandbox.call({ url: `/__sandbox/challenges/${token}/code` })).statusCode).toBe(404);
    // The code given is the right access code, so only the challenge's type can be the reason for
    // the refusal. A validation comparing values alone would accept it here.
    const smsAnswer = await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token, code: CUSTOMER.accessCode } });
    expect(smsAnswer.json()).toEqual(apiError(400, 'PERSONAL_SPACE_API_CHALLENGE_TYPE_MISMATCH'));

    const tokens = await resolveLimitChallenges(sandbox, full);
    expect(tokens.split(',')).toHaveLength(2);
    // Read from the state itself. The filter drops the password challenges, and the single SMS
    // challenge left is the one that the helper just resolved.
    const sent = [...challengesOf(sandbox.state).values()].filter((challenge) => challenge.type === 'SMS').map(({ code }) => code);
    expect(sent).toEqual([expect.stringMatching(/^\d{6}$/)]);
    // The access code has six digits too, so the pattern above would not notice if it had been
    // used as the sent code.
    expect(sent).not.toContain(CUSTOMER.accessCode);
  });

  // Both rows add up to three wrong codes, 0 + 3 and 1 + 2. The second shows that logins and
  // challenges count towards the same limit.
  it.each`
    road                  | loginFailures | challengeFailures
    ${'challenges alone'} | ${0}          | ${3}
    ${'login then challenge'} | ${1}      | ${2}
  `('locks the customer through wrong access codes in challenges ($road)', async ({ loginFailures, challengeFailures }) => {
    // The session has to be opened before the wrong codes: after the third, a login is refused
    // even with the right one.
    const full = await sandbox.fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
    for (let index = 0; index < loginFailures; index += 1) await sandbox.lightLogin(CUSTOMER.barcode, '000000');
    for (let index = 0; index < challengeFailures; index += 1) {
      // Each wrong answer goes to the token of a new demand, so the loop does not depend on a
      // challenge staying open after a failure.
      const { token } = (await sandbox.call({ method: 'POST', url: LIMITS, headers: bearer(full), payload: { id: 1 } })).json().params;
      await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/password/validations`, payload: { token, password: '000000' } });
    }
    const login = await sandbox.call({
      method: 'POST',
      url: '/customer-authentication/v2/minimum-viable-tokens',
      payload: { barcode: CUSTOMER.barcode, password: CUSTOMER.accessCode },
    });
    expect(login.json()).toEqual(apiError(403, 'CUSTOMER_AUTHENTICATION_API_PASSWORD_ATTEMPT_LIMIT_REACHED'));
    // The right code in a new challenge is refused too while locked.
    const { token } = (await sandbox.call({ method: 'POST', url: LIMITS, headers: bearer(full), payload: { id: 1 } })).json().params;
    // The demand itself is still answered with a challenge while the customer is locked; it is the
    // validation that refuses the right code.
    const right = await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/password/validations`, payload: { token, password: CUSTOMER.accessCode } });
    expect(right.json()).toEqual(apiError(403, 'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_LIMIT_REACHED'));
  });

  // The two backends name the token differently, `token` and `challengeToken`, so each row builds
  // its own sending request. The method is added where the request is sent.
  it.each`
    backend                      | open                                                        | send
    ${'personal space'}          | ${'limit'}                                                  | ${(token: string) => ({ url: `${PS}/v2/challenges/sms/codes`, payload: { token } })}
    ${'customer authentication'} | ${'login'}                                                  | ${(token: string) => ({ url: '/customer-authentication/v2/sms-codes', payload: { challengeToken: token } })}
  `('answers the fourth sending of a code with 429 ($backend)', async ({ open, send }) => {
    let token: string;
    if (open === 'login') {
      // For this customer the light login itself answers with a challenge, so its token is at hand
      // without any further step.
      const login = await sandbox.call({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode: '1000000005', password: '192837' } });
      token = login.json().params.token;
    } else {
      const full = await sandbox.fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
      const first = (await sandbox.call({ method: 'POST', url: LIMITS, headers: bearer(full), payload: { id: 'STEP_2' } })).json().params.token;
      await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/password/validations`, payload: { token: first, password: CUSTOMER.accessCode } });
      // The sandbox is fresh and one challenge has been raised, so the first in the map is the
      // password challenge just validated. Its resolved token is needed to reach the SMS demand.
      const resolved = [...challengesOf(sandbox.state).values()][0]!.resolvedToken!;
      token = (await replay(sandbox, full, resolved)).json().params.token;
    }
    const statuses: number[] = [];
    // Sent one after the other, not together, because the order is what is checked: three sendings
    // succeed and the fourth meets the limit.
    for (let index = 0; index < 4; index += 1) statuses.push((await sandbox.call({ method: 'POST', ...send(token) })).statusCode);
    expect(statuses).toEqual([200, 200, 200, 429]);
  });

  it('keeps one open challenge per operation: a new demand replaces the unanswered one', async () => {
    const full = await sandbox.fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
    const statuses: number[] = [];
    // Runs once more than the setting allows open: with a setting of 5, six demands. If each
    // demand added a challenge, the last would be answered with 429 instead of 403.
    for (let index = 0; index <= sandbox.state.settings.openChallengesPerCustomer; index += 1) {
      statuses.push((await sandbox.call({ method: 'POST', url: LIMITS, headers: bearer(full), payload: { id: 1 } })).statusCode);
    }
    expect(statuses.every((status) => status === 403)).toBe(true);
    expect(challengesOf(sandbox.state).size).toBe(1);
  });

  it('caps the challenges open in one session, not across sessions', async () => {
    // The cap of one is set at the start, so this test has its own sandbox and closes it itself;
    // `afterEach` closes only the shared one.
    const capped = await startSandbox({ settings: { openChallengesPerCustomer: 1 } });
    const first = await capped.fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
    const later = await capped.fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
    const limit = (full: string) => capped.call({ method: 'POST', url: LIMITS, headers: bearer(full), payload: { id: 1 } });
    // A different operation is needed to reach the cap, since a second limit change would replace
    // its own open challenge and not add to the count.
    const beneficiary = (full: string) =>
      capped.call({ method: 'POST', url: `${PS}/v3/beneficiaries`, headers: bearer(full), payload: { name: 'Nadia', iban: 'FR7630006000011234567890189' } });
    expect((await limit(first)).statusCode).toBe(403);
    expect((await beneficiary(first)).json()).toEqual(apiError(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED'));
    // The other session of the same customer can still raise its first challenge, though the first
    // session has reached the cap.
    expect((await limit(later)).statusCode).toBe(403);
    await capped.app.close();
  });

  it('issues the phone-number-update token from the light login SMS challenge only, and once', async () => {
    const login = await sandbox.call({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode: '1000000005', password: '192837' } });
    // The challenge is left unanswered: its token is exchanged as it stands, without any SMS code
    // being validated.
    const authChallengeToken = login.json().params.token;
    const update = () => sandbox.call({ method: 'POST', url: `${PS}/v1/authentications/phone-number-update-from-auth-challenge`, payload: { authChallengeToken } });
    expect((await update()).json().authorizationScope).toBe('PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE');
    // The first exchange used the challenge token up, so the same request is now refused.
    expect((await update()).statusCode).toBe(403);

    const full = await sandbox.fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
    const password = (await sandbox.call({ method: 'POST', url: LIMITS, headers: bearer(full), payload: { id: 'STEP_2' } })).json().params.token;
    await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/password/validations`, payload: { token: password, password: CUSTOMER.accessCode } });
    // Finds the limit change's password challenge by its resolved token, not by its place, since
    // the login at the top of this test raised a challenge before it.
    const smsOfLimit = (await replay(sandbox, full, [...challengesOf(sandbox.state).values()].find((c) => c.resolvedToken)!.resolvedToken!)).json().params.token;
    const fromLimit = await sandbox.call({ method: 'POST', url: `${PS}/v1/authentications/phone-number-update-from-auth-challenge`, payload: { authChallengeToken: smsOfLimit } });
    // An SMS challenge is not enough for the exchange: this one was raised by a limit change and
    // not by the light login, and its token is refused.
    expect(fromLimit.statusCode).toBe(403);
  });
});

describe('a challenge token and its operation', () => {
  it('is refused by another operation of the same reason asked the same parameters and body', async () => {
    const sandbox = await startSandbox({ settings: { sentCodes: 'random' } });
    // Two operations that only their names tell apart: the same reason, no parameters, the same body read.
    for (const operationId of ['payTheRent', 'payTheRentAgain']) {
      // The two routes share one handler and differ in their path and in the `operationId` of
      // their config. They are added before the first request, after which Fastify takes no new
      // route.
      sandbox.app.post(`/checks/${operationId}`, { config: { operationId } }, async (request, reply) => {
        const guard = { types: ['SMS'], reason: 'SAME_REASON', barcode: CUSTOMER.barcode } as const;
        // When the challenge is not resolved, the guard has already answered through `reply`. The
        // handler then returns `reply` itself, which tells Fastify that the answer is taken care
        // of.
        return requireResolvedChallenges(sandbox.state, request, reply, guard) ? reply.code(204).send() : reply;
      });
    }
    // The amount is the same for both operations, so a difference in the body cannot explain the
    // refusal below.
    const pay = (operationId: string, token?: string) =>
      sandbox.call({ method: 'POST', url: `/checks/${operationId}`, payload: { amount: 780 }, headers: token ? { 'auth-challenge-token': token } : {} });

    const challenge = (await pay('payTheRent')).json().params.token as string;
    await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: challenge } });
    const code = (await sandbox.call({ url: `/__sandbox/challenges/${challenge}/code` })).json().code as string;
    const resolved = (await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token: challenge, code } })).json().token as string;

    expect((await pay('payTheRentAgain', resolved)).json()).toEqual(apiError(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED'));
    // Refused there without being spent: the operation that raised it still takes it, once.
    expect((await pay('payTheRent', resolved)).statusCode).toBe(204);
    // The accepted request just above spent the token, so even the operation that raised it now
    // asks for a new challenge.
    expect((await pay('payTheRent', resolved)).statusCode).toBe(403);
    await sandbox.app.close();
  });
});

describe('light token', () => {
  it('opens the one full session of its login', async () => {
    const sandbox = await startSandbox();
    const minimumViableToken = await sandbox.lightLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
    // Sends the same light token at each call; the first opens the full session and the second is
    // refused with 401.
    const authenticate = () => sandbox.call({ method: 'POST', url: `${PS}/v3/authentications`, payload: { minimumViableToken } });
    expect((await authenticate()).json().authorizationScope).toBe('FULLY_AUTHENTICATED');
    expect((await authenticate()).json()).toEqual(apiError(401, 'PERSONAL_SPACE_API_UNAUTHORIZED'));
    // It still serves the light operations of its login.
    expect((await sandbox.call({ url: `${PS}/v1/accounts`, headers: { 'x-light-token': minimumViableToken } })).statusCode).toBe(200);
    await sandbox.app.close();
  });
});

describe('token lifetimes', () => {
  // Puts the real clock back even when a test fails halfway, so that a mocked `Date.now` does not
  // reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('expires light tokens before full ones, as the settings say', async () => {
    const sandbox = await startSandbox({ settings: { shortTokenLifetimeMs: 1_000, sessionTokenLifetimeMs: 10_000 } });
    const light = await sandbox.lightLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
    const full = await sandbox.fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
    const details = () => sandbox.call({ url: `${PS}/v4/accounts/${CUSTOMER.account}/details`, headers: bearer(full) });
    const accounts = () => sandbox.call({ url: `${PS}/v1/accounts`, headers: { 'x-light-token': light } });
    // Read after both logins, so both tokens are at least as old as the offsets below. At 2,000 ms
    // the light token is past its 1,000 and the full one within its 10,000; at 11,000 ms the full
    // one is past it too.
    const start = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(start + 2_000);
    expect((await accounts()).statusCode).toBe(401);
    expect((await details()).statusCode).toBe(200);
    // Counted from `start` again: `Date.now()` would give the mocked time here and add to the
    // first offset.
    jest.spyOn(Date, 'now').mockReturnValue(start + 11_000);
    expect((await details()).statusCode).toBe(401);
    await sandbox.app.close();
  });

  it('retires the old token at a refresh', async () => {
    const sandbox = await startSandbox();
    const old = await sandbox.fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
    const refreshed = (await sandbox.call({ method: 'POST', url: `${PS}/v1/authentications/refresh-token`, headers: bearer(old) })).json().accessToken;
    const details = (token: string) => sandbox.call({ url: `${PS}/v4/accounts/${CUSTOMER.account}/details`, headers: bearer(token) });
    // The old token is refused as soon as the refresh has answered, well before its lifetime ends,
    // while the new one opens the same account.
    expect((await details(old)).statusCode).toBe(401);
    expect((await details(refreshed)).statusCode).toBe(200);
    await sandbox.app.close();
  });

  it('sweeps expired tokens and old challenges on the next request', async () => {
    // Both limits are set well above the 200 challenges raised below; otherwise the cap could
    // refuse some of them and the count would fall short.
    const sandbox = await startSandbox({ settings: { openChallengesPerCustomer: 1_000, challengesPerCustomer: 1_000 } });
    for (let index = 0; index < 200; index += 1) {
      sandbox.state.issueToken({ scope: 'LIGHT', barcode: CUSTOMER.barcode });
      // One session each: a session's new demand would replace its open challenge.
      const full = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: CUSTOMER.barcode });
      await sandbox.call({ method: 'POST', url: LIMITS, headers: bearer(full), payload: { id: 1 } });
    }
    // Checks that the loop really left something to sweep. Without this, the zero at the end could
    // be reached with no challenge ever stored.
    expect(challengesOf(sandbox.state).size).toBe(200);
    const { sessionTokenLifetimeMs, challengeLifetimeMs } = sandbox.state.settings;
    // The inner `Date.now()` still gives the real time, as a new spy calls through until its
    // return value is set. The longer of the two lifetimes plus 1 ms puts both the full sessions
    // and the challenges past their end in one step.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + Math.max(sessionTokenLifetimeMs, challengeLifetimeMs) + 1);
    // Any leftovers must go through this one request, which carries no token and concerns no
    // challenge. The counts are read from the state only after it.
    await sandbox.call({ url: '/__sandbox/health' });
    expect(sandbox.state.tokenCount).toBe(0);
    expect(challengesOf(sandbox.state).size).toBe(0);
    await sandbox.app.close();
  });
});
