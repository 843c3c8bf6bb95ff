/*
 * Sends malformed or unexpected requests to sandbox servers and checks the status and the error
 * body of each refusal. The first two suites start one sandbox each and close it after their last
 * test, so their cases share its state; the framework refusals build a fresh server for each row.
 * Most cases are table rows holding a request and the answer expected of it, run through one
 * shared body. Besides the answer, the tests look for side effects that a refusal must not have,
 * and for text that must not come back. The last suite needs no server: it calls the URL masking
 * of the request log directly.
 */
import type { InjectOptions } from 'fastify';

import { maskedUrl } from '../errors';
import { BACKENDS, routeOf, type Backend } from '../operations';
import { buildSandbox } from '../server';
import { apiError, bearer, startSandbox } from './sandboxHarness';

const CA = '/customer-authentication/v2';
const PS = '/personal-space/api';

describe('bad input', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.app.close());

  // Only builds the request; `sandbox.call` sends it. The payload is always serialised, so `null`
  // goes out as the JSON text `null`, a body that is present, and not as a request without one.
  const post = (url: string, payload: unknown, headers: Record<string, string> = {}): InjectOptions => ({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(payload),
  });

  // Each row gives its request as a function because the table is built before `beforeAll` has set
  // `sandbox`. The Monisnap row depends on this: it logs in first to have a bearer token. Rows
  // without a method are sent as GET, the default of Fastify's `inject`.
  it.each<[string, () => Promise<InjectOptions> | InjectOptions, number, string]>([
    ['a barcode sent as a number', () => post(`${CA}/barcodes/check`, { barcode: 1000000001 }), 400, 'CUSTOMER_AUTHENTICATION_API_BAD_REQUEST'],
    ['a barcode sent as an array', () => post(`${CA}/barcodes/check`, { barcode: ['1000000001'] }), 400, 'CUSTOMER_AUTHENTICATION_API_BAD_REQUEST'],
    ['a barcode sent as an object', () => post(`${CA}/minimum-viable-tokens`, { barcode: {}, password: '1' }), 400, 'CUSTOMER_AUTHENTICATION_API_BAD_REQUEST'],
    ['an unknown property', () => post(`${CA}/barcodes/check`, { barcode: '1000000001', admin: true }), 400, 'CUSTOMER_AUTHENTICATION_API_BAD_REQUEST'],
    ['JSON that does not parse', () => ({ method: 'POST', url: `${CA}/barcodes/check`, headers: { 'content-type': 'application/json' }, payload: '{"barcode":' }), 400, 'CUSTOMER_AUTHENTICATION_API_BAD_REQUEST'],
    ['a repeated country of the localized variables', () => ({ url: `${PS}/v1/localized-variables?registration-country=FR&registration-country=BE` }), 400, 'PERSONAL_SPACE_API_BAD_REQUEST'],
    ['a repeated country of the maintenance', () => ({ url: `${PS}/v1/maintenance?country-code=FR&country-code=BE` }), 400, 'PERSONAL_SPACE_API_BAD_REQUEST'],
    ['a repeated merchant name', () => ({ url: `${PS}/v1/operations/10010000001-1/merchant-details?mercName=A&mercName=B` }), 400, 'PERSONAL_SPACE_API_BAD_REQUEST'],
    ['numbers for the names of a first connection', () => post(`${PS}/v2/users/1000000009/initialize-for-web`, { barcode: 1, lastName: 2 }), 400, 'PERSONAL_SPACE_API_BAD_REQUEST'],
    ['numbers in an access-code reset', () => post(`${PS}/v2/users/1000000008/initialize-reset-password`, { barcode: '1000000008', phoneNumber: 33622334455, documentNumber: 'X1234567' }), 400, 'PERSONAL_SPACE_API_BAD_REQUEST'],
    ['a Monisnap customer id as an object', async () => post('/monisnap/api/v1/toriva/sessions', { customerId: {} }, bearer(await sandbox.lightLogin('1000000001', '135790'))), 400, 'MONISNAP_API_BAD_REQUEST'],
    ['collector events as an object', () => post('/snowplow/com.snowplowanalytics.snowplow/tp2', { data: {} }), 400, 'SNOWPLOW_BAD_REQUEST'],
    ['200,000 collector events', () => post('/snowplow/com.snowplowanalytics.snowplow/tp2', { data: Array.from({ length: 200_000 }, () => ({})) }), 400, 'SNOWPLOW_BAD_REQUEST'],
    ['a fault with status 999', () => post('/__sandbox/faults', { operationId: 'getMaintenanceInfos', status: 999 }), 400, 'SANDBOX_BAD_REQUEST'],
    ['a reset with a null body', () => post('/__sandbox/reset', null), 400, 'SANDBOX_BAD_REQUEST'],
    ['a seed named __proto__', () => post('/__sandbox/reset', { seed: '__proto__' }), 400, 'SANDBOX_BAD_REQUEST'],
    ['a number as country code', () => ({ ...post('/__sandbox/maintenance', { countryCode: 33, status: 'MAINTENANCE' }), method: 'PUT' }), 400, 'SANDBOX_BAD_REQUEST'],
  ])('%s is refused in the API error body, and the server still answers', async (_case, request, status, errorCode) => {
    const response = await sandbox.call(await request());
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual(apiError(status, errorCode));
    // Read from the raw text, so that an exception's message is found in whichever member it might
    // sit. A string method called on a number, as with the barcode 1000000001, would throw "is not
    // a function".
    expect(response.body).not.toMatch(/is not a function|stack|Error:/);
    // A second request on the same server shows that the refused one did not bring it down. The
    // exact status matters too: the row that puts a maintenance with country code 33 must not have
    // changed what this query reads.
    expect((await sandbox.call({ url: `${PS}/v1/maintenance` })).json()).toEqual({ status: 'SERVICE_OK' });
  });

  it('keeps an access code sent as a number out: the next login with the text still works', async () => {
    // The token is issued straight from the state, which spares the test the whole reset journey
    // and leaves the password update as the only step under test.
    const resetToken = sandbox.state.issueToken({ scope: 'PASSWORD_RESET', barcode: '1000000001' });
    const refused = await sandbox.call(post(`${PS}/v5/password-updates`, { password: 123456 }, bearer(resetToken)));
    expect(refused.statusCode).toBe(400);
    // The status alone would not show that nothing was stored. The strict comparison with the text
    // '135790' fails if the number 123456 was kept before the refusal.
    expect(sandbox.state.findCustomer('1000000001')?.accessCode).toBe('135790');
    expect(await sandbox.lightLogin('1000000001', '135790')).toMatch(/^light-/);
  });

  it('answers what a handler did not expect with a 500 that says nothing of the exception', async () => {
    // A sandbox of its own, since the test adds a route to it. Fastify takes no new route once the
    // app is ready, which the first `inject` makes it, so the route has to be added before any
    // request.
    const { app } = await startSandbox();
    app.get('/__boom', async () => {
      throw new TypeError('barcode.replace is not a function');
    });
    const response = await app.inject({ url: '/__boom' });
    expect(response.statusCode).toBe(500);
    expect(response.json()).toEqual(apiError(500, 'SANDBOX_INTERNAL_SERVER_ERROR'));
    // The thrown message begins with "barcode", so finding that word in the answer would mean that
    // the exception's text got through.
    expect(response.body).not.toContain('barcode');
    await app.close();
  });
});

