/*
 * Counts new-code checks on the roads that offer them and pins whose allowance each one draws on.
 * A test spends NEW_CODE_CHECKS checks, expects a 429 for the next, then changes one thing, such
 * as the session, the asker, the day or the address, to see whether the allowance is whole again.
 * Spent checks must not stop the code from being set, so two tests carry on to the last step and
 * read the stored code.
 */
import type { InjectOptions } from 'fastify';

import { NEW_CODE_CHECKS } from '../routes/personalSpace/accessCode';
import { newCodeRoads, PASSWORD_UPDATES } from './newCodeRoads';
import { bearer, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const DAY_MS = 24 * 60 * 60 * 1000;
const MANAGER = { barcode: 'ZRK0000003', accessCode: '975310' };
const CHILD = { barcode: '1000000004', accessCode: '864202', account: '10040000004' };

const sandboxOf = sandboxForEachTest();
/**
 * Asks for the sandbox at each request, not once at load, so that a call reaches the sandbox of
 * the running test.
 */
const call = (options: InjectOptions) => sandboxOf().app.inject(options);
const { resetToken, setCode } = newCodeRoads(sandboxOf);
const NEW_CODE = '739154';
/**
 * Has to differ from the other client's address in the last test, where the allowance goes by
 * address.
 */
const CUSTOMERS_ADDRESS = '198.51.100.1';

const login = (barcode: string, password: string) =>
  call({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode, password } });

/**
 * Fits customers whose login needs no SMS code and is not restricted: with another one, the top
 * level of the answer would hold no token.
 */
async function fullLogin(barcode: string, password: string) {
  const light = (await login(barcode, password)).json();
  const full = await call({ method: 'POST', url: `${PS}/v3/authentications`, payload: { minimumViableToken: light.accessToken } });
  return full.json().accessToken as string;
}

/** A check of a new code under a reset or first-connection token, from that address. */
const tokenCheck = (token: string, remoteAddress?: string): InjectOptions => ({
  method: 'PUT',
  url: `${PASSWORD_UPDATES}/checks`,
  headers: bearer(token),
  payload: { password: NEW_CODE },
  ...(remoteAddress ? { remoteAddress } : {}),
});

/** A first-connection token minted from that address by whoever has the last name. */
const creationToken = async (customer: { barcode: string; lastName: string }, remoteAddress?: string) =>
  (await call({ method: 'POST', url: `${PS}/v2/users/${customer.barcode}/initialize-for-web`, payload: customer, ...(remoteAddress ? { remoteAddress } : {}) }))
    .json().sessionToken as string;

/** A new login of the manager, entered into the child's account: the child's token within the manager's session. */
async function parentViewToken() {
  // Logs in anew on each call, so two calls give two sessions of the same manager. The first test
  // relies on that.
  const full = await fullLogin(MANAGER.barcode, MANAGER.accessCode);
  const child = await call({ method: 'POST', url: `${PS}/v1/child-authentications`, headers: bearer(full), payload: { childAccountNumber: CHILD.account } });
  return child.json().authentication.accessToken as string;
}

/** A check of a guess at the child's code: the answer tells whether it is the current one. */
const checkChildCode = async (token: string, newPassword = CHILD.accessCode) =>
  (await call({ method: 'PUT', url: `${PS}/v4/users/${CHILD.barcode}/change-password-checks`, headers: bearer(token), payload: { newPassword } })).statusCode;

const spend = async (token: string) => {
  // The child's current code is refused with a 400 while checks remain. An allowance that was
  // already partly used would give a 429 inside this loop and fail here.
  for (let check = 0; check < NEW_CODE_CHECKS; check += 1) expect(await checkChildCode(token)).toBe(400);
};

