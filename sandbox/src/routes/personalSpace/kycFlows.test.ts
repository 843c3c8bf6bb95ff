/*
 * Walks restricted customers through the flows that free them: missing fields, inconsistencies and
 * recertification. A restricted login answers 403 but carries a limited token, which the tests use
 * to read what is asked and to send the update. An accepted answer is recognised by the
 * x-refresh-token header, and a refresh with the same limited token then gives the full scope. The
 * missing-fields flow adds an SMS challenge between two identical requests. Sandbox control routes
 * set a customer's restriction and reveal the SMS code.
 */
import { sandboxForEachTest, type Sandbox as RunningSandbox } from '../../__tests__/sandboxHarness';
import { kycRecordOf } from './kyc';

type Sandbox = RunningSandbox['app'];
const PS = '/personal-space/api';
const MISSING = `${PS}/v1/kyc-missing/fields`;
const REFRESH = `${PS}/v1/authentications/refresh-token`;
const RECERTIFICATION = `${PS}/v1/requested-recertifications/kyc`;
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Logs in with two requests: the password gives a light token, which is then exchanged for the
 * session. The raw response is returned because some callers expect 200 and others 403.
 */
async function fullLogin(app: Sandbox, barcode: string, password: string) {
  const light = (
    await app.inject({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode, password, client: {} } })
  ).json().accessToken as string;
  return app.inject({ method: 'POST', url: `${PS}/v3/authentications`, payload: { minimumViableToken: light } });
}

/** The restricted customer's login, refused with its restricted token. */
async function restrictedLogin(app: Sandbox, scope?: string, { barcode, password } = { barcode: '1000000006', password: '564738' }) {
  // The restriction has to be set before the login, which is where the token gets its scope.
  // Without a scope the customer's seeded restriction applies.
  if (scope) await app.inject({ method: 'PUT', url: `/__sandbox/customers/${barcode}/restricted-scope`, payload: { scope } });
  const full = await fullLogin(app, barcode, password);
  // The refusal is the wanted outcome here: the limited token and its scope come in the params of
  // the error body.
  expect(full.statusCode).toBe(403);
  return full.json().params as { accessToken: string; authorizationScope: string };
}

async function resolveSms(app: Sandbox, challengeToken: string) {
  // The three requests depend on their order: ask for a code, read it, validate it. The token
  // returned at the end is not the challenge's own; it goes into the auth-challenge-token header
  // of the repeated request.
  await app.inject({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: challengeToken } });
  // A sandbox route stands in for the customer's phone.
  const code = (await app.inject({ url: `/__sandbox/challenges/${challengeToken}/code` })).json().code as string;
  return (await app.inject({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token: challengeToken, code } })).json().token as string;
}

