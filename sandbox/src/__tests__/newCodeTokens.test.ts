import type { InjectOptions } from 'fastify';

import { NEW_CODE_CHECKS } from '../routes/personalSpace/accessCode';
import type { TokenScope } from '../state';
import { apiError, bearer, passChallenge, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const RESET_CUSTOMER = { barcode: '1000000008', accessCode: '135790' };
const FIRST_CONNECTION = { barcode: '1000000009', lastName: 'Garcia' };
const UPDATES = `${PS}/v5/password-updates`;

const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);

/** Sets a code under a short-lived token, through the SMS code when the server asks for one. */
async function setCode(token: string, password: string) {
  const first = await call({ method: 'POST', url: UPDATES, headers: bearer(token), payload: { password } });
  if (first.statusCode !== 403) return first;
  const resolved = passChallenge(sandboxOf().state, first.json().params.token)!;
  return call({ method: 'POST', url: UPDATES, headers: { ...bearer(token), 'auth-challenge-token': resolved }, payload: { password } });
}

const TOKENS_THAT_SET_A_CODE: { scope: string; token: () => Promise<string>; barcode: string }[] = [
  {
    scope: 'PASSWORD_RESET',
    barcode: RESET_CUSTOMER.barcode,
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
    expect((await setCode(token, '582947')).json()).toEqual(apiError(401, 'PERSONAL_SPACE_API_UNAUTHORIZED'));
    const check = await call({ method: 'PUT', url: `${UPDATES}/checks`, headers: bearer(token), payload: { password: '582947' } });
    expect(check.statusCode).toBe(401);
    expect(sandboxOf().state.findCustomer(barcode)?.accessCode).toBe('739154');
  });

  it.each(TOKENS_THAT_SET_A_CODE)('is kept by a refused code ($scope)', async ({ token: issue, barcode }) => {
    const token = await issue();
    const refused = await call({ method: 'POST', url: UPDATES, headers: bearer(token), payload: { password: '12345' } });
    expect(refused.json()).toEqual(apiError(400, 'PERSONAL_SPACE_API_PASSWORD_INVALID'));
    expect((await setCode(token, '739154')).statusCode).toBe(204);
    expect(sandboxOf().state.findCustomer(barcode)?.accessCode).toBe('739154');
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
    const token = sandboxOf().state.issueToken({ scope, barcode: RESET_CUSTOMER.barcode });
    const answer = await refresh(token);
    expect(answer.statusCode).toBe(status);
    if (status === 401) {
      expect(answer.json()).toEqual(apiError(401, 'PERSONAL_SPACE_API_UNAUTHORIZED'));
      // The refused token still serves its own step.
      const check = await call({ method: 'PUT', url: `${UPDATES}/checks`, headers: bearer(token), payload: { password: '739154' } });
      expect(check.statusCode).toBe(scope === 'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE' ? 401 : 204);
    }
  });
});

/** A road to the new-code check: its token, and one check under it. */
interface CheckRoad {
  road: string;
  token(): string;
  check(token: string, password: string): InjectOptions;
}

const RESET_CHECK: CheckRoad = {
  road: "the reset token's check",
  token: () => sandboxOf().state.issueToken({ scope: 'PASSWORD_RESET', barcode: RESET_CUSTOMER.barcode }),
  check: (token, password) => ({ method: 'PUT', url: `${UPDATES}/checks`, headers: bearer(token), payload: { password } }),
};

const SESSION_CHECK: CheckRoad = {
  road: "a full session's check",
  token: () => sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: RESET_CUSTOMER.barcode }),
  check: (token, newPassword) => ({
    method: 'PUT',
    url: `${PS}/v4/users/${RESET_CUSTOMER.barcode}/change-password-checks`,
    headers: bearer(token),
    payload: { newPassword },
  }),
};

describe('new-code checks', () => {
  const codeOf = (answer: Awaited<ReturnType<typeof call>>) => (answer.statusCode === 204 ? 'accepted' : answer.json().errorCode);

  it.each([RESET_CHECK, SESSION_CHECK])('answer as before up to the allowance, then refuse even the current code ($road)', async (road) => {
    const token = road.token();
    const answers: string[] = [];
    for (let check = 0; check < NEW_CODE_CHECKS; check += 1) {
      answers.push(codeOf(await call(road.check(token, check % 2 === 0 ? RESET_CUSTOMER.accessCode : String(700_000 + check)))));
    }
    expect(new Set(answers)).toEqual(new Set(['PERSONAL_SPACE_API_PASSWORD_ALREADY_IN_USE', 'accepted']));
    expect((await call(road.check(token, RESET_CUSTOMER.accessCode))).json()).toEqual(apiError(429, 'PERSONAL_SPACE_API_PASSWORD_CHECK_LIMIT_REACHED'));
    // Another session, or another token, has its own allowance.
    expect(codeOf(await call(road.check(road.token(), RESET_CUSTOMER.accessCode)))).toBe('PERSONAL_SPACE_API_PASSWORD_ALREADY_IN_USE');
  });

  it("are the session's: a refreshed token does not give more", async () => {
    const token = SESSION_CHECK.token();
    for (let check = 0; check < NEW_CODE_CHECKS; check += 1) await call(SESSION_CHECK.check(token, '739154'));
    const refreshed = (await call({ method: 'POST', url: `${PS}/v1/authentications/refresh-token`, headers: bearer(token) })).json().accessToken as string;
    expect((await call(SESSION_CHECK.check(refreshed, '739154'))).statusCode).toBe(429);
  });
});
