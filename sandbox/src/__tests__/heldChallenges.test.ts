import type { InjectOptions } from 'fastify';

import { challengesOf, contentDigest, openChallenge, SANDBOX_DOCUMENT_NUMBER } from '../challenges';
import { CHANGE_LIMIT_REASON } from '../routes/personalSpace/challengeOperations';
import { SANDBOX_SMS_CODE } from '../seeds/demoCustomers';
import { buildSandbox } from '../server';
import { apiError, bearer, passChallenge, phoneNumberChange, type Sandbox, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const CA = '/customer-authentication/v2';
const FLOODER = { barcode: '1000000001', password: '135790', account: '10010000001' };
const OTHER = { barcode: '1000000002', password: '246801', account: '10020000002' };
const FROM_LOGIN = { barcode: '1000000106', password: '106106' };
const MANAGER = { barcode: 'ZRK0000003', password: '975310', account: '10030000003', childAccount: '10040000004' };
/** The bounds as the README gives them: a session's, and one customer's credentials' across all their sessions. */
const CHALLENGES_PER_SESSION = 30;
const CHALLENGES_PER_CUSTOMER = 300;

const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);

async function login({ barcode, password }: { barcode: string; password: string }, remoteAddress = '127.0.0.1') {
  const light = await call({ method: 'POST', url: `${CA}/minimum-viable-tokens`, payload: { barcode, password }, remoteAddress });
  const full = await call({ method: 'POST', url: `${PS}/v3/authentications`, payload: { minimumViableToken: light.json().accessToken }, remoteAddress });
  return full.json().accessToken as string;
}

const limitChange = (token: string, account: string, id: number, resolved: string[] = []) =>
  call({
    method: 'POST',
    url: `${PS}/v3/accounts/${account}/limits`,
    headers: { ...bearer(token), ...(resolved.length ? { 'auth-challenge-token': resolved.join(',') } : {}) },
    payload: { id },
  });

/** A limit change's access-code challenge, answered, its change never replayed: the status of the demand. */
async function answeredAccessCode(token: string, id: number) {
  const demand = await limitChange(token, FLOODER.account, id);
  if (demand.statusCode === 403) {
    await call({ method: 'POST', url: `${PS}/v2/challenges/password/validations`, payload: { token: demand.json().params.token, password: FLOODER.password } });
  }
  return demand.statusCode;
}

describe('the challenges a session holds', () => {
  it('are bounded, answered or not: past them a demand answers the generation limit, and the session alone', async () => {
    const challengesPerSession = CHALLENGES_PER_SESSION;
    const flooder = await login(FLOODER);
    const statuses: number[] = [];
    for (let id = 0; id <= challengesPerSession; id += 1) statuses.push(await answeredAccessCode(flooder, id));
    expect(statuses).toEqual([...Array<number>(challengesPerSession).fill(403), 429]);
    expect((await limitChange(flooder, FLOODER.account, 0)).json()).toEqual(apiError(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED'));
    // Another session of the same customer asks its challenges as before.
    expect((await limitChange(await login(FLOODER), FLOODER.account, 0)).json().params.type).toBe('PASSWORD');
  });

  it('are bounded on the login screen’s road: the identity document answered again and again under one token', async () => {
    const challengesPerSession = CHALLENGES_PER_SESSION;
    const login = await call({ method: 'POST', url: `${CA}/minimum-viable-tokens`, payload: FROM_LOGIN });
    const update = await call({ method: 'POST', url: `${PS}/v1/authentications/phone-number-update-from-auth-challenge`, payload: { authChallengeToken: login.json().params.token } });
    const token = update.json().accessToken as string;
    const statuses: number[] = [];
    for (let round = 0; round <= challengesPerSession; round += 1) {
      const demand = await call(phoneNumberChange({ token, barcode: FROM_LOGIN.barcode, value: '+33699990000' }));
      statuses.push(demand.statusCode);
      if (demand.statusCode !== 403) continue;
      const payload = { token: demand.json().params.token, documentNumber: SANDBOX_DOCUMENT_NUMBER };
      await call({ method: 'POST', url: `${PS}/v1/challenges/document-number/validations`, payload });
    }
    expect(statuses).toEqual([...Array<number>(challengesPerSession).fill(403), 429]);
  });

  it('leave room once used: a replay that went through frees its challenges', async () => {
    const challengesPerSession = CHALLENGES_PER_SESSION;
    const token = await login(FLOODER);
    for (let id = 0; id < challengesPerSession - 2; id += 1) await answeredAccessCode(token, id);
    // The last room taken by a change that goes through, its two challenges spent.
    const first = (await limitChange(token, FLOODER.account, 1_000)).json().params.token as string;
    const password = (await call({ method: 'POST', url: `${PS}/v2/challenges/password/validations`, payload: { token: first, password: FLOODER.password } })).json().token as string;
    const sms = (await limitChange(token, FLOODER.account, 1_000, [password])).json().params.token as string;
    await call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: sms } });
    const code = (await call({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token: sms, code: SANDBOX_SMS_CODE } })).json().token as string;
    expect((await limitChange(token, FLOODER.account, 1_000, [password, code])).statusCode).not.toBe(429);
    expect((await limitChange(token, FLOODER.account, 1_001)).statusCode).toBe(403);
  });
});