describe('operations without a body', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.app.close());

  // Taken from the declared operations, so one added there without a body parameter is tested with
  // no change here. It runs while the suite is being described, before the sandbox exists, and so
  // reads declarations only.
  const bodiless = Object.entries(BACKENDS).flatMap(([backend, { operations }]) =>
    operations
      .filter(({ params }) => !params.some((param) => param.in === 'body'))
      .map(({ operationId }) => ({ backend: backend as Backend, operationId })),
  );
  // Fills each path parameter with `x`: a route such as `/cards/:cardId/lock` becomes
  // `/cards/x/lock`. No real record is needed, since the refusal is expected before the operation
  // looks for one.
  const urlOf = (backend: Backend, operationId: string) =>
    `${BACKENDS[backend].prefix}${routeOf(backend, operationId).url.replace(/:[^/]+/g, 'x')}`;

  it.each([
    ['an empty object', '{}', 'application/json'],
    ['null', 'null', 'application/json'],
    ['a member the operation does not read', '{"reason":"LOST"}', 'application/json'],
    ['a form', 'reason=LOST', 'application/x-www-form-urlencoded'],
  ])('refuse %s before the token is even read, each one of them', async (_case, payload, contentType) => {
    const answers = await Promise.all(
      bodiless.map(async ({ backend, operationId }) => {
        const { method } = routeOf(backend, operationId);
        // No authorization header is sent. An operation that read the token first would complain
        // of the token, and its answer would then fail the check on the `body` field below.
        const answer = await sandbox.call({ method, url: urlOf(backend, operationId), headers: { 'content-type': contentType }, payload });
        return { operationId, errorCode: answer.json().errorCode, field: answer.json().params?.field };
      }),
    );
    // Operations that are declared but answer that they are not served have no body check to show,
    // so they are left out of the comparison.
    const served = answers.filter(({ errorCode }) => errorCode !== 'SANDBOX_OPERATION_NOT_SERVED');
    // Keeps the loop below from passing on an empty list: if these four were no longer served, or
    // had gained a body parameter, the test would fail here.
    expect(served.map(({ operationId }) => operationId)).toEqual(expect.arrayContaining(['sendCardReplacementCode1', 'triggerMonisnapChallenge', 'getAllAlerts', 'deletePaymentRequest']));
    for (const { operationId, errorCode, field } of served) {
      // The operation id stands on both sides so that a failure names the operation concerned.
      expect({ operationId, errorCode, field }).toEqual({ operationId, errorCode: expect.stringMatching(/_BAD_REQUEST$/), field: 'body' });
    }
  });

  it('sends the replacement code once the same request comes without its body, labelled as a form or not', async () => {
    const full = await sandbox.fullLogin('1000000001', '135790');
    const send = (headers: Record<string, string> = {}, payload?: string) =>
      sandbox.call({ method: 'POST', url: `${PS}/v1/cards/card-replacement-codes`, headers: { ...bearer(full), ...headers }, payload });
    const sends = async () => (await sandbox.call({ url: '/__sandbox/card-replacement-codes' })).json();
    expect((await send({ 'content-type': 'application/json' }, '{}')).json()).toEqual(apiError(400, 'PERSONAL_SPACE_API_BAD_REQUEST'));
    // The refused request must have had no effect: even an empty object as body leaves the list of
    // sent codes empty.
    expect(await sends()).toEqual([]);
    expect((await send()).statusCode).toBe(204);
    // Axios over fetch sends a bodiless POST so.
    expect((await send({ 'content-type': 'application/x-www-form-urlencoded' })).statusCode).toBe(204);
    // One code for each of the two accepted requests, the unlabelled one and the one labelled as a
    // form; the refused one adds none.
    expect(await sends()).toHaveLength(2);
  });
});

