/*
 * Exercises the sandbox's login sessions through injected requests: what a login gives, how a
 * refresh renews its token and when the session ends. fullLogin gets a light token and exchanges
 * it, and the full token then goes as a bearer to the refresh and account routes. Time passes only
 * by mocking Date.now, so where the start matters the clock is frozen before the login, and the
 * mocks are restored after each case. Limits are changed on the running sandbox's settings and
 * hold for sessions already open.
 */
import { buildSandbox } from '../server';
import { bearer, sandboxForEachTest } from './sandboxHarness';

type Sandbox = Awaited<ReturnType<typeof buildSandbox>>['app'];

/**
 * Returns the whole answer of the exchange rather than its token, because callers also look at its
 * headers, its features or the body of a refusal.
 */
async function fullLogin(app: Sandbox, barcode: string, password: string) {
  const light = (
    await app.inject({
      method: 'POST',
      url: '/customer-authentication/v2/minimum-viable-tokens',
      payload: { barcode, password, client: {} },
    })
  ).json().accessToken as string;
  const full = await app.inject({
    method: 'POST',
    url: '/personal-space/api/v3/authentications',
    payload: { minimumViableToken: light },
  });
  return { light, full };
}

/**
 * Gives undefined for a feature that is not listed, so expecting DISABLED also proves that the
 * feature is there.
 */
const statusOf = (features: { id: string; status: string }[], id: string) => features.find((feature) => feature.id === id)?.status;

describe('sandbox session extras', () => {
  let app: Sandbox;
  beforeEach(async () => {
    // A new sandbox for each case keeps a header count or a lifted restriction from reaching the
    // next one.
    ({ app } = await buildSandbox());
  });
  afterEach(() => app.close());

  it.each`
    barcode         | password    | payconiq
    ${'1000000002'} | ${'246801'} | ${'ENABLED'}
    ${'1000000001'} | ${'135790'} | ${'DISABLED'}
  `('gives $barcode the Payconiq toggles $payconiq', async ({ barcode, password, payconiq }) => {
    const { full } = await fullLogin(app, barcode, password);
    expect(statusOf(full.json().features, 'PAYCONIQ')).toBe(payconiq);
    expect(statusOf(full.json().features, 'PAYCONIQ_FROM_LOGIN_PAGE')).toBe(payconiq);
  });

  it('puts the refresh hint on as many successful personal-space answers as asked, never on a refusal', async () => {
    // With a count of 1, the refused read leaves the count alone, the exchange inside fullLogin
    // uses it up, and the refresh after it gets no header. The light login does not use it either,
    // being outside the personal-space routes.
    await app.inject({ method: 'POST', url: '/__sandbox/refresh-token-header', payload: { count: 1 } });
    const refused = await app.inject({ url: '/personal-space/api/v1/accounts' });
    expect(refused.headers['x-refresh-token']).toBeUndefined();
    const { full } = await fullLogin(app, '1000000001', '135790');
    expect(full.headers['x-refresh-token']).toBe('true');
    const next = await app.inject({
      method: 'POST',
      url: '/personal-space/api/v1/authentications/refresh-token',
      headers: { authorization: `Bearer ${full.json().accessToken}` },
    });
    expect(next.headers['x-refresh-token']).toBeUndefined();
  });

  it('turns a restricted token into a full one on refresh once the restriction is lifted', async () => {
    const { full } = await fullLogin(app, '1000000006', '564738');
    // The exchange for this customer is refused, yet its error params carry a token of restricted
    // scope, which the refresh accepts.
    expect(full.statusCode).toBe(403);
    const restricted = full.json().params.accessToken as string;
    // A null scope lifts the restriction after the token was issued, so the refresh has to go by
    // the customer's present state and not by the scope the old token had.
    await app.inject({ method: 'PUT', url: '/__sandbox/customers/1000000006/restricted-scope', payload: { scope: null } });
    const refreshed = await app.inject({
      method: 'POST',
      url: '/personal-space/api/v1/authentications/refresh-token',
      headers: { authorization: `Bearer ${restricted}` },
    });
    expect(refreshed.json()).toMatchObject({ authorizationScope: 'FULLY_AUTHENTICATED' });
  });

  it('gives the Payconiq login-page token to a full session only', async () => {
    const { full } = await fullLogin(app, '1000000002', '246801');
    const refused = await app.inject({ method: 'POST', url: '/personal-space/api/v1/authentications/payconiq-from-login-page' });
    expect(refused.statusCode).toBe(401);
    const answer = await app.inject({
      method: 'POST',
      url: '/personal-space/api/v1/authentications/payconiq-from-login-page',
      headers: { authorization: `Bearer ${full.json().accessToken}` },
    });
    // An unreadable date would parse to NaN, which is greater than nothing, so this also checks
    // the format.
    expect(Date.parse(answer.json().expirationDate)).toBeGreaterThan(Date.now());
    expect(answer.json().accessToken).toEqual(expect.any(String));
  });
});

