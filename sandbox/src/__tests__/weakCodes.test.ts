/*
 * Tries weak and strong codes on the six requests that check or set a new access code, and expects
 * the same rule from each. A road supplies a token and builds its request, and
 * withChallengesPassed sends that request, passing the challenges it meets, so that the final
 * answer is about the code. Crossing the roads with seven weak and four strong codes gives 42
 * refusals and 24 acceptances. Tokens are made inside each test, because the sandbox is new each
 * time.
 */
import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { apiError, bearer, passChallenge, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const CUSTOMER = { barcode: '1000000010', accessCode: '258036' };
const FIRST_CONNECTION = { barcode: '1000000009', lastName: 'Garcia' };
const STRONG_CODE = '739154';

const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);

/** Sends the request again with every challenge it raises passed, as the app does, until it is answered otherwise. */
async function withChallengesPassed(request: (challengeTokens: string[]) => InjectOptions): Promise<LightMyRequestResponse> {
  // Grows by one token for each challenge passed, and the request is built again with all of them.
  const resolved: string[] = [];
  for (;;) {
    const answer = await call(request(resolved));
    // Any answer other than a challenge ends the loop. After three challenges passed, the fourth
    // answer is returned as it is, so a request that is always challenged fails its test instead
    // of looping forever.
    if (answer.statusCode !== 403 || answer.json().errorCode !== 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED' || resolved.length > 2) return answer;
    resolved.push(passChallenge(sandboxOf().state, answer.json().params.token)!);
  }
}

/**
 * With no challenge passed yet the header is left out altogether rather than sent empty.
 */
const challengeHeader = (tokens: string[]) => (tokens.length ? { 'auth-challenge-token': tokens.join(',') } : {});

const firstConnectionToken = async () =>
  (await call({ method: 'POST', url: `${PS}/v2/users/${FIRST_CONNECTION.barcode}/initialize-for-web`, payload: FIRST_CONNECTION })).json()
    .sessionToken as string;
/**
 * This token and the session's are issued straight from the state, which skips the SMS code and
 * the login; the first connection's comes from its route.
 */
const resetToken = async () => sandboxOf().state.issueToken({ scope: 'PASSWORD_RESET', barcode: CUSTOMER.barcode });
const sessionToken = async () => sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: CUSTOMER.barcode });

/** Every road that checks or sets a new code, and one try of a code on it. */
const ROADS: { road: string; barcode: string; token: () => Promise<string>; request: (token: string, code: string, challengeTokens: string[]) => InjectOptions }[] = [
  {
    road: "the first connection's check",
    barcode: FIRST_CONNECTION.barcode,
    token: firstConnectionToken,
    // A check leaves out the challenge tokens, while the roads that set a code send them along.
    request: (token, password) => ({ method: 'PUT', url: `${PS}/v5/password-updates/checks`, headers: bearer(token), payload: { password } }),
  },
  {
    road: "the first connection's setting",
    barcode: FIRST_CONNECTION.barcode,
    token: firstConnectionToken,
    request: (token, password, tokens) => ({ method: 'POST', url: `${PS}/v5/password-updates`, headers: { ...bearer(token), ...challengeHeader(tokens) }, payload: { password } }),
  },
  {
    road: "the reset's check",
    barcode: CUSTOMER.barcode,
    token: resetToken,
    request: (token, password) => ({ method: 'PUT', url: `${PS}/v5/password-updates/checks`, headers: bearer(token), payload: { password } }),
  },
  {
    road: "the reset's setting",
    barcode: CUSTOMER.barcode,
    token: resetToken,
    request: (token, password, tokens) => ({ method: 'POST', url: `${PS}/v5/password-updates`, headers: { ...bearer(token), ...challengeHeader(tokens) }, payload: { password } }),
  },
  {
    road: "the change's check in a session",
    barcode: CUSTOMER.barcode,
    token: sessionToken,
    // In a session the field is called newPassword, unlike the password of the other two roads.
    request: (token, newPassword) => ({
      method: 'PUT',
      url: `${PS}/v4/users/${CUSTOMER.barcode}/change-password-checks`,
      headers: bearer(token),
      payload: { newPassword },
    }),
  },
  {
    road: 'the change in a session',
    barcode: CUSTOMER.barcode,
    token: sessionToken,
    request: (token, newPassword, tokens) => ({
      method: 'PUT',
      url: `${PS}/v4/users/${CUSTOMER.barcode}/password`,
      headers: { ...bearer(token), ...challengeHeader(tokens) },
      payload: { newPassword },
    }),
  },
];

