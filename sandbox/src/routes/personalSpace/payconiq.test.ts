/*
 * Runs the Payconiq routes through injected requests: accepting the terms, paying a merchant and
 * managing payment requests. A payment takes two steps: identifying a merchant address gives the
 * two ids that the validation needs, and the validation may first ask for an SMS challenge.
 * Several tests set the full session token against the one issued from the login page, because the
 * two do not open the same operations or follow the same challenge rule. Balances are read from
 * the sandbox state, to see what a payment really took.
 */
import { passChallenge, sandboxForEachTest } from '../../__tests__/sandboxHarness';
import { PAYCONIQ_MERCHANT_BASE } from '../../seeds/payconiqSeeds';

const sandboxOf = sandboxForEachTest();

const PAYER = '1000000070';
const PS = '/personal-space/api/v1';

async function sandboxWithTokens() {
  const sandbox = sandboxOf();
  const full = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: PAYER });
  // This token is not issued through the state like the full one: the route under test gives it in
  // exchange for the full token.
  const loginPage = (
    await sandbox.app.inject({ method: 'POST', url: `${PS}/authentications/payconiq-from-login-page`, headers: { authorization: `Bearer ${full}` } })
  ).json().accessToken as string;
  // The token is an argument because the tests make the same calls under different tokens. Without
  // a payload no body is sent at all.
  const call = (token: string, method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object, headers: Record<string, string> = {}) =>
    sandbox.app.inject({ method, url: `${PS}${url}`, headers: { authorization: `Bearer ${token}`, ...headers }, ...(payload ? { payload } : {}) });
  return { ...sandbox, full, loginPage, call };
}

describe('Payconiq payments', () => {
  it('accepts the login-page token on the five payment and terms operations only', async () => {
    const { call, loginPage, state } = await sandboxWithTokens();
    // The terms start out not accepted for this payer, so the second reading shows the effect of
    // the POST between them.
    expect((await call(loginPage, 'GET', '/conventions?convention=PAYCONIQ_V1')).json()).toEqual({ isAccepted: false });
    expect((await call(loginPage, 'POST', '/conventions', { convention: 'PAYCONIQ_V1' })).statusCode).toBe(201);
    expect((await call(loginPage, 'GET', '/conventions?convention=PAYCONIQ_V1')).json()).toEqual({ isAccepted: true });
    // Payment requests lie outside what the login-page token opens, although it belongs to the
    // same customer.
    expect((await call(loginPage, 'GET', '/payconiq/payment-requests')).statusCode).toBe(401);
    // Right customer, but a scope that these routes do not take.
    const light = state.issueToken({ scope: 'LIGHT', barcode: PAYER });
    expect((await call(light, 'POST', '/payconiq/payment-identifications', { url: `${PAYCONIQ_MERCHANT_BASE}/bakery`, source: 'QRCODE' })).statusCode).toBe(401);
  });

  it.each([
    ['limit-reached', 'PERSONAL_SPACE_API_PAYCONIQ_OUTSTANDING_LIMIT_REACHED'],
    ['expired', 'PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_EXPIRED'],
    ['unknown-shop', 'PERSONAL_SPACE_API_PAYCONIQ_QR_CODE_INVALID'],
  ])('answers the %s address with %s', async (path, errorCode) => {
    const { call, full } = await sandboxWithTokens();
    // The last part of the address decides the outcome, and the refusal comes at identification,
    // before there is anything to validate.
    const answer = await call(full, 'POST', '/payconiq/payment-identifications', { url: `${PAYCONIQ_MERCHANT_BASE}/${path}`, source: 'QRCODE' });
    expect(answer.json().errorCode).toBe(errorCode);
  });

  it('asks this payer for an SMS code, then validates once and debits the account', async () => {
    const { call, loginPage, state } = await sandboxWithTokens();
    // The return address is a URL inside a query, so it has to be encoded. The bakery must still
    // be recognised with that query behind its path.
    const url = `${PAYCONIQ_MERCHANT_BASE}/bakery?returnUrl=${encodeURIComponent('https://shop.example/back')}`;
    const payment = (await call(loginPage, 'POST', '/payconiq/payment-identifications', { url, source: 'DEEPLINK' })).json();
    // The bakery sets its own price of 1250 cents, which the payer cannot edit.
    expect(payment).toMatchObject({ amount: 1250, isEditable: false, recipientName: 'Boulangerie Dupont' });
    const body = { paymentId: payment.paymentId, paymentAuthorizationId: payment.paymentAuthorizationId, amount: 1250 };
    const refused = await call(loginPage, 'POST', '/payconiq/payment-validations', body);
    expect(refused.json().errorCode).toBe('PERSONAL_SPACE_API_CHALLENGE_REQUIRED');
    // Passes the challenge directly on the state, without the SMS routes, and gives the resolved
    // token for the second try.
    const resolved = passChallenge(state, refused.json().params.token);
    // Read after the refused try, so the difference below belongs to the accepted validation
    // alone.
    const before = state.findCustomer(PAYER)!.accounts[0]!.balance;
    const validated = await call(loginPage, 'POST', '/payconiq/payment-validations', body, { 'auth-challenge-token': resolved! });
    expect(validated.json()).toEqual({ status: 'SUCCESSFULLY_CONFIRMED' });
    expect(state.findCustomer(PAYER)!.accounts[0]!.balance).toBe(before - 1250);
    // Same payment and same resolved token once more: a payment that is already validated is
    // refused.
    expect((await call(loginPage, 'POST', '/payconiq/payment-validations', body, { 'auth-challenge-token': resolved! })).statusCode).toBe(400);
  });
});