describe('KYC flows demanded by the server', () => {
  const sandboxOf = sandboxForEachTest();
  let app: Sandbox;
  // Points app at the sandbox of the test about to run, so the tests below must not keep it from
  // one to the next.
  beforeEach(() => {
    ({ app } = sandboxOf());
  });

  // Each scope opens the route of its own flow and gets 401 on the route of another one.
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
    // Only the e-mail is missing for the default customer, which is why the payload below is
    // complete with an address and its confirmation.
    expect((await app.inject({ url: MISSING, headers: bearer(accessToken) })).json()).toEqual({ kycMissingFields: ['email'] });
    const payload = { email: 'jonas@example.test', emailConfirmation: 'jonas@example.test' };
    const challenged = await app.inject({ method: 'PUT', url: MISSING, headers: bearer(accessToken), payload });
    // The first attempt changes nothing yet: it answers with an error whose params hold the
    // challenge token.
    expect(challenged.json().errorCode).toBe('PERSONAL_SPACE_API_CHALLENGE_REQUIRED');
    const resolved = await resolveSms(app, challenged.json().params.token as string);
    // The same payload is sent again, now with the resolved token. The restricted bearer token
    // stays in use, as the restriction is not lifted until this request succeeds.
    const done = await app.inject({ method: 'PUT', url: MISSING, headers: { ...bearer(accessToken), 'auth-challenge-token': resolved }, payload });
    expect(done.statusCode).toBe(204);
    expect(done.headers['x-refresh-token']).toBe('true');
    // The header only announces the change. The limited token must still be exchanged to obtain
    // the full scope.
    const refreshed = await app.inject({ method: 'POST', url: REFRESH, headers: bearer(accessToken) });
    expect(refreshed.json().authorizationScope).toBe('FULLY_AUTHENTICATED');
  });

  // In the last row the field and its code are valid, but this customer was asked for the e-mail
  // only.
  it.each`
    case                          | payload
    ${'a wrong confirmation'}      | ${{ email: 'a@example.test', emailConfirmation: 'b@example.test' }}
    ${'an unknown field'}          | ${{ nickname: 'J' }}
    ${'an empty update'}           | ${{}}
    ${'another field than asked'}  | ${{ maritalStatus: 'MA' }}
  `('refuses $case with a bad request and no challenge', async ({ payload }) => {
    const { accessToken } = await restrictedLogin(app);
    const answer = await app.inject({ method: 'PUT', url: MISSING, headers: bearer(accessToken), payload });
    expect(answer.statusCode).toBe(400);
    // A challenge would answer with another error code, so this also shows that the payload is
    // judged before an SMS challenge is started.
    expect(answer.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status: 400 });
  });

  // The blocking and closing columns say where each date lies relative to now; undefined means
  // that no such date is given. The second customer has neither.
  it.each`
    barcode         | password    | blocking     | closing
    ${'1000000013'} | ${'161803'} | ${'ahead'}   | ${undefined}
    ${'1000000001'} | ${'135790'} | ${undefined} | ${undefined}
  `('asks $barcode in a full session for a recertification blocking $blocking', async ({ barcode, password, blocking, closing }) => {
    const login = await fullLogin(app, barcode, password);
    // A recertification whose blocking date is still ahead does not restrict the login.
    expect(login.statusCode).toBe(200);
    const requested = (await app.inject({ url: RECERTIFICATION, headers: bearer(login.json().accessToken as string) })).json();
    // Reduces a date to its side of the present, so the table needs no fixed dates. An absent date
    // stays undefined and is not mistaken for a past one.
    const when = (date: string | undefined) => (date === undefined ? undefined : Date.parse(date) > Date.now() ? 'ahead' : 'past');
    expect([when(requested.accountBlockingDate), when(requested.accountClosingDate)]).toEqual([blocking, closing]);
  });

  it('holds the customer blocked for recertification until the certified record is sent, then refreshes to a full session', async () => {
    // The undefined scope leaves the seeded restriction alone, as this customer is already blocked
    // for recertification.
    const { accessToken, authorizationScope } = await restrictedLogin(app, undefined, { barcode: '1000000100', password: '410100' });
    expect(authorizationScope).toBe('BLOCKING_KYC_RECERTIFICATION');
    const requested = (await app.inject({ url: RECERTIFICATION, headers: bearer(accessToken) })).json();
    // The difference is in milliseconds, and a day has 24 * 3600 * 1000 = 86,400,000 of them.
    const daysToClosing = (Date.parse(requested.accountClosingDate) - Date.now()) / (24 * 3600 * 1000);
    expect(Date.parse(requested.accountBlockingDate)).toBeLessThan(Date.now());
    // Rounding absorbs the time that passes between the computing of the date and this line:
    // 9.9999 days still count as 10.
    expect(Math.round(daysToClosing)).toBe(10);
    // The record is sent back exactly as read. Unlike an inconsistency, a recertification needs no
    // changed value, only the complete situation and the flag.
    const record = (await app.inject({ url: `${PS}/v2/users/1000000100`, headers: bearer(accessToken) })).json();
    const done = await app.inject({
      method: 'POST',
      url: `${PS}/v3/users/1000000100/kyc?isKycRecertification=true`,
      headers: bearer(accessToken),
      payload: record,
    });
    expect(done.statusCode).toBe(204);
    expect(done.headers['x-refresh-token']).toBe('true');
    const refreshed = await app.inject({ method: 'POST', url: REFRESH, headers: bearer(accessToken) });
    expect(refreshed.json().authorizationScope).toBe('FULLY_AUTHENTICATED');
    const full = refreshed.json().accessToken as string;
    // Nothing is requested any more once the certified record is stored.
    expect((await app.inject({ url: RECERTIFICATION, headers: bearer(full) })).json()).toEqual({});
    // A new login shows that the lift belongs to the customer and not just to the refreshed
    // session.
    expect((await fullLogin(app, '1000000100', '410100')).statusCode).toBe(200);
  });

  it('lifts a recertification restriction only for an update flagged as recertification', async () => {
    const { accessToken } = await restrictedLogin(app, 'BLOCKING_KYC_RECERTIFICATION');
    const requested = (await app.inject({ url: `${PS}/v1/requested-recertifications/kyc`, headers: bearer(accessToken) })).json();
    expect(Date.parse(requested.accountBlockingDate)).toBeLessThan(Date.now());
    expect(Date.parse(requested.accountClosingDate)).toBeGreaterThan(Date.now());
    const record = (await app.inject({ url: `${PS}/v2/users/1000000006`, headers: bearer(accessToken) })).json();
    // Both writes send the same record, so the query flag is the only difference between them.
    const write = (query: string) =>
      app.inject({ method: 'POST', url: `${PS}/v3/users/1000000006/kyc${query}`, headers: bearer(accessToken), payload: record });
    // The unflagged write has to come first: after the flagged one the restriction is gone, and a
    // missing header would prove nothing.
    expect((await write('')).headers['x-refresh-token']).toBeUndefined();
    expect((await write('?isKycRecertification=true')).headers['x-refresh-token']).toBe('true');
  });

  // Answers both steps asked of this customer, the professional situation and the tax residence.
  // The table shows that the new professional group alone does not lift the block.
  const professionalAndTax = { socioProfessionalGroup: 'WORKER', earnings: 'TRA2', taxResidences: [{ iso2: 'LU' }] };
  // The update column holds functions of the record read in the test, since its content is not
  // known when the table is built. The consent rows ignore that record and send a body of their
  // own.
  it.each`
    scope                             | case                                         | query                          | update                                                      | isLifted
    ${'BLOCKING_KYC_INCONSISTENCY'}   | ${'one consent'}                             | ${''}                          | ${() => ({ personalDataApproval: { survey: true } })}        | ${false}
    ${'BLOCKING_KYC_INCONSISTENCY'}   | ${'the record sent back unchanged'}          | ${''}                          | ${(record: object) => record}                               | ${false}
    ${'BLOCKING_KYC_INCONSISTENCY'}   | ${'the professional situation only'}         | ${''}                          | ${(record: object) => ({ ...record, socioProfessionalGroup: 'WORKER' })} | ${false}
    ${'BLOCKING_KYC_INCONSISTENCY'}   | ${'every step answered'}                     | ${''}                          | ${(record: object) => ({ ...record, ...professionalAndTax })} | ${true}
    ${'BLOCKING_KYC_RECERTIFICATION'} | ${'one consent as recertification'}          | ${'?isKycRecertification=true'} | ${() => ({ personalDataApproval: { survey: true } })}        | ${false}
    ${'BLOCKING_KYC_RECERTIFICATION'} | ${'the whole situation certified'}           | ${'?isKycRecertification=true'} | ${(record: object) => record}                               | ${true}
  `('under $scope, $case lifts the block: $isLifted', async ({ scope, query, update, isLifted }) => {
    const { accessToken } = await restrictedLogin(app, scope);
    const record = (await app.inject({ url: `${PS}/v2/users/1000000006`, headers: bearer(accessToken) })).json();
    const answer = await app.inject({ method: 'POST', url: `${PS}/v3/users/1000000006/kyc${query}`, headers: bearer(accessToken), payload: update(record) });
    // All the updates are accepted, including those that lift nothing: storing an update and
    // lifting the block are separate decisions.
    expect(answer.statusCode).toBe(204);
    expect(answer.headers['x-refresh-token']).toBe(isLifted ? 'true' : undefined);
    const refreshed = await app.inject({ method: 'POST', url: REFRESH, headers: bearer(accessToken) });
    // Without a lift the refresh still succeeds, but it returns the scope the customer was already
    // held under.
    expect(refreshed.json().authorizationScope).toBe(isLifted ? 'FULLY_AUTHENTICATED' : scope);
  });

  it.each`
    scope                             | query
    ${'BLOCKING_KYC_INCONSISTENCY'}   | ${''}
    ${'BLOCKING_KYC_RECERTIFICATION'} | ${'?isKycRecertification=true'}
  `('under $scope, refuses an empty update and keeps the block', async ({ scope, query }) => {
    const { accessToken } = await restrictedLogin(app, scope);
    // An empty body does not count as a lone consent, so it is judged as a whole record and
    // refused for what it lacks.
    const answer = await app.inject({ method: 'POST', url: `${PS}/v3/users/1000000006/kyc${query}`, headers: bearer(accessToken), payload: {} });
    expect(answer.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status: 400 });
    expect(answer.headers['x-refresh-token']).toBeUndefined();
  });

  const chloe = { barcode: '1000000104', password: '104104' };
  // A complete and valid answer for this customer, from which the refusal cases each break one
  // thing. The host type is null because the housing status LO names no host.
  const allMissing = {
    maritalStatus: 'MA',
    housingStatus: 'LO',
    hostType: null,
    taxResidences: [{ iso2: 'FR' }],
    address: { address: '4 rue Victor Hugo', zipCode: '69002', city: 'Lyon' },
    email: 'chloe.g@example.test',
    emailConfirmation: 'chloe.g@example.test',
    earnings: 'TRA3',
    accountUsage: 'PRINC',
  };
  // Removes the key itself, so the member is absent from the request and not sent as null.
  const leftOut = (member: keyof typeof allMissing) => Object.fromEntries(Object.entries(allMissing).filter(([key]) => key !== member));
  // A missing member is reported by its own name, while a malformed part of the address is
  // reported one level deeper, as in body/address/zipCode.
  it.each`
    case                              | payload                                                                  | field
    ${'the tax residences left out'}  | ${leftOut('taxResidences')}                                              | ${'body/taxResidences'}
    ${'the address left out'}         | ${leftOut('address')}                                                    | ${'body/address'}
    ${'the earnings left out'}        | ${leftOut('earnings')}                                                   | ${'body/earnings'}
    ${'a tax residence without code'} | ${{ ...allMissing, taxResidences: [{}] }}                                | ${'body/taxResidences'}
    ${'an address off the format'}    | ${{ ...allMissing, address: { address: '<b>4</b>', zipCode: '69002', city: 'Lyon' } }} | ${'body/address/address'}
    ${'a zip code off the format'}    | ${{ ...allMissing, address: { address: '4 rue Victor Hugo', zipCode: 'ABC', city: 'Lyon' } }} | ${'body/address/zipCode'}
  `('refuses the missing fields with $case before any challenge', async ({ payload, field }) => {
    const { accessToken } = await restrictedLogin(app, undefined, chloe);
    const answer = await app.inject({ method: 'PUT', url: MISSING, headers: bearer(accessToken), payload });
    // The bad request arrives on the first attempt, without an auth-challenge-token header having
    // been asked for.
    expect(answer.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status: 400, params: { field } });
  });

  it('stores every missing field the form sends, and nothing the form does not edit', async () => {
    const { state } = sandboxOf();
    // kycRecordOf hands out the stored object, so the clone protects the earlier state from
    // changes made during the update.
    const before = structuredClone(kycRecordOf(state, chloe.barcode)!);
    const { accessToken } = await restrictedLogin(app, undefined, chloe);
    // The three added members belong to the record but not to this form. They are expected to be
    // ignored and not refused, unlike the unknown nickname above.
    const payload = { ...allMissing, lastName: 'Autre', wealth: 'TRA6', personalDataApproval: { partners: true } };
    const challenged = await app.inject({ method: 'PUT', url: MISSING, headers: bearer(accessToken), payload });
    const resolved = await resolveSms(app, challenged.json().params.token as string);
    const done = await app.inject({ method: 'PUT', url: MISSING, headers: { ...bearer(accessToken), 'auth-challenge-token': resolved }, payload });
    expect(done.headers['x-refresh-token']).toBe('true');
    // The confirmation serves only to check the e-mail and must not end up in the record.
    const { emailConfirmation: _confirmation, ...fields } = allMissing;
    // Reading from the state avoids needing a token for the new scope. Equality with the earlier
    // record plus the form's fields also proves that the three added members were dropped.
    expect(kycRecordOf(state, chloe.barcode)).toEqual({ ...before, ...fields });
  });

  it('refuses a missing e-mail that is no address', async () => {
    const { accessToken } = await restrictedLogin(app, 'BLOCKING_KYC_MISSING');
    // The two values match, so the refusal can only come from the address format and not from the
    // confirmation.
    const payload = { email: 'not-an-address', emailConfirmation: 'not-an-address' };
    const answer = await app.inject({ method: 'PUT', url: MISSING, headers: bearer(accessToken), payload });
    expect(answer.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', params: { field: 'body/email' } });
  });
});
