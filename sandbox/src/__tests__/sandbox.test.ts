/*
 * Drives the sandbox through injected requests, checking its control routes, its CORS answers and
 * the error bodies it gives. Faults go in over the control route and show up on the next call to
 * the operation they name. Each test builds a sandbox of its own and closes it, so a fault left in
 * place by one test cannot reach another.
 */
import { buildSandbox } from '../server';

describe('sandbox backend', () => {
  it('answers the maintenance status and lets a test inject a fault once', async () => {
    const { app } = await buildSandbox();
    expect((await app.inject({ url: '/personal-space/api/v1/maintenance' })).json()).toEqual({ status: 'SERVICE_OK' });

    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { operationId: 'getMaintenanceInfos', status: 503, body: { errorCode: 'X' }, times: 1 },
    });
    const faulty = await app.inject({ url: '/personal-space/api/v1/maintenance' });
    expect(faulty.statusCode).toBe(503);
    // The fault was set with one use and the call before took it, so the same URL answers normally
    // again.
    expect((await app.inject({ url: '/personal-space/api/v1/maintenance' })).statusCode).toBe(200);
    await app.close();
  });

  it('serves malformed JSON when asked, and refuses control calls that come from a page', async () => {
    const { app } = await buildSandbox();
    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { operationId: 'getLocalizedVariables', malformedJson: true },
    });
    const malformed = await app.inject({ url: '/personal-space/api/v1/localized-variables?registration-country=FR' });
    // The raw body is parsed here because the malformed text is the expected result, whatever the
    // status.
    expect(() => JSON.parse(malformed.body)).toThrow();

    // The Origin header is what makes this a call from a page. The app's own origin is refused
    // here, although the API routes allow it, while the control calls above carry no Origin and go
    // through.
    const fromPage = await app.inject({
      method: 'POST',
      url: '/__sandbox/reset',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(fromPage.statusCode).toBe(403);
    await app.close();
  });

  it('allows the app origin and its headers, and exposes the refresh header', async () => {
    const { app } = await buildSandbox();
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/personal-space/api/v1/localized-variables',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'session-id,device-id,personal-space,x-customer-banking-api-token',
      },
    });
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(preflight.headers['access-control-expose-headers']).toBe('x-refresh-token');
    const other = await app.inject({
      method: 'OPTIONS',
      url: '/personal-space/api/v1/localized-variables',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'GET' },
    });
    // An origin that is not allowed shows as a missing header, which is enough for a browser to
    // keep the answer from the page.
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
    await app.close();
  });

  it('answers a missing required query parameter with the backend error body', async () => {
    const { app } = await buildSandbox();
    const response = await app.inject({ url: '/personal-space/api/v1/localized-fees' });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status: 400 });
    await app.close();
  });

  it('answers 501 naming an operation of the client that it does not serve yet', async () => {
    const { app } = await buildSandbox();
    const response = await app.inject({ url: '/personal-space/api/v2/accounts/123/pending-transfers' });
    expect(response.statusCode).toBe(501);
    expect(response.json()).toMatchObject({ status: 501, params: { operationId: 'getAllPendingTransfers' } });
    // An unserved operation answers for itself only: the sandbox goes on serving the others.
    expect((await app.inject({ url: '/personal-space/api/v1/maintenance' })).statusCode).toBe(200);
    await app.close();
  });
});
