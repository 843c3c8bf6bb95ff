/*
 * Drives the sandbox app with injected HTTP requests to check how wrong codes are counted, when
 * they lock a customer out and how many codes may be sent in a period. Each way to a challenge is
 * a `Road`, and the suites run over lists of roads. A test calls `start`, hands its result to
 * `demand`, then uses the challenge token it gets for `send` and `answer`, in that order, since an
 * answer to an unsent code is refused as expired. Counters and locks live in the running test's
 * sandbox state, so the requests of one test build on each other.
 */
import type { InjectOptions } from 'fastify';

import { SANDBOX_DOCUMENT_NUMBER } from '../challenges';
import { SANDBOX_SMS_CODE } from '../seeds/demoCustomers';
import { apiError, bearer, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const CA = '/customer-authentication/v2';
const CUSTOMER = { barcode: '1000000001', accessCode: '135790' };
const SMS_LOGIN_CUSTOMER = { barcode: '1000000005', accessCode: '192837' };
/**
 * Serves as a one-time code and, on the access-code road, as a password. The tests hold only while
 * it differs from both `SANDBOX_SMS_CODE` and the customer's own access code.
 */
const WRONG_CODE = '000000';

const sandboxOf = sandboxForEachTest();
/**
 * `sandboxOf()` is resolved at each request, not when the module loads, so the request reaches the
 * sandbox of the test that is running.
 */
const call = (options: InjectOptions) => sandboxOf().app.inject(options);

const login = ({ barcode, accessCode }: { barcode: string; accessCode: string }) =>
  call({ method: 'POST', url: `${CA}/minimum-viable-tokens`, payload: { barcode, password: accessCode } });

/**
 * Two exchanges: the login's light token is traded for the full one. This works for `CUSTOMER`,
 * whose login gives a token at once; the login of `SMS_LOGIN_CUSTOMER` is answered with a required
 * challenge instead.
 */
async function fullToken(): Promise<string> {
  const minimumViableToken = (await login(CUSTOMER)).json().accessToken as string;
  return (await call({ method: 'POST', url: `${PS}/v3/authentications`, payload: { minimumViableToken } })).json().accessToken as string;
}

/** A road to a challenge: how a new demand opens it, how its code is sent and how an answer is checked. */
interface Road {
  road: string;
  prefix: string;
  /** Opens the road's session, when it has one; gives what `demand` needs. */
  start(): Promise<string>;
  demand(session: string): Promise<string>;
  send(token: string): InjectOptions;
  answer(token: string, answer: string): InjectOptions;
}

/**
 * The challenge's token comes in the `params` of the error that answers the guarded request. The
 * response may be passed unawaited. A body without `params` throws here, so a demand refused for
 * another reason stops the test at this point.
 */
const challengeTokenOf = async (answer: ReturnType<typeof call>) => (await answer).json().params.token as string;

const LOGIN_SMS: Road = {
  road: "the login's SMS code",
  prefix: 'CUSTOMER_AUTHENTICATION_API',
  // The login's challenge comes before any session, so there is nothing to open, and `demand`
  // ignores its argument.
  start: async () => '',
  demand: () => challengeTokenOf(login(SMS_LOGIN_CUSTOMER)),
  send: (challengeToken) => ({ method: 'POST', url: `${CA}/sms-codes`, payload: { challengeToken } }),
  answer: (challengeToken, code) => ({ method: 'POST', url: `${CA}/sms-tokens`, payload: { challengeToken, code } }),
};

const SESSION_SMS: Road = {
  road: 'an SMS code of a session',
  prefix: 'PERSONAL_SPACE_API',
  start: fullToken,
  demand: (full) =>
    challengeTokenOf(
      call({ method: 'POST', url: `${PS}/v3/beneficiaries`, headers: bearer(full), payload: { name: 'Nadia', iban: 'FR7630006000011234567890189' } }),
    ),
  send: (token) => ({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token } }),
  answer: (token, code) => ({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token, code } }),
};

const SESSION_EMAIL: Road = {
  road: 'an e-mail code of a session',
  prefix: 'PERSONAL_SPACE_API',
  start: fullToken,
  demand: (full) => challengeTokenOf(call({ method: 'POST', url: `${PS}/v1/requested-recertifications/email`, headers: bearer(full) })),
  send: (token) => ({ method: 'POST', url: `${PS}/v2/challenges/email/codes`, payload: { token } }),
  answer: (token, code) => ({ method: 'POST', url: `${PS}/v2/challenges/email/validations`, payload: { token, code } }),
};

