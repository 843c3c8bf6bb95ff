/*
 * Checks how long a customer-banking token lives and which session headers it tolerates, through
 * requests injected into the sandbox app. One suite logs in on a frozen clock, takes the token
 * from the account list and reads the balance just before and at the session's end. The other
 * sends the token beside various session headers and expects 200, 403 or 401 depending on whose
 * they are. Both start from a light token, which opens a full session and also fetches the list
 * that carries the banking tokens.
 */
import { apiError, bearer, sandboxForEachTest } from '../../__tests__/sandboxHarness';

const sandboxOf = sandboxForEachTest();

const CUSTOMER = { barcode: '1000000001', password: '135790', account: '10010000001' };
const MAX_AGE_MS = 30 * 60_000;
const START = 1_900_000_000_000;

describe("an account's customer-banking token", () => {
  // Without the restore, the frozen clock would carry over into later tests and decide when their
  // tokens end.
  afterEach(() => jest.restoreAllMocks());
  const at = (time: number) => jest.spyOn(Date, 'now').mockReturnValue(time);

  const overview = (bankingToken: string) =>
    sandboxOf().app.inject({
      url: `/personal-space/api/v1/accounts/${CUSTOMER.account}/overview`,
      headers: { 'x-customer-banking-api-token': bankingToken },
    });

  // Both rows must end at the same instant. A token that counted its own 30 minutes would, in the
  // second row, outlive the session by 10.
  it.each([
    ['with the login', 0],
    ['10 minutes after the login', 10 * 60_000],
  ])("given %s, ends when the login's session ends", async (_when, givenAt) => {
    sandboxOf().state.settings.sessionMaxAgeMs = MAX_AGE_MS;
    at(START);
    const { app } = sandboxOf();
    const { barcode, password } = CUSTOMER;
    const light = (await app.inject({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode, password } }))
      .json().accessToken as string;
    const full = (await app.inject({ method: 'POST', url: '/personal-space/api/v3/authentications', payload: { minimumViableToken: light } })).json()
      .accessToken as string;
    at(START + givenAt);
    const accounts = (await app.inject({ url: '/personal-space/api/v1/accounts', headers: { 'x-light-token': light } })).json();
    // The list puts the customer's own accounts before those of linked customers, so the first
    // entry opens the account in the overview URL.
    const bankingToken = accounts.accounts[0].accessToken as string;

    // The limit is exclusive: with a maximum age of 1,800,000 ms, the token still reads at START +
    // 1,799,999 and is refused one millisecond later.
    at(START + MAX_AGE_MS - 1);
    expect((await overview(bankingToken)).statusCode).toBe(200);
    at(START + MAX_AGE_MS);
    expect((await overview(bankingToken)).statusCode).toBe(401);
    // The session's own token ends at the same millisecond.
    expect((await app.inject({ url: `/personal-space/api/v4/accounts/${CUSTOMER.account}/details`, headers: bearer(full) })).statusCode).toBe(401);
  });
});

describe('a customer-banking token sent with a session token', () => {
  const OTHER = { barcode: '1000000002', password: '246801' };
  const READS: [string, string][] = [
    ['the balance', `/personal-space/api/v1/accounts/${CUSTOMER.account}/overview`],
    ['the operations', `/personal-space/api/v2/accounts/${CUSTOMER.account}/operations?fromMonth=2026-01`],
    ['the pending fees', `/personal-space/api/v1/accounts/${CUSTOMER.account}/pending-fees`],
    ['the fee', `/personal-space/api/v1/accounts/${CUSTOMER.account}/contributions/next-or-pending`],
    ['the merchant', `/personal-space/api/v1/operations/${CUSTOMER.account}-00001/merchant-details?mercName=IKEA`],
  ];
  type Customer = { barcode: string; password: string };
  type Sessions = { logIn: (customer: Customer) => Promise<string>; lightOf: (customer: Customer) => Promise<string> };
  // These tokens are issued straight from the state, with no login and no session id.
  const issued = (scope: 'PASSWORD_RESET' | 'PASSWORD_CREATION', { barcode }: Customer) => sandboxOf().state.issueToken({ scope, barcode });
  const FOREIGN = [403, 'PERSONAL_SPACE_API_FORBIDDEN'] as const;
  // Each row holds a label, a function that builds the extra headers, the expected status and, for
  // refusals, the error code. The headers are built by a function because tokens can only be
  // issued once the test's sandbox is running.
  const SESSIONS: [string, (sessions: Sessions) => Promise<Record<string, string>>, number, string?][] = [
    ['no session token', async () => ({}), 200],
    ["the customer's own session", async ({ logIn }) => bearer(await logIn(CUSTOMER)), 200],
    ["the customer's own light token", async ({ lightOf }) => ({ 'x-light-token': await lightOf(CUSTOMER) }), 200],
    ["another customer's session", async ({ logIn }) => bearer(await logIn(OTHER)), ...FOREIGN],
    ["another customer's light token", async ({ lightOf }) => bearer(await lightOf(OTHER)), ...FOREIGN],
    ["another customer's light token as the light token", async ({ lightOf }) => ({ 'x-light-token': await lightOf(OTHER) }), ...FOREIGN],
    [
      "the customer's session beside another's light token",
      async ({ logIn, lightOf }) => ({ ...bearer(await logIn(CUSTOMER)), 'x-light-token': await lightOf(OTHER) }),
      ...FOREIGN,
    ],
    ["another customer's reset token", async () => bearer(issued('PASSWORD_RESET', OTHER)), ...FOREIGN],
    ["another customer's first-connection token", async () => bearer(issued('PASSWORD_CREATION', OTHER)), ...FOREIGN],
    ['a session token nobody was given', async () => bearer('fully_authenticated-unknown'), 401, 'PERSONAL_SPACE_API_UNAUTHORIZED'],
    ['a light token nobody was given', async () => ({ 'x-light-token': 'light-unknown' }), 401, 'PERSONAL_SPACE_API_UNAUTHORIZED'],
  ];

  // Crosses the 5 reads with the 11 sessions, giving 55 tests, so that no read can skip the check
  // the others make.
  it.each(READS.flatMap(([read, url]) => SESSIONS.map(([session, headers, status, errorCode]) => [read, session, url, headers, status, errorCode] as const)))(
    'reads %s with %s',
    async (_read, _session, url, sessionHeaders, status, errorCode) => {
      const { app } = sandboxOf();
      const lightOf = async ({ barcode, password }: Customer) =>
        (await app.inject({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode, password } })).json()
          .accessToken as string;
      // Fetches a new light token for each login, since one that has already opened a session is
      // answered with a 401.
      const logIn = async (customer: Customer) =>
        (await app.inject({ method: 'POST', url: '/personal-space/api/v3/authentications', payload: { minimumViableToken: await lightOf(customer) } })).json()
          .accessToken as string;
      // This list comes from a separate login, so the customer's own session in the rows above
      // differs from the banking token's. The expected 200 shows that the customer has to match,
      // not the session.
      const accounts = (await app.inject({ url: '/personal-space/api/v1/accounts', headers: { 'x-light-token': await lightOf(CUSTOMER) } })).json();
      const headers = { 'x-customer-banking-api-token': accounts.accounts[0].accessToken as string, ...(await sessionHeaders({ logIn, lightOf })) };
      const answer = await app.inject({ url, headers });
      expect(answer.statusCode).toBe(status);
      if (errorCode) expect(answer.json()).toEqual(apiError(status, errorCode));
    },
  );
});
