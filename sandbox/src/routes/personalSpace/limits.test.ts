/*
 * Drives the account limits over HTTP: the seeded ladders, a change of step through both
 * challenges, the refused steps and a foreign account. Each test starts its own sandbox and logs
 * in again, so a step put in force by one test does not reach the next. The change helper sends
 * the same request three times, with no token, then the password token, then both.
 */
import { apiError, bearer, startSandbox } from '../../__tests__/sandboxHarness';

const CUSTOMER = { barcode: '1000000001', accessCode: '135790', account: '10010000001' };
const PS = '/personal-space/api';
const LIMITS = `${PS}/v3/accounts/${CUSTOMER.account}/limits`;

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/** Sends a change of step through its access-code then SMS challenge; answers the final reply. */
async function changeThroughChallenges(sandbox: Sandbox, full: string, id: string) {
  // The header is left out altogether when there is no token yet, which is how the first request
  // starts the sequence.
  const send = (tokens?: string) =>
    sandbox.call({ method: 'POST', url: LIMITS, headers: { ...bearer(full), ...(tokens ? { 'auth-challenge-token': tokens } : {}) }, payload: { id } });
  // The first reply carries the token of the access-code challenge in its params. Validating it
  // with the access code gives a second token, the proof to send back.
  const password = (await send()).json().params.token as string;
  const passwordToken = (
    await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/password/validations`, payload: { token: password, password: CUSTOMER.accessCode } })
  ).json().token as string;
  // With the password proven, the same request is answered by the SMS challenge. Its code must be
  // requested before it can be validated.
  const sms = (await send(passwordToken)).json().params.token as string;
  await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: sms } });
  const smsToken = (await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token: sms, code: '123456' } })).json()
    .token as string;
  // Both proofs travel in one header, separated by a comma.
  return send(`${passwordToken},${smsToken}`);
}

/**
 * Gives undefined when the type is not listed or none of its steps is active, so a missing ladder
 * fails the comparison instead of throwing.
 */
const activeOf = (limits: { type: string; values: { id: string; active: boolean }[] }[], type: string) =>
  limits.find((limit) => limit.type === type)?.values.find(({ active }) => active)?.id;

describe('the account limits', () => {
  let sandbox: Sandbox;
  let full: string;
  beforeEach(async () => {
    sandbox = await startSandbox();
    full = await sandbox.fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
  });
  afterEach(() => sandbox.app.close());

  const read = async () => (await sandbox.call({ url: LIMITS, headers: bearer(full) })).json();

  it('answers the seeded ladders', async () => {
    const limits = await read();
    expect(limits.map(({ type }: { type: string }) => type)).toEqual(['PAYMENT', 'WITHDRAW', 'DEPOSIT', 'SEPA_TRANSFER_OUT', 'INSTANT_PAYMENT']);
    expect(activeOf(limits, 'PAYMENT')).toBe('STEP_2');
    expect(limits[1].values.map(({ enabled }: { enabled: boolean }) => enabled)).toEqual([true, true, false]);
    // The two figures add up to the active step's amount: 1,000 less 990 done leaves 10.
    expect(limits[4]).toMatchObject({ done: 990, available: 10 });
  });

  it('puts the chosen step in force once both challenges are resolved', async () => {
    expect((await changeThroughChallenges(sandbox, full, 'STEP_3')).statusCode).toBe(204);
    const limits = await read();
    expect(activeOf(limits, 'PAYMENT')).toBe('STEP_3');
    // The amount already done is kept when the step changes: 5,000 less 640.5 leaves 4,359.5.
    expect(limits[0].available).toBe(5_000 - 640.5);
    expect(activeOf(limits, 'WITHDRAW')).toBe('WITHDRAW_2');
  });

  // The two ids cover both ways applyLimitChange answers false: a step that is disabled, and an id
  // found on no ladder.
  it.each([['WITHDRAW_3'], ['NO_SUCH_STEP']])('refuses the step %s and changes nothing', async (id) => {
    const reply = await changeThroughChallenges(sandbox, full, id);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(apiError(400, 'PERSONAL_SPACE_API_LIMIT_STEP_UNAVAILABLE'));
    expect(activeOf(await read(), 'WITHDRAW')).toBe('WITHDRAW_2');
  });

  it("refuses another customer's account", async () => {
    const reply = await sandbox.call({ url: `${PS}/v3/accounts/10050000005/limits`, headers: bearer(full) });
    expect(reply.json()).toEqual(apiError(403, 'PERSONAL_SPACE_API_FORBIDDEN'));
  });
});
