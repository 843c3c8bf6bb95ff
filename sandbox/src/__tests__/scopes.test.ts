/*
 * Checks that a route accepts the scope it is meant for and refuses the other tokens. ROUTES gives
 * one route per family with the header its token travels in, and CASES crosses them with
 * OTHER_TOKENS. Tokens are mostly issued straight into the state of the one sandbox the tests
 * share, then sent by the same helper, so only the token differs between a pass and a refusal.
 */
import type { IssuedToken, TokenScope } from '../state';
import { bearer, startSandbox } from './sandboxHarness';

const CUSTOMER = { barcode: '1000000001', customerId: 1001, account: '10010000001' };
const PS = '/personal-space/api';

// One route per family of scope, with where its token travels.
const ROUTES: { family: string; scope: TokenScope; url: string; method?: 'GET' | 'PUT'; payload?: object; header: (token: string) => Record<string, string> }[] = [
  { family: 'full', scope: 'FULLY_AUTHENTICATED', url: `${PS}/v4/accounts/${CUSTOMER.account}/details`, header: bearer },
  { family: 'light', scope: 'LIGHT', url: `${PS}/v1/accounts`, header: (token) => ({ 'x-light-token': token }) },
  { family: 'customer banking', scope: 'CUSTOMER_BANKING', url: `${PS}/v1/accounts/${CUSTOMER.account}/overview`, header: (token) => ({ 'x-customer-banking-api-token': token }) },
  { family: 'access-code reset', scope: 'PASSWORD_RESET', url: `${PS}/v5/password-updates/checks`, method: 'PUT', payload: { password: '112233' }, header: bearer },
  { family: 'Monisnap', scope: 'MONISNAP', url: `/monisnap/api/v1/toriva/customers/${CUSTOMER.customerId}/account`, header: bearer },
];

/**
 * The entries without a scope have no ready value to issue: the refusal test builds each one by
 * its name, so a new one needs a branch there.
 */
const OTHER_TOKENS: { name: string; scope?: TokenScope }[] = [
  { name: 'light', scope: 'LIGHT' },
  { name: 'restricted KYC', scope: 'BLOCKING_KYC_MISSING' },
  { name: 'customer banking', scope: 'CUSTOMER_BANKING' },
  { name: 'full', scope: 'FULLY_AUTHENTICATED' },
  { name: 'access-code reset', scope: 'PASSWORD_RESET' },
  { name: 'Monisnap', scope: 'MONISNAP' },
  { name: 'Payconiq' },
  { name: 'expired' },
  { name: 'forged' },
];

/**
 * Five routes by nine tokens make 45 pairs, less the five where the token has the route's own
 * scope: 40 cases. A token without a scope is never filtered out.
 */
const CASES = ROUTES.flatMap((route) =>
  OTHER_TOKENS.filter((token) => token.scope !== route.scope).map((token) => [route.family, token.name, route, token] as const),
);

describe('token scopes', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.app.close());

  const issue = (scope: TokenScope) => {
    // A customer banking token is tied to one account, the one in the URL of its route, so that a
    // refusal elsewhere comes from the scope.
    const token: IssuedToken = { scope, barcode: CUSTOMER.barcode, ...(scope === 'CUSTOMER_BANKING' ? { accountNumber: CUSTOMER.account } : {}) };
    return sandbox.state.issueToken(token);
  };
  const send = (route: (typeof ROUTES)[number], token: string) =>
    sandbox.call({ method: route.method ?? 'GET', url: route.url, headers: route.header(token), ...(route.payload ? { payload: route.payload } : {}) });

  // Monisnap answers 404 for a customer without an account: the token itself was let through.
  it.each(ROUTES.map((route) => [route.family, route] as const))('the %s route lets its own scope through', async (_family, route) => {
    expect([401, 403]).not.toContain((await send(route, issue(route.scope))).statusCode);
  });

  it.each(CASES)('the %s route refuses a %s token', async (_family, _name, route, other) => {
    let token: string;
    if (other.scope) token = issue(other.scope);
    else if (other.name === 'Payconiq') {
      // Payconiq is Belgian: the login-page token is issued to a customer whose toggles are on.
      const belgian = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: '1000000002' });
      const payconiq = await sandbox.call({ method: 'POST', url: `${PS}/v1/authentications/payconiq-from-login-page`, headers: bearer(belgian) });
      token = payconiq.json().accessToken;
    } else if (other.name === 'expired') {
      token = issue(route.scope);
      // The token has the right scope and is issued on the real clock. One millisecond past its
      // lifetime, age alone is left as the reason to refuse it.
      const later = Date.now() + sandbox.state.settings.sessionTokenLifetimeMs + 1;
      jest.spyOn(Date, 'now').mockReturnValue(later);
    } else token = `${route.scope.toLowerCase()}-00000000-0000-4000-8000-000000000000`;
    const response = await send(route, token);
    // The clock is put back before the checks, so a failing one does not leave the next test in
    // the future.
    jest.restoreAllMocks();
    expect([401, 403]).toContain(response.statusCode);
    expect(response.json().status).toBe(response.statusCode);
  });
});