describe('Payconiq rules', () => {
  const BELGIAN = '1000000002';
  const FRENCH = '1000000001';

  it('refuses every Payconiq operation to a customer whose toggle is off, and issues no login-page token', async () => {
    const sandbox = sandboxOf();
    const full = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: FRENCH });
    const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
      sandbox.app.inject({ method, url: `${PS}${url}`, headers: { authorization: `Bearer ${full}` }, ...(payload ? { payload } : {}) });
    // The first call asks for the login-page token itself, so a customer without the toggle does
    // not even get that far.
    const answers = [
      await call('POST', '/authentications/payconiq-from-login-page'),
      await call('POST', '/payconiq/payment-identifications', { url: `${PAYCONIQ_MERCHANT_BASE}/bakery`, source: 'QRCODE' }),
      await call('GET', '/conventions?convention=PAYCONIQ_V1'),
      await call('GET', '/payconiq/payment-requests'),
    ];
    expect(answers.map((answer) => answer.json().errorCode)).toEqual(Array(4).fill('PERSONAL_SPACE_API_FORBIDDEN'));
  });

  it('asks the SMS code of every payment made with the login-page token, and refuses 0 cents', async () => {
    const sandbox = sandboxOf();
    const full = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: BELGIAN });
    const call = (token: string, url: string, payload: object) =>
      sandbox.app.inject({ method: 'POST', url: `${PS}${url}`, headers: { authorization: `Bearer ${token}` }, payload });
    const loginPage = (await sandbox.app.inject({ method: 'POST', url: `${PS}/authentications/payconiq-from-login-page`, headers: { authorization: `Bearer ${full}` } })).json().accessToken as string;
    // Gives each validation below a payment of its own, since one that has been validated cannot
    // be used again.
    const identify = async (token: string) => (await call(token, '/payconiq/payment-identifications', { url: `${PAYCONIQ_MERCHANT_BASE}/bakery`, source: 'QRCODE' })).json();
    const bodyOf = (payment: { paymentId: string; paymentAuthorizationId: string }, amount: number) => ({ paymentId: payment.paymentId, paymentAuthorizationId: payment.paymentAuthorizationId, amount });

    const fromLoginPage = await call(loginPage, '/payconiq/payment-validations', bodyOf(await identify(loginPage), 1250));
    expect(fromLoginPage.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', params: { type: 'SMS' } });
    // Same customer, merchant and amount as above. Only the token differs, so it is the login-page
    // token that brings the SMS code.
    const inSession = await call(full, '/payconiq/payment-validations', bodyOf(await identify(full), 1250));
    expect(inSession.json()).toEqual({ status: 'SUCCESSFULLY_CONFIRMED' });
    const zero = await call(full, '/payconiq/payment-validations', bodyOf(await identify(full), 0));
    // The error names the amount field of the body, which sets this refusal apart from one about
    // the balance.
    expect(zero.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', params: { field: 'body/amount' } });
  });
});

