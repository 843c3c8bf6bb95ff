import { bearer, sandboxForEachTest } from '../../__tests__/sandboxHarness';

const sandboxOf = sandboxForEachTest();

const CUSTOMER = { barcode: '1000000001', password: '135790', account: '10010000001' };
const MAX_AGE_MS = 30 * 60_000;
const START = 1_900_000_000_000;

describe("an account's customer-banking token", () => {
  afterEach(() => jest.restoreAllMocks());
  const at = (time: number) => jest.spyOn(Date, 'now').mockReturnValue(time);

  const overview = (bankingToken: string) =>
    sandboxOf().app.inject({
      url: `/personal-space/api/v1/accounts/${CUSTOMER.account}/overview`,
      headers: { 'x-customer-banking-api-token': bankingToken },
    });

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
    const bankingToken = accounts.accounts[0].accessToken as string;

    at(START + MAX_AGE_MS - 1);
    expect((await overview(bankingToken)).statusCode).toBe(200);
    at(START + MAX_AGE_MS);
    expect((await overview(bankingToken)).statusCode).toBe(401);
    // The session's own token ends at the same millisecond.
    expect((await app.inject({ url: `/personal-space/api/v4/accounts/${CUSTOMER.account}/details`, headers: bearer(full) })).statusCode).toBe(401);
  });
});