const SESSION_ACCESS_CODE: Road = {
  road: 'an access code of a session',
  prefix: 'PERSONAL_SPACE_API',
  start: fullToken,
  demand: (full) => challengeTokenOf(call({ method: 'POST', url: `${PS}/v3/accounts/10010000001/limits`, headers: bearer(full), payload: { id: 1 } })),
  // The customer already knows an access code, so nothing is sent. Throwing makes a test that
  // sends on this road fail at once.
  send: () => {
    throw new Error('An access code is not sent');
  },
  answer: (token, password) => ({ method: 'POST', url: `${PS}/v2/challenges/password/validations`, payload: { token, password } }),
};

/**
 * Roads whose code has to be sent. Whatever goes through `answerNewDemand` must draw on this list,
 * because that helper calls `send`, which throws on `SESSION_ACCESS_CODE`.
 */
const CODE_ROADS = [LOGIN_SMS, SESSION_SMS, SESSION_EMAIL];

/** A new demand, its code sent, and one answer to it. */
async function answerNewDemand(road: Road, session: string, answer: string) {
  // The sending's own response is dropped, so a refused sending shows only through what the answer
  // then returns.
  const token = await road.demand(session);
  await call(road.send(token));
  return call(road.answer(token, answer));
}

describe('the attempts of a challenge', () => {
  it.each([...CODE_ROADS, SESSION_ACCESS_CODE])('answers the limit, not "0 attempts left", to the last wrong answer ($road)', async (road) => {
    const session = await road.start();
    const token = await road.demand(session);
    if (road !== SESSION_ACCESS_CODE) await call(road.send(token));
    const answers = [];
    // The answers go one after the other to one challenge, because their order is what is checked:
    // the first wrong one leaves 2, the second leaves 1, and the third gives the limit error where
    // a plain countdown would say 0.
    for (let attempt = 0; attempt < 3; attempt += 1) answers.push((await call(road.answer(token, WRONG_CODE))).json());
    expect(answers).toEqual([
      expect.objectContaining({ errorCode: `${road.prefix}_CHALLENGE_ATTEMPT_INVALID`, params: { remainingAttempts: 2 } }),
      expect.objectContaining({ errorCode: `${road.prefix}_CHALLENGE_ATTEMPT_INVALID`, params: { remainingAttempts: 1 } }),
      apiError(403, `${road.prefix}_CHALLENGE_ATTEMPT_LIMIT_REACHED`),
    ]);
  });
});