describe('framework refusals', () => {
  // 158 characters, long enough to be refused as a path parameter, and ending in markup that would
  // be easy to spot if the answer repeated it.
  const LONG = `${'x'.repeat(150)}<script>`;
  it.each([
    ['an overlong path parameter', 414, { method: 'GET', url: `/personal-space/api/v4/accounts/${LONG}/details` }, 'PERSONAL_SPACE_API_BAD_REQUEST'],
    ['a malformed path', 400, { method: 'GET', url: '/monisnap/api/v1/toriva/customers/%zz<b>/account' }, 'MONISNAP_API_BAD_REQUEST'],
    ['unreadable JSON', 400, { method: 'POST', url: '/personal-space/api/v3/authentications', payload: '{"<b>', headers: { 'content-type': 'application/json' } }, 'PERSONAL_SPACE_API_BAD_REQUEST'],
    ['an unknown media type', 415, { method: 'POST', url: '/personal-space/api/v3/authentications', payload: '<b>', headers: { 'content-type': 'text/csv' } }, 'PERSONAL_SPACE_API_BAD_REQUEST'],
    ['a body too large', 413, { method: 'POST', url: '/personal-space/api/v3/authentications', payload: JSON.stringify({ minimumViableToken: `<b>${'x'.repeat(2_000_000)}` }), headers: { 'content-type': 'application/json' } }, 'PERSONAL_SPACE_API_BAD_REQUEST'],
  ] as const)('answers %s with %i in the API error body, echoing nothing', async (_case, status, request, errorCode) => {
    const { app } = await buildSandbox();
    const answer = await app.inject(request);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ errorCode, status, title: errorCode, message: 'The request is not valid', code: errorCode });
    // Each request carries one of these marks in its path or body. Four `x` in a row are enough to
    // catch a long value that was echoed only in part.
    expect(answer.body).not.toMatch(/<b>|<script>|xxxx/);
    await app.close();
  });
});

describe('request log', () => {
  it('masks IBANs and the values of token-bearing parameters', () => {
    expect(maskedUrl('/personal-space/api/v1/accounts/1/eligibilities/instant-payment?beneficiaryIban=FR7630006000011234567890189&page=2')).toBe(
      '/personal-space/api/v1/accounts/1/eligibilities/instant-payment?beneficiaryIban=***&page=2',
    );
    expect(maskedUrl('/top-up/widget?widgetToken=abc123&lang=fr')).toBe('/top-up/widget?widgetToken=***&lang=fr');
    // Here the IBAN is a path segment with no parameter name beside it, so it has to be recognised
    // by its form. In the two cases above, the harmless `page=2` and `lang=fr` stay readable.
    expect(maskedUrl('/x/FR7630006000011234567890189/y')).toBe('/x/***/y');
  });
});
