/*
 * Walks the login from the access code to a light token, from there to a full one, and on to the
 * accounts and their balances, with the refusals met on the way. Each step feeds the next: the
 * light token lists the accounts, and each account brings the token that opens its own overview.
 * Wrong codes, SMS challenges and restricted scopes are kept by the server, so the order of
 * requests within a test matters. The last groups compare a linked account's own login with the
 * one its manager makes, and try overviews with a wrong or absent token.
 */
import { sandboxForEachTest, type Sandbox } from './sandboxHarness';

const sandboxOf = sandboxForEachTest();

/**
 * Returns the raw response, as callers expect refusals as well as tokens. Without an mfaToken the
 * member is undefined, and JSON drops it from the body.
 */
async function lightLogin(app: Sandbox['app'], barcode: string, password: string, mfaToken?: string) {
  return app.inject({
    method: 'POST',
    url: '/customer-authentication/v2/minimum-viable-tokens',
    payload: { barcode, password, client: {}, mfaToken },
  });
}

describe('sandbox session road', () => {
  it('gives a light token, then a full token and the accounts with a balance', async () => {
    const { app } = sandboxOf();
    const light = (await lightLogin(app, '1000000001', '135790')).json();
    expect(light).toMatchObject({ customerType: 'QJX', culture: 'fr-FR', registrationCountry: 'FR' });

    const full = await app.inject({
      method: 'POST',
      url: '/personal-space/api/v3/authentications',
      payload: { minimumViableToken: light.accessToken },
    });
    expect(full.json()).toMatchObject({ authorizationScope: 'FULLY_AUTHENTICATED' });

    // The accounts are asked for with the light token in a header of its own; the full token
    // obtained above is not needed for them.
    const accounts = (
      await app.inject({ url: '/personal-space/api/v1/accounts', headers: { 'x-light-token': light.accessToken } })
    ).json().accounts;
    expect(accounts).toHaveLength(1);
    // The overview is opened by the token that came with this account in the list, not by a login
    // token.
    const overview = await app.inject({
      url: `/personal-space/api/v1/accounts/${accounts[0].number}/overview`,
      headers: { 'x-customer-banking-api-token': accounts[0].accessToken },
    });
    expect(overview.json()).toEqual({ balance: 124_350 });
  });

  it('counts wrong access codes on the server and locks after the third', async () => {
    const { app } = sandboxOf();
    const first = await lightLogin(app, '1000000001', '000000');
    expect(first.statusCode).toBe(401);
    // Three tries in all: two remain after the first wrong code. The third wrong one is answered
    // with the limit error and a 403, where the first had a 401.
    expect(first.json()).toMatchObject({ errorCode: 'CUSTOMER_AUTHENTICATION_API_PASSWORD_ATTEMPT_INVALID', params: { remainingAttempts: 2 } });
    await lightLogin(app, '1000000001', '000000');
    const third = await lightLogin(app, '1000000001', '000000');
    expect(third.json()).toMatchObject({ errorCode: 'CUSTOMER_AUTHENTICATION_API_PASSWORD_ATTEMPT_LIMIT_REACHED', status: 403 });
    expect(third.json().params.unlockDate).toEqual(expect.any(String));
    // Locked even with the right code, until a reset.
    expect((await lightLogin(app, '1000000001', '135790')).statusCode).toBe(403);
    // The reset goes through the same app, which then takes the right code again, so the lock is
    // part of the state that a reset clears.
    await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} });
    expect((await lightLogin(app, '1000000001', '135790')).statusCode).toBe(200);
  });

  it('asks the SMS customer for a code, then accepts the login with the resolved token', async () => {
    const { app } = sandboxOf();
    // The access code is right here, yet the answer is a challenge and carries no light token.
    const challenge = (await lightLogin(app, '1000000005', '192837')).json();
    expect(challenge).toMatchObject({ errorCode: 'CUSTOMER_AUTHENTICATION_API_CHALLENGE_REQUIRED', params: { type: 'SMS', reason: 'AUTHENTICATION_LIGHT' } });
    const challengeToken = challenge.params.token;

    const sent = await app.inject({ method: 'POST', url: '/customer-authentication/v2/sms-codes', payload: { challengeToken } });
    expect(sent.json()).toMatchObject({ codeLength: 6 });
    // A wrong SMS code costs one of three tries but leaves the challenge open: the same
    // challengeToken is resolved by the next request.
    const wrong = await app.inject({ method: 'POST', url: '/customer-authentication/v2/sms-tokens', payload: { challengeToken, code: '000000' } });
    expect(wrong.json()).toMatchObject({ errorCode: 'CUSTOMER_AUTHENTICATION_API_CHALLENGE_ATTEMPT_INVALID', params: { remainingAttempts: 2 } });
    const right = await app.inject({ method: 'POST', url: '/customer-authentication/v2/sms-tokens', payload: { challengeToken, code: '123456' } });
    const { mfaToken } = right.json();

    // The resolved token does not replace the access code. The login is sent again in full, with
    // the token added.
    expect((await lightLogin(app, '1000000005', '192837', mfaToken)).json()).toHaveProperty('accessToken');
  });

  it('answers the restricted-scope customer with the scope error carrying a restricted token', async () => {
    const { app } = sandboxOf();
    const light = (await lightLogin(app, '1000000006', '564738')).json();
    // The light login of this customer goes through; the restriction shows at the exchange for a
    // full token.
    const full = await app.inject({ method: 'POST', url: '/personal-space/api/v3/authentications', payload: { minimumViableToken: light.accessToken } });
    expect(full.statusCode).toBe(403);
    expect(full.json()).toMatchObject({
      errorCode: 'PERSONAL_SPACE_API_AUTHORIZATION_SCOPE_RESTRICTED',
      params: { authorizationScope: 'BLOCKING_KYC_MISSING' },
    });
  });

  describe("a linked account's login under a blocking KYC scope", () => {
    // The account's own login goes by barcode and code, while the manager's names the child by
    // account number, so both identifiers must belong to the same customer.
    const RESTRICTED_CHILD = { barcode: '1000000108', accessCode: '583019', accountNumber: '11080000108' };
    // Each entry is a title and a function that takes the app, so the requests are made when a
    // test runs, in that test's sandbox. The type is what inject resolves to.
    const logins: [string, (app: Sandbox['app']) => Promise<Awaited<ReturnType<Sandbox['app']['inject']>>>][] = [
      [
        'the login of its own customer',
        async (app) => {
          const light = (await lightLogin(app, RESTRICTED_CHILD.barcode, RESTRICTED_CHILD.accessCode)).json();
          return app.inject({ method: 'POST', url: '/personal-space/api/v3/authentications', payload: { minimumViableToken: light.accessToken } });
        },
      ],
      [
        "the manager's child login",
        async (app) => {
          const light = (await lightLogin(app, 'ZRK0000003', '975310')).json();
          const full = await app.inject({ method: 'POST', url: '/personal-space/api/v3/authentications', payload: { minimumViableToken: light.accessToken } });
          // Sent under the manager's full token, without the child's access code.
          return app.inject({
            method: 'POST',
            url: '/personal-space/api/v1/child-authentications',
            headers: { authorization: `Bearer ${full.json().accessToken}` },
            payload: { childAccountNumber: RESTRICTED_CHILD.accountNumber },
          });
        },
      ],
    ];

    it.each(logins)('is answered by %s with the scope error, the restricted token of the linked account in its params', async (_login, login) => {
      const { app } = sandboxOf();
      const answer = await login(app);
      expect(answer.statusCode).toBe(403);
      expect(answer.json()).toMatchObject({
        errorCode: 'PERSONAL_SPACE_API_AUTHORIZATION_SCOPE_RESTRICTED',
        status: 403,
        params: { accessToken: expect.any(String), authorizationScope: 'BLOCKING_KYC_MISSING', features: expect.any(Array) },
      });
      // Uses the token out of the error body, which proves that it works: it opens the form the
      // customer has to fill in, and email is the one field named there.
      const missing = await app.inject({
        url: '/personal-space/api/v1/kyc-missing/fields',
        headers: { authorization: `Bearer ${answer.json().params.accessToken}` },
      });
      expect(missing.json()).toEqual({ kycMissingFields: ['email'] });
    });

    it('answers the child login as before once the restriction is lifted', async () => {
      const { app } = sandboxOf();
      // A null scope takes the restriction off, and has to be sent before the login that is being
      // tested.
      await app.inject({ method: 'PUT', url: `/__sandbox/customers/${RESTRICTED_CHILD.barcode}/restricted-scope`, payload: { scope: null } });
      // Picks the manager's login by its place in the table, so the order of the two entries
      // matters. The customer's own login goes through another route and is not the answer checked
      // below.
      const [, childLogin] = logins[1]!;
      const answer = await childLogin(app);
      expect(answer.statusCode).toBe(200);
      // Once allowed, the child's session sits under authentication, not at the top level as in a
      // plain full login.
      expect(answer.json()).toMatchObject({ childBarcode: RESTRICTED_CHILD.barcode, authentication: { authorizationScope: 'FULLY_AUTHENTICATED' } });
    });
  });

  it('refuses an overview with another account\'s token and without a token', async () => {
    const { app } = sandboxOf();
    const light = (await lightLogin(app, 'ZRK0000003', '975310')).json();
    const accounts = (await app.inject({ url: '/personal-space/api/v1/accounts', headers: { 'x-light-token': light.accessToken } })).json().accounts;
    // Fixes the order too, with the primary account first. The requests below need at least two
    // accounts, to send the token of one with the number of another.
    expect(accounts.map((account: { primaryAccount: boolean }) => account.primaryAccount)).toEqual([true, false, false]);
    const mismatched = await app.inject({
      url: `/personal-space/api/v1/accounts/${accounts[0].number}/overview`,
      headers: { 'x-customer-banking-api-token': accounts[1].accessToken },
    });
    // A token of another account is a 403, no token at all a 401.
    expect(mismatched.statusCode).toBe(403);
    expect((await app.inject({ url: `/personal-space/api/v1/accounts/${accounts[0].number}/overview` })).statusCode).toBe(401);
  });
});
