/*
 * Drives the login SMS switch over injected requests, without opening a port, on a sandbox built
 * before each test and closed after it. Each test moves the switch or tries to, then judges the
 * effect from the outside by logging the same customer in: a 200 means no challenge stands in the
 * way. Nothing here reads the sandbox's state directly.
 */
import { buildSandbox } from '../server';

type Sandbox = Awaited<ReturnType<typeof buildSandbox>>['app'];

const CUSTOMER = { barcode: '1000000008', password: '135790' };

const lightLogin = (app: Sandbox) =>
  app.inject({
    method: 'POST',
    url: '/customer-authentication/v2/minimum-viable-tokens',
    payload: { ...CUSTOMER, client: {} },
  });

/**
 * Without a payload the request has no body, and the route then turns the challenge on; lifting it
 * takes an explicit false.
 */
const switchSmsChallenge = (app: Sandbox, barcode: string, payload?: { needsSmsChallenge: boolean }) =>
  app.inject({ method: 'PUT', url: `/__sandbox/customers/${barcode}/login-sms-challenge`, payload });

describe('login SMS challenge switch', () => {
  let app: Sandbox;
  beforeEach(async () => {
    ({ app } = await buildSandbox());
  });
  afterEach(async () => {
    await app.close();
  });

  it('puts a customer login behind an SMS code whose sent code the control route reads, until a reset', async () => {
    expect((await lightLogin(app)).statusCode).toBe(200);
    expect((await switchSmsChallenge(app, CUSTOMER.barcode)).json()).toEqual({ needsSmsChallenge: true });

    const challenged = (await lightLogin(app)).json();
    expect(challenged).toMatchObject({
      errorCode: 'CUSTOMER_AUTHENTICATION_API_CHALLENGE_REQUIRED',
      params: { type: 'SMS', reason: 'AUTHENTICATION_LIGHT' },
    });
    const challengeToken: string = challenged.params.token;
    // The code has to be requested first: the control route answers 404 for a challenge that has
    // no sent code.
    await app.inject({ method: 'POST', url: '/customer-authentication/v2/sms-codes', payload: { challengeToken } });
    const sent = await app.inject({ url: `/__sandbox/challenges/${challengeToken}/code` });
    expect(sent.json()).toEqual({ code: expect.stringMatching(/^\d{6}$/) });

    await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} });
    expect((await lightLogin(app)).statusCode).toBe(200);
  });

  it('lifts the challenge again, and refuses an unknown customer', async () => {
    await switchSmsChallenge(app, CUSTOMER.barcode);
    await switchSmsChallenge(app, CUSTOMER.barcode, { needsSmsChallenge: false });
    expect((await lightLogin(app)).statusCode).toBe(200);
    expect((await switchSmsChallenge(app, '9999999999')).statusCode).toBe(404);
  });

  it('is refused to a page', async () => {
    const fromPage = await app.inject({
      method: 'PUT',
      url: `/__sandbox/customers/${CUSTOMER.barcode}/login-sms-challenge`,
      headers: { origin: 'http://127.0.0.1:4173' },
      payload: {},
    });
    expect(fromPage.statusCode).toBe(403);
    // An empty body would have switched the challenge on, so this 200 shows that the refused
    // request changed nothing.
    expect((await lightLogin(app)).statusCode).toBe(200);
  });
});