describe('wrong codes across new demands', () => {
  it.each(CODE_ROADS)('lock the codes and the login for a day, until a reset ($road)', async (road) => {
    const session = await road.start();
    const answers = [];
    // Each challenge gets a single wrong answer here, so the countdown 2, 1, limit can only come
    // from a count kept for the customer across challenges.
    for (let demand = 0; demand < 3; demand += 1) answers.push((await answerNewDemand(road, session, WRONG_CODE)).json());
    expect(answers.map(({ errorCode, params }) => [errorCode, params?.remainingAttempts])).toEqual([
      [`${road.prefix}_CHALLENGE_ATTEMPT_INVALID`, 2],
      [`${road.prefix}_CHALLENGE_ATTEMPT_INVALID`, 1],
      [`${road.prefix}_CHALLENGE_ATTEMPT_LIMIT_REACHED`, undefined],
    ]);

    // The right code of a later challenge is refused too, on every road of the customer.
    if (road !== LOGIN_SMS) {
      expect((await answerNewDemand(road, session, SANDBOX_SMS_CODE)).json()).toEqual(apiError(403, `${road.prefix}_CHALLENGE_ATTEMPT_LIMIT_REACHED`));
    }
    // The lock falls on the customer whose codes were wrong, and the login's road uses another
    // customer than the session roads do.
    const customer = road === LOGIN_SMS ? SMS_LOGIN_CUSTOMER : CUSTOMER;
    // The access code is right here, yet the login is refused, with the login's own error prefix
    // whichever road caused the lock.
    expect((await login(customer)).json()).toEqual(apiError(403, 'CUSTOMER_AUTHENTICATION_API_CHALLENGE_ATTEMPT_LIMIT_REACHED'));

    await call({ method: 'POST', url: '/__sandbox/reset', payload: {} });
    // Both customers are back to their usual first answer: one gets a token, the other is asked
    // for an SMS code.
    expect((await login(CUSTOMER)).json()).toHaveProperty('accessToken');
    expect((await login(SMS_LOGIN_CUSTOMER)).json()).toEqual(apiError(403, 'CUSTOMER_AUTHENTICATION_API_CHALLENGE_REQUIRED'));
  });

  it('count again from a right code', async () => {
    const session = await SESSION_SMS.start();
    await answerNewDemand(SESSION_SMS, session, WRONG_CODE);
    await answerNewDemand(SESSION_SMS, session, WRONG_CODE);
    // Two wrong codes leave one attempt. The right code must clear them: otherwise the next wrong
    // one would be the third and meet the limit, instead of leaving 2.
    expect((await answerNewDemand(SESSION_SMS, session, SANDBOX_SMS_CODE)).json()).toHaveProperty('token');
    const next = await answerNewDemand(SESSION_SMS, session, WRONG_CODE);
    expect(next.json()).toMatchObject({ params: { remainingAttempts: 2 } });
  });

  describe('in time', () => {
    // Without this, the mocked clock would leak into the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    it('the lock ends after a day', async () => {
      for (let demand = 0; demand < 3; demand += 1) await answerNewDemand(LOGIN_SMS, '', WRONG_CODE);
      // Read after the third wrong answer, so the lock began at this instant or before. 23 hours
      // later it must still hold; 24 hours and one millisecond later it must be over.
      const start = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(start + 23 * 60 * 60 * 1000);
      expect((await login(SMS_LOGIN_CUSTOMER)).json()).toEqual(apiError(403, 'CUSTOMER_AUTHENTICATION_API_CHALLENGE_ATTEMPT_LIMIT_REACHED'));
      jest.spyOn(Date, 'now').mockReturnValue(start + 24 * 60 * 60 * 1000 + 1);
      // Still locked, the login would give no challenge token to answer; reaching `mfaToken` shows
      // that the login and the codes are both open again.
      const token = await LOGIN_SMS.demand('');
      await call(LOGIN_SMS.send(token));
      expect((await call(LOGIN_SMS.answer(token, SANDBOX_SMS_CODE))).json()).toHaveProperty('mfaToken');
    });
  });

  it("refuse the phone-number change from the locked login's challenge", async () => {
    const token = await LOGIN_SMS.demand('');
    await call(LOGIN_SMS.send(token));
    // The three wrong answers go to the very challenge whose token is then presented for the
    // number change, so a token obtained before the lock must lose that use too.
    for (let attempt = 0; attempt < 3; attempt += 1) await call(LOGIN_SMS.answer(token, WRONG_CODE));
    const update = await call({
      method: 'POST',
      url: `${PS}/v1/authentications/phone-number-update-from-auth-challenge`,
      payload: { authChallengeToken: token },
    });
    expect(update.json()).toEqual(apiError(403, 'PERSONAL_SPACE_API_FORBIDDEN'));
  });
});

/** The reset's SMS code, asked from another address than the tests' with the customer's phone and document. */
const RESET_SMS: Road = {
  road: "a reset's SMS code asked from another address",
  prefix: 'PERSONAL_SPACE_API',
  start: async () => '',
  // The phone and document numbers stand in for a session. The challenge is then sent and answered
  // at the session's SMS endpoints, hence the functions borrowed from `SESSION_SMS`.
  demand: () =>
    challengeTokenOf(
      call({
        method: 'POST',
        url: `${PS}/v2/users/${CUSTOMER.barcode}/initialize-reset-password`,
        payload: { barcode: CUSTOMER.barcode, phoneNumber: '+33612345678', documentNumber: SANDBOX_DOCUMENT_NUMBER },
        remoteAddress: '203.0.113.30',
      }),
    ),
  send: SESSION_SMS.send,
  answer: SESSION_SMS.answer,
};

const FIRST_CONNECTION = { barcode: '1000000009', lastName: 'Garcia' };
/** The SMS code a first-connection token's setting asks for. */
const FIRST_CONNECTION_SMS: Road = {
  road: "a first connection's SMS code",
  prefix: 'PERSONAL_SPACE_API',
  // The session here is the first connection's `sessionToken`, not a login's access token;
  // `demand` presents it as the bearer.
  start: async () =>
    (await call({ method: 'POST', url: `${PS}/v2/users/${FIRST_CONNECTION.barcode}/initialize-for-web`, payload: FIRST_CONNECTION })).json()
      .sessionToken as string,
  demand: (token) => challengeTokenOf(call({ method: 'POST', url: `${PS}/v5/password-updates`, headers: bearer(token), payload: { password: '739154' } })),
  send: SESSION_SMS.send,
  answer: SESSION_SMS.answer,
};

