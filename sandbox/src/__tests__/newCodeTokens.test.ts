/*
 * Pins the life of the tokens that can set or check an access code. Such a token serves for one
 * setting, survives a refused code, ends when a code is set by another road, and cannot be
 * refreshed unless its scope is a full or blocking KYC one. The second half spends the allowance
 * of new-code checks and tries what might renew it: another token, a refresh, the passing of time.
 * Tokens come either from the real routes or straight from the sandbox state, where the way to
 * them is not what is tested.
 */
import type { InjectOptions } from 'fastify';

import { SANDBOX_DOCUMENT_NUMBER } from '../challenges';
import { NEW_CODE_CHECKS } from '../routes/personalSpace/accessCode';
import type { TokenScope } from '../state';
import { newCodeRoads, PASSWORD_UPDATES } from './newCodeRoads';
import { apiError, bearer, passChallenge, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
// A customer whose current code is strong by the new-code rule: the history's answers come after the rule's.
const RESET_CUSTOMER = { barcode: '1000000010', accessCode: '258036', phoneNumber: '+33644556677' };
const FIRST_CONNECTION = { barcode: '1000000009', lastName: 'Garcia' };
const UPDATES = PASSWORD_UPDATES;

const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);

/**
 * The shared roads work on the same sandbox getter as the calls here, so their tokens are valid
 * for both. changeInSession is wrapped further down to issue its own full token.
 */
const roads = newCodeRoads(sandboxOf);
const { setCode } = roads;

/**
 * The table is built when the file loads, outside any test, so each token is a function to call
 * and not a value.
 */
const TOKENS_THAT_SET_A_CODE: { scope: string; token: () => Promise<string>; barcode: string }[] = [
  {
    scope: 'PASSWORD_RESET',
    barcode: RESET_CUSTOMER.barcode,
    // Issued by the state itself, which skips the identity check and the SMS code that a reset
    // asks for.
    token: async () => sandboxOf().state.issueToken({ scope: 'PASSWORD_RESET', barcode: RESET_CUSTOMER.barcode }),
  },
  {
    scope: 'PASSWORD_CREATION',
    barcode: FIRST_CONNECTION.barcode,
    token: async () =>
      (
        await call({ method: 'POST', url: `${PS}/v2/users/${FIRST_CONNECTION.barcode}/initialize-for-web`, payload: FIRST_CONNECTION })
      ).json().sessionToken as string,
  },
];

describe('a token that sets the access code', () => {
  it.each(TOKENS_THAT_SET_A_CODE)('serves once ($scope): the code it set stays, and it checks nothing more', async ({ token: issue, barcode }) => {
    const token = await issue();
    expect((await setCode(token, '739154')).statusCode).toBe(204);
    // A different code is tried under the used token. Had it been accepted, the last expectation
    // would find the second code stored in place of the first.
    expect((await setCode(token, '582947')).json()).toEqual(apiError(401, 'PERSONAL_SPACE_API_UNAUTHORIZED'));
    const check = await call({ method: 'PUT', url: `${UPDATES}/checks`, headers: bearer(token), payload: { password: '582947' } });
    expect(check.statusCode).toBe(401);
    expect(sandboxOf().state.findCustomer(barcode)?.accessCode).toBe('739154');
  });

  it.each(TOKENS_THAT_SET_A_CODE)('is kept by a refused code ($scope)', async ({ token: issue, barcode }) => {
    const token = await issue();
    // Five digits where the accepted codes have six. The refusal must not use the token up, as the
    // customer needs it for the next try.
    const refused = await call({ method: 'POST', url: UPDATES, headers: bearer(token), payload: { password: '12345' } });
    expect(refused.json()).toEqual(apiError(400, 'PERSONAL_SPACE_API_PASSWORD_INVALID'));
    expect((await setCode(token, '739154')).statusCode).toBe(204);
    expect(sandboxOf().state.findCustomer(barcode)?.accessCode).toBe('739154');
  });
});

