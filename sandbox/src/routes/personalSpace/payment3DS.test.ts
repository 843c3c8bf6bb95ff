/*
 * Checks how a customer answers pending 3-D Secure card payments, through HTTP calls to a sandbox
 * started anew for each test. An approval takes several calls in order: a first validation that is
 * refused with a challenge token, a request for the SMS code, its submission, and the same
 * validation again with the resolved token in a header. The validate helper returns the raw
 * response, so it serves the challenged, accepted and refused cases alike.
 */
import { apiError, bearer, startSandbox } from '../../__tests__/sandboxHarness';

const PS = '/personal-space/api';
const WITH_SMS = { barcode: '1000000080', accessCode: '480080', account: '10800000080' };
/**
 * Kept apart for the deadline test, which answers this customer's request 8101.
 */
const EXPIRING = { barcode: '1000000081', accessCode: '481081', account: '10810000081' };

describe('3-D Secure validation', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  beforeEach(async () => {
    sandbox = await startSandbox();
  });
  afterEach(() => {
    // Real timers come back before the app closes, so the clock faked by the deadline test affects
    // neither the shutdown nor the next test.
    jest.useRealTimers();
    return sandbox.app.close();
  });

  const list = async (full: string, account: string) =>
    (await sandbox.call({ url: `${PS}/v1/accounts/${account}/authorization-requests`, headers: bearer(full) })).json().authorizationRequests;
  // The answer is typed unknown so that a test can send an invalid one, such as the text 'yes'.
  // The challenge header is left out entirely unless a token is given.
  const validate = (full: string, account: string, id: number | string, validated: unknown, tokens?: string) =>
    sandbox.call({
      method: 'POST',
      url: `${PS}/v2/accounts/${account}/authorization-requests/${id}/validations`,
      headers: { ...bearer(full), ...(tokens ? { 'auth-challenge-token': tokens } : {}) },
      payload: { validated } as object,
    });

  it('asks an SMS code before an authorisation, then drops the request from the list', async () => {
    const full = await sandbox.fullLogin(WITH_SMS.barcode, WITH_SMS.accessCode);
    const [request] = await list(full, WITH_SMS.account);
    expect(request).toMatchObject({ id: 8_001, amount: 4_999, currency: 'EUR', merchantAppUrl: 'horizonshop://orders/8001' });
    // This first attempt records no answer, which is why the same request can be validated again
    // once the code is accepted.
    const challenge = await validate(full, WITH_SMS.account, 8_001, true);
    expect(challenge.json()).toEqual(apiError(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED'));
    const { token } = challenge.json().params;
    await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token } });
    const resolved = (await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token, code: '123456' } })).json()
      .token as string;
    expect((await validate(full, WITH_SMS.account, 8_001, true, resolved)).statusCode).toBe(204);
    expect(await list(full, WITH_SMS.account)).toEqual([]);
    // An answer is final: even the opposite one is now met with 404, as if the request did not
    // exist.
    expect((await validate(full, WITH_SMS.account, 8_001, false)).json()).toEqual(apiError(404, 'PERSONAL_SPACE_API_AUTHORIZATION_REQUEST_NOT_FOUND'));
  });

  const firstOperations = async (account: string) => {
    // The operations list is read with a token tied to one account, issued straight from the state
    // without a login.
    const banking = sandbox.state.issueToken({ scope: 'CUSTOMER_BANKING', barcode: WITH_SMS.barcode, accountNumber: account });
    // The first seven characters of the ISO form are the year and month, in UTC.
    const month = new Date().toISOString().slice(0, 7);
    const page = await sandbox.call({ url: `${PS}/v2/accounts/${account}/operations?fromMonth=${month}`, headers: { 'x-customer-banking-api-token': banking } });
    return page.json().operations as { label: string; amount: number; status: string; paymentMode?: string }[];
  };

  it('books the approved payment as a completed card operation of the account', async () => {
    const full = await sandbox.fullLogin(WITH_SMS.barcode, WITH_SMS.accessCode);
    // Read as a number before the payment, so the later comparison shows a drop of exactly 4,999
    // and not just a changed balance.
    const balance = sandbox.state.findCustomer(WITH_SMS.barcode)!.accounts[0]!.balance;
    const { token } = (await validate(full, WITH_SMS.account, 8_001, true)).json().params;
    await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token } });
    const resolved = (await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token, code: '123456' } })).json()
      .token as string;
    expect((await validate(full, WITH_SMS.account, 8_001, true, resolved)).statusCode).toBe(204);
    // Index 0 also checks the order: the new operation has to head the list.
    expect((await firstOperations(WITH_SMS.account))[0]).toMatchObject({
      label: 'Boutique Horizon',
      amount: -4_999,
      status: 'EXECUTED',
      paymentMode: 'PAYMENT_3DS',
    });
    expect(sandbox.state.findCustomer(WITH_SMS.barcode)!.accounts[0]!.balance).toBe(balance - 4_999);
  });

  it('takes a refusal without a challenge, and books nothing', async () => {
    const full = await sandbox.fullLogin(WITH_SMS.barcode, WITH_SMS.accessCode);
    // The whole list is compared before and after, so an operation booked by mistake with any
    // label or status would be noticed.
    const before = await firstOperations(WITH_SMS.account);
    expect((await validate(full, WITH_SMS.account, 8_001, false)).statusCode).toBe(204);
    expect(await firstOperations(WITH_SMS.account)).toEqual(before);
  });

  it('lets the deadline pass: the request leaves the list and can no longer be answered', async () => {
    const full = await sandbox.fullLogin(EXPIRING.barcode, EXPIRING.accessCode);
    // Deadlines are set when the requests are first read, so the list has to be fetched before the
    // clock is moved relative to it.
    const [request] = await list(full, EXPIRING.account);
    const deadline = Date.parse(request.expirationDateTime);
    // One millisecond past the deadline is enough, since a request is live only while its deadline
    // is later than now. The named functions stay real because the awaited calls to the app depend
    // on them and would otherwise hang.
    jest.useFakeTimers({ now: deadline + 1, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    expect(await list(full, EXPIRING.account)).toEqual([]);
    // An unanswered request past its deadline gives 409, unlike the 404 of one that was answered.
    expect((await validate(full, EXPIRING.account, 8_101, true)).json()).toEqual(apiError(409, 'PERSONAL_SPACE_API_AUTHORIZATION_REQUEST_EXPIRED'));
  });

  // Each row spoils one part of an otherwise valid call, the answer, the account or the request
  // id, so the error can be traced to that part.
  it.each([
    ['a text for the answer', WITH_SMS.account, 8_001, 'yes', 400, 'PERSONAL_SPACE_API_BAD_REQUEST'],
    ["another customer's account", '10010000001', 8_001, true, 403, 'PERSONAL_SPACE_API_FORBIDDEN'],
    ['an unknown request', WITH_SMS.account, 9_999, true, 404, 'PERSONAL_SPACE_API_AUTHORIZATION_REQUEST_NOT_FOUND'],
  ])('refuses %s', async (_case, account, id, validated, status, errorCode) => {
    const full = await sandbox.fullLogin(WITH_SMS.barcode, WITH_SMS.accessCode);
    expect((await validate(full, account, id, validated)).json()).toEqual(apiError(status, errorCode));
  });
});