describe('a code never sent', () => {
  it.each([...CODE_ROADS, RESET_SMS, FIRST_CONNECTION_SMS])(
    'guesses nothing: every answer is refused as a code no longer there and counted against nobody ($road)',
    async (road) => {
      const token = await road.demand(await road.start());
      const answers = [];
      // The right code comes last: it too must be refused while unsent, and with the same error as
      // the three wrong ones, not with a limit they would have reached.
      for (const code of [WRONG_CODE, WRONG_CODE, WRONG_CODE, SANDBOX_SMS_CODE]) answers.push((await call(road.answer(token, code))).json());
      expect(answers).toEqual(Array(4).fill(apiError(400, `${road.prefix}_CHALLENGE_CODE_EXPIRED`)));
      // Once sent, the code takes its three answers as any other: nothing was counted before.
      await call(road.send(token));
      expect((await call(road.answer(token, WRONG_CODE))).json()).toMatchObject({ params: { remainingAttempts: 2 } });
      // A right answer gives `mfaToken` on the login's road and `token` on the others.
      expect((await call(road.answer(token, SANDBOX_SMS_CODE))).json()).toHaveProperty(road === LOGIN_SMS ? 'mfaToken' : 'token');
    },
  );

  it("leaves the customer's login and own reset open after a stranger's answers", async () => {
    const token = await RESET_SMS.demand('');
    for (let attempt = 0; attempt < 3; attempt += 1) await call(RESET_SMS.answer(token, WRONG_CODE));
    expect((await login(CUSTOMER)).json()).toHaveProperty('accessToken');
    // The same request as the road's, but without `remoteAddress`, so it comes from the tests'
    // default address.
    const own = await challengeTokenOf(
      call({
        method: 'POST',
        url: `${PS}/v2/users/${CUSTOMER.barcode}/initialize-reset-password`,
        payload: { barcode: CUSTOMER.barcode, phoneNumber: '+33612345678', documentNumber: SANDBOX_DOCUMENT_NUMBER },
      }),
    );
    await call(RESET_SMS.send(own));
    expect((await call(RESET_SMS.answer(own, SANDBOX_SMS_CODE))).json()).toHaveProperty('token');
  });
});

describe('codes sent to a customer', () => {
  afterEach(() => jest.restoreAllMocks());

  const sendReplacementCode = (full: string) => call({ method: 'POST', url: `${PS}/v1/cards/card-replacement-codes`, headers: bearer(full) });
  // A new demand for each sending keeps every challenge at one code, so a refusal comes from the
  // customer's budget and not from the cap of a single challenge.
  const sendChallengeCode = async (full: string) => call(SESSION_SMS.send(await SESSION_SMS.demand(full)));

  it.each([
    ['in-store card replacement codes', sendReplacementCode, sendReplacementCode],
    ['replacement codes, then a challenge code', sendReplacementCode, sendChallengeCode],
    ['challenge codes, then a replacement code', sendChallengeCode, sendReplacementCode],
  ])('draw on one budget: %s', async (_case, first, then) => {
    const { codeSendsPerPeriod } = sandboxOf().state.settings;
    const full = await fullToken();
    const statuses: number[] = [];
    for (let sending = 0; sending < codeSendsPerPeriod; sending += 1) statuses.push((await first(full)).statusCode);
    // Keeps the statuses of 300 and above, so a failure lists just the refused sendings.
    expect(statuses.filter((status) => status >= 300)).toEqual([]);
    expect((await then(full)).json()).toEqual(apiError(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED'));
    // A refused replacement code is not sent.
    const replacementCodes = (await call({ url: '/__sandbox/card-replacement-codes' })).json() as unknown[];
    // When replacement codes filled the budget, exactly that many are listed, the refused one not
    // among them; when challenge codes filled it, none is.
    expect(replacementCodes).toHaveLength(first === sendReplacementCode ? codeSendsPerPeriod : 0);
  });

  it.each([LOGIN_SMS, SESSION_SMS])('are capped per period across new demands ($road)', async (road) => {
    const { codeSendsPerPeriod, codeSendPeriodMs } = sandboxOf().state.settings;
    const session = await road.start();
    const statuses: number[] = [];
    // One sending per demand: each challenge's own cap of three is never met.
    for (let demand = 0; demand <= codeSendsPerPeriod; demand += 1) statuses.push((await call(road.send(await road.demand(session)))).statusCode);
    // The loop runs once more than the budget: with a budget of 10, eleven sendings give ten 200s
    // and one 429.
    expect(statuses).toEqual([...Array<number>(codeSendsPerPeriod).fill(200), 429]);
    const refused = await call(road.send(await road.demand(session)));
    expect(refused.json()).toEqual(apiError(429, `${road.prefix}_CHALLENGE_GENERATION_LIMIT_REACHED`));

    // The inner `Date.now()` still gives the real time, as a fresh spy calls through until its
    // return value is set.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + codeSendPeriodMs);
    // A session opened after the jump keeps the check independent of how long the first token
    // lives.
    const later = road === LOGIN_SMS ? session : await road.start();
    expect((await call(road.send(await road.demand(later)))).statusCode).toBe(200);
  });
});