/** A reset token as the app gets one: the identity check, then the SMS code to the phone on file. */
async function resetToken() {
  const url = `${PS}/v2/users/${RESET_CUSTOMER.barcode}/initialize-reset-password`;
  const payload = { barcode: RESET_CUSTOMER.barcode, phoneNumber: RESET_CUSTOMER.phoneNumber, documentNumber: SANDBOX_DOCUMENT_NUMBER };
  const demand = await call({ method: 'POST', url, payload });
  // The first request is answered with a challenge. It is passed through the sandbox state, and
  // the same payload is then sent again with the resolved token.
  const resolved = passChallenge(sandboxOf().state, demand.json().params.token)!;
  return (await call({ method: 'POST', url, headers: { 'auth-challenge-token': resolved }, payload })).json().sessionToken as string;
}

/**
 * Needs no SMS code: one request with the barcode and last name gives a new token each time.
 */
const creationToken = async () =>
  (await call({ method: 'POST', url: `${PS}/v2/users/${FIRST_CONNECTION.barcode}/initialize-for-web`, payload: FIRST_CONNECTION })).json()
    .sessionToken as string;

/** The change from the profile, in a full session: its SMS code, then the current code. */
const changeInSession = (barcode: string, newPassword: string) =>
  roads.changeInSession(sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode }), barcode, newPassword);

describe('a code set by any road', () => {
  // For each road, outstanding gives a token held beforehand and set puts a new code in place. The
  // first two roads take a token of their own inside set, so the earlier ones end without having
  // been used. The change in a session needs no such token, so a reset's stands in as the one
  // held.
  const ROADS: { road: string; barcode: string; outstanding: () => Promise<string>; set: (password: string) => Promise<{ statusCode: number }> }[] = [
    { road: 'the first connection', barcode: FIRST_CONNECTION.barcode, outstanding: creationToken, set: async (password) => setCode(await creationToken(), password) },
    { road: 'a reset', barcode: RESET_CUSTOMER.barcode, outstanding: resetToken, set: async (password) => setCode(await resetToken(), password) },
    { road: 'the change in a session', barcode: RESET_CUSTOMER.barcode, outstanding: resetToken, set: (password) => changeInSession(RESET_CUSTOMER.barcode, password) },
  ];

  it.each(ROADS)('after $road, leaves no earlier token of the customer that answers for a code', async ({ barcode, outstanding, set }) => {
    // Two are held, so that ending just the latest token would not be enough.
    const earlier = [await outstanding(), await outstanding()];
    expect((await set('739154')).statusCode).toBe(204);
    for (const token of earlier) {
      // Tries the code just set and another one. Both must get the same 401, or a dead token would
      // still tell which code is the current one.
      for (const password of ['739154', '582947']) {
        const check = await call({ method: 'PUT', url: `${UPDATES}/checks`, headers: bearer(token), payload: { password } });
        expect(check.json()).toEqual(apiError(401, 'PERSONAL_SPACE_API_UNAUTHORIZED'));
        // setCode goes on to the SMS step on a 403 alone, so this 401 comes back as it was given.
        expect((await setCode(token, password)).json()).toEqual(apiError(401, 'PERSONAL_SPACE_API_UNAUTHORIZED'));
      }
    }
    expect(sandboxOf().state.findCustomer(barcode)?.accessCode).toBe('739154');
  });

  it("leaves another customer's tokens serving", async () => {
    // Taken before the other customer's reset; a reset that ended the tokens of all customers
    // would break its use below.
    const other = await creationToken();
    expect((await setCode(await resetToken(), '582947')).statusCode).toBe(204);
    expect((await setCode(other, '739154')).statusCode).toBe(204);
  });
});

