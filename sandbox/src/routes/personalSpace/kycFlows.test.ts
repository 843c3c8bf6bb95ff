import { buildSandbox } from '../../server';

type Sandbox = Awaited<ReturnType<typeof buildSandbox>>['app'];
const PS = '/personal-space/api';
const MISSING = `${PS}/v1/kyc-missing/fields`;
const REFRESH = `${PS}/v1/authentications/refresh-token`;
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** The restricted customer's login, refused with its restricted token. */
async function restrictedLogin(app: Sandbox, scope?: string) {
  if (scope) await app.inject({ method: 'PUT', url: '/__sandbox/customers/1000000006/restricted-scope', payload: { scope } });
  const light = (
    await app.inject({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode: '1000000006', password: '564738', client: {} } })
  ).json().accessToken as string;
  const full = await app.inject({ method: 'POST', url: `${PS}/v3/authentications`, payload: { minimumViableToken: light } });
  expect(full.statusCode).toBe(403);
  return full.json().params as { accessToken: string; authorizationScope: string };
}

async function resolveSms(app: Sandbox, challengeToken: string) {
  await app.inject({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: challengeToken } });
  const code = (await app.inject({ url: `/__sandbox/challenges/${challengeToken}/code` })).json().code as string;
  return (await app.inject({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token: challengeToken, code } })).json().token as string;
}

describe('KYC flows demanded by the server', () => {
  let app: Sandbox;
  beforeEach(async () => {
    ({ app } = await buildSandbox());
  });
  afterEach(() => app.close());

  it.each`
    scope                             | url                                         | status
    ${'BLOCKING_KYC_MISSING'}         | ${MISSING}                                  | ${200}
    ${'BLOCKING_KYC_MISSING'}         | ${`${PS}/v3/kyc-inconsistencies`}           | ${401}
    ${'BLOCKING_KYC_INCONSISTENCY'}   | ${`${PS}/v3/kyc-inconsistencies`}           | ${200}
    ${'BLOCKING_KYC_INCONSISTENCY'}   | ${MISSING}                                  | ${401}
    ${'BLOCKING_KYC_RECERTIFICATION'} | ${`${PS}/v1/requested-recertifications/kyc`} | ${200}
    ${'BLOCKING_KYC_RECERTIFICATION'} | ${`${PS}/v3/kyc-inconsistencies`}           | ${401}
  `('under $scope answers $url with $status', async ({ scope, url, status }) => {
    const { accessToken, authorizationScope } = await restrictedLogin(app, scope);
    expect(authorizationScope).toBe(scope);
    expect((await app.inject({ url, headers: bearer(accessToken) })).statusCode).toBe(status);
  });

  it('updates the missing fields under an SMS challenge, then lifts the restriction', async () => {
    const { accessToken } = await restrictedLogin(app);
    expect((await app.inject({ url: MISSING, headers: bearer(accessToken) })).json()).toEqual({ kycMissingFields: ['email'] });
    const payload = { email: 'jonas@example.test', emailConfirmation: 'jonas@example.test' };
    const challenged = await app.inject({ method: 'PUT', url: MISSING, headers: bearer(accessToken), payload });
    expect(challenged.json().errorCode).toBe('PERSONAL_SPACE_API_CHALLENGE_REQUIRED');
    const resolved = await resolveSms(app, challenged.json().params.token as string);
    const done = await app.inject({ method: 'PUT', url: MISSING, headers: { ...bearer(accessToken), 'auth-challenge-token': resolved }, payload });
    expect(done.statusCode).toBe(204);
    expect(done.headers['x-refresh-token']).toBe('true');
    const refreshed = await app.inject({ method: 'POST', url: REFRESH, headers: bearer(accessToken) });
    expect(refreshed.json().authorizationScope).toBe('FULLY_AUTHENTICATED');
  });

  it.each`
    case                     | payload
    ${'a wrong confirmation'} | ${{ email: 'a@example.test', emailConfirmation: 'b@example.test' }}
    ${'an unknown field'}     | ${{ nickname: 'J' }}
  `('refuses $case with a bad request and no challenge', async ({ payload }) => {
    const { accessToken } = await restrictedLogin(app);
    const answer = await app.inject({ method: 'PUT', url: MISSING, headers: bearer(accessToken), payload });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status: 400 });
  });

  it('lifts a recertification restriction only for an update flagged as recertification', async () => {
    const { accessToken } = await restrictedLogin(app, 'BLOCKING_KYC_RECERTIFICATION');
    const requested = (await app.inject({ url: `${PS}/v1/requested-recertifications/kyc`, headers: bearer(accessToken) })).json();
    expect(Date.parse(requested.accountBlockingDate)).toBeLessThan(Date.now());
    expect(Date.parse(requested.accountClosingDate)).toBeGreaterThan(Date.now());
    const record = (await app.inject({ url: `${PS}/v2/users/1000000006`, headers: bearer(accessToken) })).json();
    const write = (query: string) =>
      app.inject({ method: 'POST', url: `${PS}/v3/users/1000000006/kyc${query}`, headers: bearer(accessToken), payload: record });
    expect((await write('')).headers['x-refresh-token']).toBeUndefined();
    expect((await write('?isKycRecertification=true')).headers['x-refresh-token']).toBe('true');
  });
});