describe('the age of a session', () => {
  afterEach(() => jest.restoreAllMocks());

  const refresh = (app: Sandbox, token: string) =>
    app.inject({ method: 'POST', url: '/personal-space/api/v1/authentications/refresh-token', headers: { authorization: `Bearer ${token}` } });

  it('ends it however often its token was refreshed: the refresh past it answers 401, and its last token is refused', async () => {
    const { app, state } = await buildSandbox();
    const { full } = await fullLogin(app, '1000000001', '135790');
    const { sessionMaxAgeMs, sessionTokenLifetimeMs } = state.settings;
    const start = Date.now();
    // Refreshing at half the lifetime means that each token is still valid when it is used, which
    // leaves the session's age as the one reason for a refusal.
    const step = sessionTokenLifetimeMs / 2;
    let token = full.json().accessToken as string;
    const statuses: number[] = [];
    // Runs until exactly one refresh falls at or past the maximum age. With a lifetime of 10
    // minutes and a maximum of 30, the step is 5 and the refreshes come at 5, 10, 15, 20, 25 and
    // 30: five pass and the sixth is refused.
    for (let at = step; at < sessionMaxAgeMs + step; at += step) {
      // The mock outlives the loop, so the requests after it, the new login included, happen at
      // the time of the refused refresh.
      jest.spyOn(Date, 'now').mockReturnValue(start + at);
      const answer = await refresh(app, token);
      statuses.push(answer.statusCode);
      // A refusal brings no new token, so the last one renewed is kept for the checks below.
      if (answer.statusCode === 200) token = answer.json().accessToken;
    }
    expect(statuses.slice(0, -1).every((status) => status === 200)).toBe(true);
    expect(statuses.at(-1)).toBe(401);
    expect((await refresh(app, token)).json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_UNAUTHORIZED', status: 401 });
    // The last token it renewed is within its own lifetime, and refused all the same.
    const details = await app.inject({ url: '/personal-space/api/v4/accounts/10010000001/details', headers: { authorization: `Bearer ${token}` } });
    expect(details.statusCode).toBe(401);
    // A new login opens a new session.
    const next = await fullLogin(app, '1000000001', '135790');
    expect((await refresh(app, next.full.json().accessToken)).statusCode).toBe(200);
    await app.close();
  });

  it('is a setting a test may shorten; a reset brings back the one the sandbox was built with', async () => {
    const { app, state } = await buildSandbox({ settings: { sessionMaxAgeMs: 60_000 } });
    const { full } = await fullLogin(app, '1000000001', '135790');
    // The age is compared at each request, so a maximum of 0 ends the session that is already
    // open, even with no time gone by.
    state.settings.sessionMaxAgeMs = 0;
    expect((await refresh(app, full.json().accessToken)).statusCode).toBe(401);
    await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} });
    // The reset goes back to the 60 seconds given to buildSandbox, not to the sandbox's general
    // default.
    expect(state.settings.sessionMaxAgeMs).toBe(60_000);
    const next = await fullLogin(app, '1000000001', '135790');
    expect((await refresh(app, next.full.json().accessToken)).statusCode).toBe(200);
    await app.close();
  });
});

describe('the end of a session, to the millisecond', () => {
  const sandboxOf = sandboxForEachTest();
  afterEach(() => jest.restoreAllMocks());

  // Freezes the clock at the given time; a later call moves it, and nothing advances in between.
  const at = (time: number) => jest.spyOn(Date, 'now').mockReturnValue(time);
  const read = (token: string, account: string) =>
    sandboxOf().app.inject({ url: `/personal-space/api/v4/accounts/${account}/details`, headers: bearer(token) });
  const refresh = (token: string) =>
    sandboxOf().app.inject({ method: 'POST', url: '/personal-space/api/v1/authentications/refresh-token', headers: bearer(token) });

  /** A read, then the refresh, with the same token at the same time: their statuses. */
  const readAndRefresh = async (token: string, account: string) => [(await read(token, account)).statusCode, (await refresh(token)).statusCode];

  it.each([
    ["the session's maximum age", { sessionMaxAgeMs: 10 * 60_000 }, 10 * 60_000],
    ["its token's lifetime", { sessionTokenLifetimeMs: 10 * 60_000 }, 10 * 60_000],
  ])('passes 1 ms before %s and answers 401 at it', async (_limit, settings, limit) => {
    // Just the limit under test is shortened. The other has to stay longer than 10 minutes, or it
    // would end the session first.
    Object.assign(sandboxOf().state.settings, settings);
    const start = 1_900_000_000_000;
    at(start);
    const { full } = await fullLogin(sandboxOf().app, '1000000001', '135790');
    const token = full.json().accessToken as string;
    // At 599,999 ms of 600,000 the token still passes. Only a read is sent here, because a refresh
    // would hand the session to a new token and the next step would no longer test this one.
    at(start + limit - 1);
    expect(await read(token, '10010000001').then(({ statusCode }) => statusCode)).toBe(200);
    at(start + limit);
    expect(await readAndRefresh(token, '10010000001')).toEqual([401, 401]);
  });

  // Counted from its own login, the second child session would last until minute 50; it has to end
  // with the parent's at minute 30.
  it.each([
    ['with the parent', 0],
    ['20 minutes after the parent', 20 * 60_000],
  ])("ends a child login made %s when the parent's session ends", async (_when, childLoginAt) => {
    const maxAge = 30 * 60_000;
    sandboxOf().state.settings.sessionMaxAgeMs = maxAge;
    const start = 1_900_000_000_000;
    at(start);
    const { full } = await fullLogin(sandboxOf().app, 'ZRK0000003', '975310');
    at(start + childLoginAt);
    const child = await sandboxOf().app.inject({
      method: 'POST',
      url: '/personal-space/api/v1/child-authentications',
      headers: bearer(full.json().accessToken),
      payload: { childAccountNumber: '10040000004' },
    });
    expect(child.json()).toMatchObject({ childBarcode: '1000000004' });
    const childToken = child.json().authentication.accessToken as string;

    // The refresh 1 ms before the end gives a token whose own lifetime has just begun, so the 401
    // one millisecond later can only come from the parent's session.
    at(start + maxAge - 1);
    const refreshed = await refresh(childToken);
    expect(refreshed.statusCode).toBe(200);
    const lastToken = refreshed.json().accessToken as string;
    expect((await read(lastToken, '10040000004')).statusCode).toBe(200);
    at(start + maxAge);
    expect(await readAndRefresh(lastToken, '10040000004')).toEqual([401, 401]);
  });
});