describe('Payconiq payments up to the last cent of the balance', () => {
  const BELGIAN = '1000000002';
  // The bakery's fixed price: the balance is set around it.
  const PRICE = 1250;

  // The payment is 1250 cents in both rows and only the balance changes. A balance of 1250 goes to
  // 0; a balance of 1249 is one cent short, so the payment is refused and 1249 stays.
  it.each([
    ['a payment of exactly the balance', PRICE, { status: 'SUCCESSFULLY_CONFIRMED' }, 0],
    ['a payment of one cent more than the balance', PRICE - 1, { errorCode: 'PERSONAL_SPACE_API_PAYCONIQ_OUTSTANDING_LIMIT_REACHED', status: 400 }, PRICE - 1],
  ])('%s', async (_case, balance, outcome, left) => {
    const { app, state } = sandboxOf();
    // This is the account object held by the state, not a copy: the balance set here is the one
    // the route checks, and its debit shows up in the same object.
    const account = state.findCustomer(BELGIAN)!.accounts.find(({ primaryAccount }) => primaryAccount)!;
    account.balance = balance;
    const headers = { authorization: `Bearer ${state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: BELGIAN })}` };
    const payment = (
      await app.inject({ method: 'POST', url: `${PS}/payconiq/payment-identifications`, headers, payload: { url: `${PAYCONIQ_MERCHANT_BASE}/bakery`, source: 'QRCODE' } })
    ).json();
    // Both rows sit on the edge only while the bakery's price equals PRICE, so that is checked
    // before paying.
    expect(payment.amount).toBe(PRICE);
    const payload = { paymentId: payment.paymentId, paymentAuthorizationId: payment.paymentAuthorizationId, amount: PRICE };
    const answer = await app.inject({ method: 'POST', url: `${PS}/payconiq/payment-validations`, headers, payload });
    expect(answer.json()).toMatchObject(outcome);
    expect(account.balance).toBe(left);
  });
});

describe('Payconiq payment requests', () => {
  it('lists the seeded requests, creates one of 12.50 € and deletes it', async () => {
    const { call, full } = await sandboxWithTokens();
    // Asks the route again at each call, so the lists before and after can be compared.
    const ids = async () => (await call(full, 'GET', '/payconiq/payment-requests')).json().map(({ paymentRequestId }: { paymentRequestId: string }) => paymentRequestId);
    expect(await ids()).toEqual(['pr-dinner', 'pr-gift', 'pr-old']);
    const details = (await call(full, 'GET', '/payconiq/payment-requests/pr-dinner')).json();
    expect(details.paymentsOverview.total).toBe(3600);
    // A debtor may have no picture, and the field is then absent.
    expect(details.paymentList[1].debtor.links.picture).toBeUndefined();
    const created = (await call(full, 'POST', '/payconiq/payment-requests', { amount: 1250 })).json();
    expect(created.amount).toEqual({ option: 'FIXED', total: 1250 });
    // 75,001 cents is 750.01 €, one cent over 750 €, and is refused.
    expect((await call(full, 'POST', '/payconiq/payment-requests', { amount: 75_001 })).statusCode).toBe(400);
    expect((await call(full, 'DELETE', `/payconiq/payment-requests/${created.paymentRequestId}`)).statusCode).toBe(204);
    // Back to the seeded three: the refused request left nothing behind, and the deletion took
    // away only the created one.
    expect(await ids()).toEqual(['pr-dinner', 'pr-gift', 'pr-old']);
  });
});