/** The birth date written as the day, the month and the year's last two digits. */
const birthDateAsDDMMYY = (barcode: string) => {
  // A birth date of 2001-03-09 gives 090301. The case relies on the customer having a birth date
  // in the state.
  const [year, month, day] = (sandboxOf().state.findCustomer(barcode)?.birthDate ?? '').split('-');
  return `${day}${month}${year?.slice(2)}`;
};

// The codes the new-code field refuses: a run, one digit six times, a repeated block, a falling run, the birth date.
const WEAK_CODES: [string, (barcode: string) => string][] = [
  ['a rising run', () => '123456'],
  ['one digit six times', () => '000000'],
  ['another digit six times', () => '111111'],
  ['a repeated block', () => '121212'],
  ['a falling run', () => '987654'],
  ['the birth date as DDMMYY', birthDateAsDDMMYY],
  ['one digit four times', () => '717177'],
];

describe('a weak new code', () => {
  // The two names come first in each row because the title takes its %s values in order; the road
  // and the code follow for the test itself.
  const cases = ROADS.flatMap((road) => WEAK_CODES.map(([weakness, code]) => [road.road, weakness, road, code] as const));

  it.each(cases)('is refused by %s: %s', async (_road, _weakness, road, codeOf) => {
    const token = await road.token();
    // The code is worked out here and not in the table, since the birth date is read from the
    // running sandbox.
    const code = codeOf(road.barcode);
    // Kept to show that a refusal changes nothing, which matters most on the roads that set the
    // code.
    const before = sandboxOf().state.findCustomer(road.barcode)?.accessCode;
    // Without passing the challenges, a setting could stop at a 403 and say nothing about the
    // code.
    const answer = await withChallengesPassed((tokens) => road.request(token, code, tokens));
    expect(answer.json()).toEqual(apiError(400, 'PERSONAL_SPACE_API_PASSWORD_INVALID'));
    expect(sandboxOf().state.findCustomer(road.barcode)?.accessCode).toBe(before);
  });

  // What the field lets through, up to the edges of its rule: the server refuses no more.
  const STRONG_CODES: [string, string][] = [
    ['no digit twice', STRONG_CODE],
    ['one digit three times', '717170'],
    ['a run of three', '123907'],
    ['a block written once and a half', '505519'],
  ];
  // The edges pair with the weak list: 717170 has three 7s and passes, where 717177 has four and
  // is refused; 123907 opens with a run of three, and 505519 repeats its first block only by half.
  const strongCases = ROADS.flatMap((road) => STRONG_CODES.map(([strength, code]) => [road.road, strength, road, code] as const));

  it.each(strongCases)('leaves a strong one to %s: %s', async (_road, _strength, road, code) => {
    const token = await road.token();
    const answer = await withChallengesPassed((tokens) => road.request(token, code, tokens));
    // Checks and settings both answer 204, so one expectation serves all six roads.
    expect(answer.statusCode).toBe(204);
  });

  it('leaves the login with the code already held as it was', async () => {
    const answer = await call({
      method: 'POST',
      url: '/customer-authentication/v2/minimum-viable-tokens',
      payload: { barcode: '1000000001', password: '135790' },
    });
    expect(answer.statusCode).toBe(200);
  });
});
