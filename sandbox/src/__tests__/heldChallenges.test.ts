import type { InjectOptions } from 'fastify';

import { contentDigest, openChallenge, SANDBOX_DOCUMENT_NUMBER } from '../challenges';
import { CHANGE_LIMIT_REASON } from '../routes/personalSpace/challengeOperations';
import { SANDBOX_SMS_CODE } from '../seeds/demoCustomers';
import { buildSandbox } from '../server';
import { apiError, bearer, passChallenge, phoneNumberChange, type Sandbox, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const CA = '/customer-authentication/v2';
const FLOODER = { barcode: '1000000001', password: '135790', account: '10010000001' };
const OTHER = { barcode: '1000000002', password: '246801', account: '10020000002' };
const FROM_LOGIN = { barcode: '1000000106', password: '106106' };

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
    const { challengesPerSession } = sandboxOf().state.settings;
    const flooder = await login(FLOODER);
    const statuses: number[] = [];
    for (let id = 0; id <= challengesPerSession; id += 1) statuses.push(await answeredAccessCode(flooder, id));
    expect(statuses).toEqual([...Array<number>(challengesPerSession).fill(403), 429]);
    expect((await limitChange(flooder, FLOODER.account, 0)).json()).toEqual(apiError(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED'));
    // Another session of the same customer asks its challenges as before.
    expect((await limitChange(await login(FLOODER), FLOODER.account, 0)).json().params.type).toBe('PASSWORD');
  });

  it('are bounded on the login screen’s road: the identity document answered again and again under one token', async () => {
    const { challengesPerSession } = sandboxOf().state.settings;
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
    const { challengesPerSession } = sandboxOf().state.settings;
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

describe('another customer’s guarded request after a flood of answered challenges', () => {
  const FLOOD_SESSIONS = 2_000;
  const RUNS = 9;

  /** The whole limit change of the other customer on that sandbox, its two challenges answered: how long it took, in ms, past the login. */
  async function otherCustomersChange(inject: (options: InjectOptions) => ReturnType<typeof call>, id: number) {
    const light = await inject({ method: 'POST', url: `${CA}/minimum-viable-tokens`, payload: { barcode: OTHER.barcode, password: OTHER.password } });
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
    const password = (await inject({ method: 'POST', url: `${PS}/v2/challenges/password/validations`, payload: { token: first, password: OTHER.password } })).json().token as string;
    const sms = (await change([password])).json().params.token as string;
    await inject({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: sms } });
    const code = (await inject({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token: sms, code: SANDBOX_SMS_CODE } })).json().token as string;
    const done = await change([password, code]);
    expect([403, 429]).not.toContain(done.statusCode);
    return performance.now() - started;
  }

  let unflooded: Sandbox | undefined;
  afterAll(() => unflooded?.app.close());

  it('takes about as long as on a sandbox without it', async () => {
    const { state } = sandboxOf();
    const fresh = await buildSandbox();
    unflooded = fresh;
    await fresh.app.ready();
    const sandboxes = [sandboxOf(), fresh];
    // The other customer's codes are not what is timed: the runs stay within their budgets.
    for (const { state: each } of sandboxes) {
      each.settings.codeSendsPerPeriod = 1_000;
      each.settings.codeSendsPerCustomerPerPeriod = 1_000;
    }

    // Sessions of the flooder each holding as many answered access-code challenges as a session may.
    const { challengesPerSession } = state.settings;
    for (let session = 0; session < FLOOD_SESSIONS; session += 1) {
      const sessionId = `flood-${session}`;
      for (let id = 0; id < challengesPerSession; id += 1) {
        const guard = { type: 'PASSWORD', reason: CHANGE_LIMIT_REASON, barcode: FLOODER.barcode, operationId: 'changeLimit', sessionId, content: contentDigest(id), api: 'PERSONAL_SPACE_API' } as const;
        passChallenge(state, openChallenge(state, guard)!);
      }
    }

    // Runs on both sandboxes in turn, so that a machine busier at one moment slows both alike; the fastest of each
    // is kept, as a busy machine only ever adds to a run's time.
    const flooded = (options: InjectOptions) => sandboxOf().app.inject(options);
    const clean = (options: InjectOptions) => fresh.app.inject(options);
    const times = { flooded: [] as number[], clean: [] as number[] };
    await otherCustomersChange(flooded, 0);
    await otherCustomersChange(clean, 0);
    for (let run = 1; run <= RUNS; run += 1) {
      times.flooded.push(await otherCustomersChange(flooded, run));
      times.clean.push(await otherCustomersChange(clean, run));
    }
    expect(Math.min(...times.flooded)).toBeLessThan(Math.min(...times.clean) * 3);
  });
});