describe("the challenges one customer's credentials hold", () => {
  const GENERATION_LIMIT = apiError(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED');
  const resetDemand = (remoteAddress: string) => {
    const { phoneNumber } = sandboxOf().state.findCustomer(FLOODER.barcode)!;
    const payload = { barcode: FLOODER.barcode, phoneNumber, documentNumber: SANDBOX_DOCUMENT_NUMBER };
    return call({ method: 'POST', url: `${PS}/v2/users/${FLOODER.barcode}/initialize-reset-password`, payload, remoteAddress });
  };

  it("are bounded across every login and address; the strangers' roads neither count nor are refused", async () => {
    // What strangers open first, from addresses of their own: as many as their road holds.
    const strangers = [];
    for (let index = 0; index < 30; index += 1) strangers.push((await resetDemand(`203.0.113.${index + 1}`)).statusCode);
    expect(new Set(strangers)).toEqual(new Set([403]));
    const statuses: number[] = [];
    for (let session = 0; session * CHALLENGES_PER_SESSION <= CHALLENGES_PER_CUSTOMER; session += 1) {
      const token = await login(FLOODER, `198.51.100.${(session % 4) + 1}`);
      for (let id = 0; id < CHALLENGES_PER_SESSION; id += 1) statuses.push(await answeredAccessCode(token, id));
    }
    const past = statuses.length - CHALLENGES_PER_CUSTOMER;
    expect(statuses).toEqual([...Array<number>(CHALLENGES_PER_CUSTOMER).fill(403), ...Array<number>(past).fill(429)]);
    expect((await limitChange(await login(FLOODER, '198.51.100.9'), FLOODER.account, 0)).json()).toEqual(GENERATION_LIMIT);
    // Another customer, and the customer's own reset, go on.
    expect((await limitChange(await login(OTHER), OTHER.account, 0)).json().params.type).toBe('PASSWORD');
    expect((await resetDemand('192.0.2.1')).json().params.type).toBe('SMS');
  });

  async function managerInLea() {
    const manager = await login(MANAGER);
    const child = await call({ method: 'POST', url: `${PS}/v1/child-authentications`, headers: bearer(manager), payload: { childAccountNumber: MANAGER.childAccount } });
    return { manager, child: child.json().authentication.accessToken as string };
  }
  /** A limit change in that account, its access-code challenge answered: the status of the demand. */
  async function answered(token: string, account: string, id: number) {
    const demand = await limitChange(token, account, id);
    if (demand.statusCode === 403) passChallenge(sandboxOf().state, demand.json().params.token);
    return demand.statusCode;
  }

  it("hold a manager's one session to a session's bound in all the accounts he enters", async () => {
    const { manager, child } = await managerInLea();
    const statuses: number[] = [];
    for (let id = 0; id < 20; id += 1) statuses.push(await answered(manager, MANAGER.account, id));
    for (let id = 0; id < 11; id += 1) statuses.push(await answered(child, MANAGER.childAccount, id));
    expect(statuses).toEqual([...Array<number>(CHALLENGES_PER_SESSION).fill(403), 429]);
    expect((await limitChange(manager, MANAGER.account, 100)).json()).toEqual(GENERATION_LIMIT);
  });

  it("are apart in each account a manager enters: a demand in a linked account replaces none of his own", async () => {
    const { manager, child } = await managerInLea();
    const his = (await limitChange(manager, MANAGER.account, 1)).json().params.token as string;
    expect((await limitChange(child, MANAGER.childAccount, 1)).statusCode).toBe(403);
    const answer = await call({ method: 'POST', url: `${PS}/v2/challenges/password/validations`, payload: { token: his, password: MANAGER.password } });
    expect(answer.json()).toEqual({ token: expect.any(String) });
  });
});

describe('another customer’s guarded request and new code after a flood of answered challenges', () => {
  const FLOOD_SESSIONS = 2_000;
  const RUNS = 9;
  // Codes the new-code rule takes, one a run: the warm-up and the nine runs stay within a day's ten checks.
  const NEW_CODES = ['739154', '582916', '407382', '951730', '360815', '284069', '619283', '830571', '172639', '495807'];

  /**
   * The other customer's limit change on that sandbox, its two challenges answered, then a new code from the profile
   * (whose end reads the challenges it ends): how long they took, in ms, past the login.
   */
  async function otherCustomersRequests(sandbox: Sandbox, id: number, password: string, newPassword: string) {
    const inject = (options: InjectOptions) => sandbox.app.inject(options);
    const light = await inject({ method: 'POST', url: `${CA}/minimum-viable-tokens`, payload: { barcode: OTHER.barcode, password } });
    const token = (await inject({ method: 'POST', url: `${PS}/v3/authentications`, payload: { minimumViableToken: light.json().accessToken } })).json().accessToken as string;
    const started = performance.now();
    const change = (resolved: string[] = []) =>
      inject({
        method: 'POST',
        url: `${PS}/v3/accounts/${OTHER.account}/limits`,
        headers: { ...bearer(token), ...(resolved.length ? { 'auth-challenge-token': resolved.join(',') } : {}) },
        payload: { id },
      });
    const first = (await change()).json().params.token as string;
    const answer = (await inject({ method: 'POST', url: `${PS}/v2/challenges/password/validations`, payload: { token: first, password } })).json().token as string;
    const sms = (await change([answer])).json().params.token as string;
    await inject({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: sms } });
    const code = (await inject({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token: sms, code: SANDBOX_SMS_CODE } })).json().token as string;
    const done = await change([answer, code]);
    expect([403, 429]).not.toContain(done.statusCode);
    // The new code is sent once its challenges are answered: one check of the day's ten.
    const resolved: string[] = [];
    const newCode = (payload = {}) =>
      inject({ method: 'PUT', url: `${PS}/v4/users/${OTHER.barcode}/password`, headers: { ...bearer(token), ...(resolved.length ? { 'auth-challenge-token': resolved.join(',') } : {}) }, payload });
    for (let step = 0; step < 2; step += 1) resolved.push(passChallenge(sandbox.state, (await newCode()).json().params.token)!);
    expect((await newCode({ newPassword })).statusCode).toBe(204);
    return performance.now() - started;
  }

  let unflooded: Sandbox | undefined;
  afterAll(() => unflooded?.app.close());

  it('take about as long as on a sandbox without it, swept at every request', async () => {
    const { state } = sandboxOf();
    const fresh = await buildSandbox();
    unflooded = fresh;
    await fresh.app.ready();
    const sandboxes = [sandboxOf(), fresh];
    // The other customer's codes are not what is timed: the runs stay within their budgets.
    for (const { state: each } of sandboxes) Object.assign(each.settings, { codeSendsPerPeriod: 1_000, codeSendsPerCustomerPerPeriod: 1_000, sweepIntervalMs: 0 });

    // Sessions of the flooder each holding as many answered access-code challenges as a session may: more than the
    // credentials may hold, held all the same to see that the sweep and a new code read none of them.
    state.settings.challengesPerCustomer = FLOOD_SESSIONS * CHALLENGES_PER_SESSION;
    for (let session = 0; session < FLOOD_SESSIONS; session += 1) {
      const sessionId = `flood-${session}`;
      for (let id = 0; id < CHALLENGES_PER_SESSION; id += 1) {
        const guard = { type: 'PASSWORD', reason: CHANGE_LIMIT_REASON, barcode: FLOODER.barcode, operationId: 'changeLimit', sessionId, content: contentDigest(id), api: 'PERSONAL_SPACE_API' } as const;
        passChallenge(state, openChallenge(state, guard)!);
      }
    }
    expect(challengesOf(state).size).toBe(FLOOD_SESSIONS * CHALLENGES_PER_SESSION);

    // Runs on both sandboxes in turn, so that a machine busier at one moment slows both alike; the fastest of each
    // is kept, as a busy machine only ever adds to a run's time.
    const times = { flooded: [] as number[], clean: [] as number[] };
    for (let run = 0; run <= RUNS; run += 1) {
      const [password, newPassword] = [run === 0 ? OTHER.password : NEW_CODES[run - 1]!, NEW_CODES[run]!];
      const flooded = await otherCustomersRequests(sandboxOf(), run, password, newPassword);
      const clean = await otherCustomersRequests(fresh, run, password, newPassword);
      // The first run of each warms its routes up.
      if (run > 0) {
        times.flooded.push(flooded);
        times.clean.push(clean);
      }
    }
    expect(challengesOf(state).size).toBeGreaterThanOrEqual(FLOOD_SESSIONS * CHALLENGES_PER_SESSION);
    expect(Math.min(...times.flooded)).toBeLessThan(Math.min(...times.clean) * 3);
  });
});