describe("a first-connection token's new code", () => {
  // A token held while a code is set: what a call without the SMS code answers must not depend on the code.
  it.each([
    ['the current code', '582947'],
    ['a code of the history', RESET_CUSTOMER.accessCode],
    ['a new code', '739154'],
  ])('is not compared with the history before the SMS code: %s asks for the SMS code', async (_case, password) => {
    // Makes the first row's code the current one and moves the seeded code into the history. The
    // three rows then stand for the current code, a past one and one never used.
    expect((await changeInSession(RESET_CUSTOMER.barcode, '582947')).statusCode).toBe(204);
    // Issued after the change above, which ends the customer's earlier tokens.
    const token = sandboxOf().state.issueToken({ scope: 'PASSWORD_CREATION', barcode: RESET_CUSTOMER.barcode });
    const answer = await call({ method: 'POST', url: UPDATES, headers: bearer(token), payload: { password } });
    // The same answer for all three rows: a difference here would tell the holder of the token
    // something about the code before the phone is proved.
    expect(answer.json()).toEqual(apiError(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED'));
    expect(answer.json().params).toMatchObject({ type: 'SMS', reason: 'CREATE_PASSWORD' });
  });
});

describe('the token refresh', () => {
  const refresh = (token: string) => call({ method: 'POST', url: `${PS}/v1/authentications/refresh-token`, headers: bearer(token) });

  // The app refreshes the full token, else a blocking KYC one; the others live their short life only.
  it.each([
    ['FULLY_AUTHENTICATED', 200],
    ['BLOCKING_KYC_MISSING', 200],
    ['BLOCKING_KYC_INCONSISTENCY', 200],
    ['BLOCKING_KYC_RECERTIFICATION', 200],
    ['PASSWORD_RESET', 401],
    ['PASSWORD_CREATION', 401],
    ['PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE', 401],
  ] as [TokenScope, number][])('of a %s token answers %s', async (scope, status) => {
    // Issued directly, so that scopes which normally come at the end of a longer road can be tried
    // in one table.
    const token = sandboxOf().state.issueToken({ scope, barcode: RESET_CUSTOMER.barcode });
    const answer = await refresh(token);
    expect(answer.statusCode).toBe(status);
    if (status === 401) {
      expect(answer.json()).toEqual(apiError(401, 'PERSONAL_SPACE_API_UNAUTHORIZED'));
      // The refused token still serves its own step.
      const check = await call({ method: 'PUT', url: `${UPDATES}/checks`, headers: bearer(token), payload: { password: '739154' } });
      // The two password scopes still pass a check, so the refused refresh did not use them up.
      // The phone-number token gets a 401 here because checking a code is not its step.
      expect(check.statusCode).toBe(scope === 'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE' ? 401 : 204);
    }
  });
});

/** A road to the new-code check: its token, and one check under it. */
interface CheckRoad {
  road: string;
  token(): string;
  /**
   * Builds the request without sending it. This hides that the two roads differ in route and in
   * the name of the member that carries the code.
   */
  check(token: string, password: string): InjectOptions;
  /** Another token of the road brings its own allowance: a reset's, proved anew by the phone and the document. */
  isAllowanceTheToken: boolean;
}

const RESET_CHECK: CheckRoad = {
  road: "the reset token's check",
  // Each call issues another token for the same customer, which is how the tests tell an allowance
  // per token from one per asker.
  token: () => sandboxOf().state.issueToken({ scope: 'PASSWORD_RESET', barcode: RESET_CUSTOMER.barcode }),
  check: (token, password) => ({ method: 'PUT', url: `${UPDATES}/checks`, headers: bearer(token), payload: { password } }),
  isAllowanceTheToken: true,
};

const SESSION_CHECK: CheckRoad = {
  road: "a full session's check",
  // Each call opens a further session of the same customer, and those sessions share one
  // allowance.
  token: () => sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: RESET_CUSTOMER.barcode }),
  check: (token, newPassword) => ({
    method: 'PUT',
    url: `${PS}/v4/users/${RESET_CUSTOMER.barcode}/change-password-checks`,
    headers: bearer(token),
    payload: { newPassword },
  }),
  isAllowanceTheToken: false,
};

