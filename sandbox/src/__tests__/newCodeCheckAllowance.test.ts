import type { InjectOptions } from 'fastify';

import { NEW_CODE_CHECKS } from '../routes/personalSpace/accessCode';
import { newCodeRoads, PASSWORD_UPDATES } from './newCodeRoads';
import { bearer, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const DAY_MS = 24 * 60 * 60 * 1000;
const MANAGER = { barcode: 'ZRK0000003', accessCode: '975310' };
const CHILD = { barcode: '1000000004', accessCode: '864202', account: '10040000004' };

const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);
const { resetToken } = newCodeRoads(sandboxOf);

async function fullLogin(barcode: string, password: string) {
  const light = (await call({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode, password } })).json();
  const full = await call({ method: 'POST', url: `${PS}/v3/authentications`, payload: { minimumViableToken: light.accessToken } });
  return full.json().accessToken as string;
}

/** A new login of the manager, entered into the child's account: the child's token within the manager's session. */
async function parentViewToken() {
  const full = await fullLogin(MANAGER.barcode, MANAGER.accessCode);
  const child = await call({ method: 'POST', url: `${PS}/v1/child-authentications`, headers: bearer(full), payload: { childAccountNumber: CHILD.account } });
  return child.json().authentication.accessToken as string;
}

/** A check of a guess at the child's code: the answer tells whether it is the current one. */
const checkChildCode = async (token: string, newPassword = CHILD.accessCode) =>
  (await call({ method: 'PUT', url: `${PS}/v4/users/${CHILD.barcode}/change-password-checks`, headers: bearer(token), payload: { newPassword } })).statusCode;

const spend = async (token: string) => {
  for (let check = 0; check < NEW_CODE_CHECKS; check += 1) expect(await checkChildCode(token)).toBe(400);
};

describe("the new-code checks' allowance", () => {
  afterEach(() => jest.restoreAllMocks());

  it("is the asker's for the day: a parent's new logins renew none, and the child's own stays whole", async () => {
    await spend(await parentViewToken());
    expect(await checkChildCode(await parentViewToken())).toBe(429);
    expect(await checkChildCode(await parentViewToken())).toBe(429);
    // The child's own allowance is untouched by the parent's guesses.
    const childsOwn = await fullLogin(CHILD.barcode, CHILD.accessCode);
    await spend(childsOwn);
    expect(await checkChildCode(childsOwn)).toBe(429);

    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + DAY_MS);
    expect(await checkChildCode(await parentViewToken())).toBe(400);
  });

  it("is one for a customer's sessions and reset tokens alike", async () => {
    const CUSTOMER = { barcode: '1000000010', accessCode: '258036' };
    const inSession = (token: string) =>
      call({ method: 'PUT', url: `${PS}/v4/users/${CUSTOMER.barcode}/change-password-checks`, headers: bearer(token), payload: { newPassword: '739154' } });
    const underReset = (token: string) => call({ method: 'PUT', url: `${PASSWORD_UPDATES}/checks`, headers: bearer(token), payload: { password: '739154' } });
    const statuses: number[] = [];
    for (let check = 0; check < NEW_CODE_CHECKS / 2; check += 1) {
      statuses.push((await inSession(await fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode))).statusCode);
      statuses.push((await underReset(await resetToken(CUSTOMER.barcode))).statusCode);
    }
    expect(new Set(statuses)).toEqual(new Set([204]));
    sandboxOf().state.settings.codeSendsPerPeriod = 100;
    expect((await underReset(await resetToken(CUSTOMER.barcode))).statusCode).toBe(429);
    expect((await inSession(await fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode))).statusCode).toBe(429);
  });
});