describe("the new-code checks' allowance", () => {
  // The first test replaces Date.now, which would otherwise stay replaced for the tests after it.
  afterEach(() => jest.restoreAllMocks());

  it("is the asker's for the day: a parent's new logins renew none, and the child's own stays whole", async () => {
    await spend(await parentViewToken());
    expect(await checkChildCode(await parentViewToken())).toBe(429);
    expect(await checkChildCode(await parentViewToken())).toBe(429);
    // The child's own allowance is untouched by the parent's guesses.
    const childsOwn = await fullLogin(CHILD.barcode, CHILD.accessCode);
    // Needs the full number of checks, so a single one taken from the child by the parent's
    // guesses would fail it.
    await spend(childsOwn);
    expect(await checkChildCode(childsOwn)).toBe(429);

    const now = Date.now();
    // The clock moves before the next login, so the new tokens are issued in the same shifted time
    // as the check they serve.
    jest.spyOn(Date, 'now').mockReturnValue(now + DAY_MS);
    expect(await checkChildCode(await parentViewToken())).toBe(400);
  });

  it("of a customer's sessions leaves the reset whole: its check and its last step set the code, and the session ends", async () => {
    const CUSTOMER = { barcode: '1000000001', accessCode: '135790' };
    // Opened before the reset, so that the end of the test can show this session closed by the new
    // code.
    const session = await fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
    const inSession = async () =>
      (await call({ method: 'PUT', url: `${PS}/v4/users/${CUSTOMER.barcode}/change-password-checks`, headers: bearer(session), payload: { newPassword: NEW_CODE } }))
        .statusCode;
    // An accepted code costs a check just as a refused one does.
    for (let check = 0; check < NEW_CODE_CHECKS; check += 1) expect(await inSession()).toBe(204);
    expect(await inSession()).toBe(429);

    const token = await resetToken(CUSTOMER.barcode);
    expect((await call(tokenCheck(token))).statusCode).toBe(204);
    // Passes although the session above has used up its own checks: the reset counts apart.
    expect((await setCode(token, NEW_CODE)).statusCode).toBe(204);

    expect(sandboxOf().state.findCustomer(CUSTOMER.barcode)!.accessCode).toBe(NEW_CODE);
    expect((await call({ url: `${PS}/v2/users/${CUSTOMER.barcode}`, headers: bearer(session) })).statusCode).toBe(401);
    expect((await login(CUSTOMER.barcode, CUSTOMER.accessCode)).statusCode).toBe(401);
  });

  it('leaves the setting past the phone whole on the roads without a session, its checks spent', async () => {
    const RESET = '1000000010';
    const reset = await resetToken(RESET);
    for (let check = 0; check < NEW_CODE_CHECKS; check += 1) expect((await call(tokenCheck(reset))).statusCode).toBe(204);
    expect((await call(tokenCheck(reset))).statusCode).toBe(429);
    // The token whose checks are spent still sets the code, so the setting does not draw on them.
    expect((await setCode(reset, NEW_CODE)).statusCode).toBe(204);

    const FIRST = { barcode: '1000000009', lastName: 'Garcia' };
    const creation = await creationToken(FIRST);
    for (let check = 0; check < NEW_CODE_CHECKS; check += 1) expect((await call(tokenCheck(creation))).statusCode).toBe(204);
    expect((await call(tokenCheck(creation))).statusCode).toBe(429);
    expect((await setCode(creation, NEW_CODE)).statusCode).toBe(204);
    expect([RESET, FIRST.barcode].map((barcode) => sandboxOf().state.findCustomer(barcode)!.accessCode)).toEqual([NEW_CODE, NEW_CODE]);
  });

  it("is the asking address's on the first connection: another client's checks leave the customer's whole", async () => {
    const FIRST = { barcode: '1000000009', lastName: 'Garcia' };
    const ANOTHER_ADDRESS = '203.0.113.50';
    const others = await creationToken(FIRST, ANOTHER_ADDRESS);
    // The answers are not looked at here; the loop just uses up that address's allowance.
    for (let check = 0; check < NEW_CODE_CHECKS; check += 1) await call(tokenCheck(others, ANOTHER_ADDRESS));
    // A newly issued token from the same address is refused, while one for the same customer from
    // another address is served. So neither the token nor the customer alone decides the count.
    expect((await call(tokenCheck(await creationToken(FIRST, ANOTHER_ADDRESS), ANOTHER_ADDRESS))).statusCode).toBe(429);
    expect((await call(tokenCheck(await creationToken(FIRST, CUSTOMERS_ADDRESS), CUSTOMERS_ADDRESS))).statusCode).toBe(204);
  });
});