describe('new-code checks', () => {
  afterEach(() => jest.restoreAllMocks());
  // A 204 has no body to parse, so it is given a word of its own before json() is called.
  const codeOf = (answer: Awaited<ReturnType<typeof call>>) => (answer.statusCode === 204 ? 'accepted' : answer.json().errorCode);

  it.each([RESET_CHECK, SESSION_CHECK])('answer as before up to the allowance, then refuse even the current code ($road)', async (road) => {
    const token = road.token();
    const answers: string[] = [];
    for (let check = 0; check < NEW_CODE_CHECKS; check += 1) {
      // Alternates between the current code, which is refused, and changing new ones, which are
      // accepted: check 0 sends the current code, check 1 sends 739151, check 3 sends 739153. Both
      // kinds of answer count against the allowance.
      answers.push(codeOf(await call(road.check(token, check % 2 === 0 ? RESET_CUSTOMER.accessCode : String(739_150 + check)))));
    }
    // Compared as sets: both answers must occur and no third one may, so a limit reached too early
    // would show.
    expect(new Set(answers)).toEqual(new Set(['PERSONAL_SPACE_API_PASSWORD_ALREADY_IN_USE', 'accepted']));
    const limit = apiError(429, 'PERSONAL_SPACE_API_PASSWORD_CHECK_LIMIT_REACHED');
    // Sends the current code, which would be named as in use if it were still compared. Past the
    // allowance the answer no longer depends on the code.
    expect((await call(road.check(token, RESET_CUSTOMER.accessCode))).json()).toEqual(limit);
    // Another session of the same customer gives none: the allowance is the asker's. A new reset token is a new asker.
    const another = await call(road.check(road.token(), RESET_CUSTOMER.accessCode));
    expect(another.json()).toEqual(road.isAllowanceTheToken ? apiError(400, 'PERSONAL_SPACE_API_PASSWORD_ALREADY_IN_USE') : limit);
  });

  it.each([
    ['ten refused settings leave its checks whole', 'setting'],
    ['its checks spent leave the setting', 'check'],
  ])("draw nothing from the setting under a reset token, past the phone and the document: %s", async (_case, spentBy) => {
    // One token serves the whole case, for the settings as for the checks, so a count shared
    // between the two would show.
    const token = RESET_CHECK.token();
    const setting = (password: string) => call({ method: 'POST', url: UPDATES, headers: bearer(token), payload: { password } });
    for (let spent = 0; spent < NEW_CODE_CHECKS; spent += 1) {
      // The settings are sent with the current code so that they are refused and the token lives
      // on. The checks use an acceptable code; they set nothing and leave the token usable.
      const answer = spentBy === 'setting' ? await setting(RESET_CUSTOMER.accessCode) : await call(RESET_CHECK.check(token, '739154'));
      expect(codeOf(answer)).toBe(spentBy === 'setting' ? 'PERSONAL_SPACE_API_PASSWORD_ALREADY_IN_USE' : 'accepted');
    }
    const check = codeOf(await call(RESET_CHECK.check(token, '739154')));
    // Refused settings leave the checks untouched, while spent checks bring the limit.
    expect(check).toBe(spentBy === 'setting' ? 'accepted' : 'PERSONAL_SPACE_API_PASSWORD_CHECK_LIMIT_REACHED');
    // Must pass in both cases, after as many refused settings as there are checks in the allowance
    // or with no checks left.
    expect((await setting('739154')).statusCode).toBe(204);
    expect(sandboxOf().state.findCustomer(RESET_CUSTOMER.barcode)?.accessCode).toBe('739154');
  });

  it.each([RESET_CHECK, SESSION_CHECK])('stay spent across a sweep while their token lives ($road)', async (road) => {
    const token = road.token();
    for (let check = 0; check < NEW_CODE_CHECKS; check += 1) await call(road.check(token, '739154'));
    // The spy still calls the real clock while its argument is worked out, so the fixed value is
    // the present time plus one minute.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    // A request made at the later time and unrelated to the token, so that a clean-up due by then
    // has its turn before the last check.
    await call({ url: '/__sandbox/health' });
    expect((await call(road.check(token, '739154'))).json()).toEqual(apiError(429, 'PERSONAL_SPACE_API_PASSWORD_CHECK_LIMIT_REACHED'));
  });

  it("are the session's: a refreshed token does not give more", async () => {
    const token = SESSION_CHECK.token();
    for (let check = 0; check < NEW_CODE_CHECKS; check += 1) await call(SESSION_CHECK.check(token, '739154'));
    const refreshed = (await call({ method: 'POST', url: `${PS}/v1/authentications/refresh-token`, headers: bearer(token) })).json().accessToken as string;
    // The refreshed token is presented for the first time and is still over the limit, so the
    // count does not hang on the token's own value. Otherwise a refresh after each round would
    // give checks without end.
    expect((await call(SESSION_CHECK.check(refreshed, '739154'))).statusCode).toBe(429);
  });
});
