/*
 * Tests the card top-up over HTTP, from the fee to the credited account. Before each test a new
 * sandbox starts and a customer logs in; the tests then create a payment, pass its token to the
 * outcome call and compare the balance and the deposit limit with what they were. The amount
 * decides how a payment ends, so the tests choose their scenario by the number of cents.
 */
import { apiError, bearer, startSandbox, type Sandbox } from '../../__tests__/sandboxHarness';

const CUSTOMER = { barcode: '1000000001', accessCode: '135790', account: '10010000001' };
const PS = '/personal-space/api';
const input = (amount: unknown) => ({ amount, cancelUrl: 'https://www.toriva.example/random', redirectUrl: 'https://www.toriva.example/random', languageCode: 'fr-FR' });

describe('top-up by card', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  let full: string;
  beforeEach(async () => {
    sandbox = await startSandbox();
    full = await sandbox.fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
  });
  afterEach(() => sandbox.app.close());

  // Takes an unknown payload so that the refusal cases can send bodies of the wrong shape.
  const create = (payload: unknown) => sandbox.call({ method: 'POST', url: `${PS}/v1/topups`, headers: bearer(full), payload: payload as object });
  const redirect = (token: string) =>
    sandbox.call({ method: 'POST', url: `${PS}/v1/topups/redirect`, query: { token }, headers: bearer(full) });
  // Read from the state at each call and expressed in cents, unlike the deposit limit below, whose
  // figures are in euros.
  const balance = (state: Sandbox['state']) => state.findCustomer(CUSTOMER.barcode)!.accounts[0]!.balance;
  const deposit = async () =>
    (await sandbox.call({ url: `${PS}/v3/accounts/${CUSTOMER.account}/limits`, headers: bearer(full) }))
      .json()
      .find(({ type }: { type: string }) => type === 'DEPOSIT');

  it('answers the fee in hundredths of a percent and the minimum in cents', async () => {
    const reply = await sandbox.call({ url: `${PS}/v1/topups-fees`, headers: bearer(full) });
    expect(reply.json()).toEqual({ fee: 150, minimumCreditCardDeposit: 1_000 });
  });

  it('credits the account and the deposit limit once, whatever the number of outcome calls', async () => {
    const before = balance(sandbox.state);
    const { token } = (await create(input(1_234))).json();
    expect(token).toMatch(/^PAYMENT_SUCCESS\./);
    expect((await redirect(token)).json()).toEqual({ topupStatus: 'ACCOUNTED' });
    // The repeated call is the point of the test: it must give the same status without adding
    // another 1,234 cents.
    expect((await redirect(token)).json()).toEqual({ topupStatus: 'ACCOUNTED' });
    expect(balance(sandbox.state)).toBe(before + 1_234);
    expect(await deposit()).toMatchObject({ done: 12.34, available: 3_000 - 12.34 });
  });

  // In the second row the widget ends on success while the payment is only INITIALIZED. Credit
  // must follow the payment's status, not the widget's state.
  it.each([
    [1_213, 'PAYMENT_FAILURE', 'REJECTED'],
    [1_214, 'PAYMENT_SUCCESS', 'INITIALIZED'],
    [1_216, 'TOKEN_EXPIRED', 'EXPIRED'],
  ])('%i cents end the widget on %s and the payment %s, nothing credited', async (amount, widgetState, topupStatus) => {
    const before = balance(sandbox.state);
    const { token } = (await create(input(amount))).json();
    // The token starts with the final state, then a dot and a random part; only the first piece
    // can be compared.
    expect(token.split('.')[0]).toBe(widgetState);
    expect((await redirect(token)).json()).toEqual({ topupStatus });
    expect(balance(sandbox.state)).toBe(before);
  });

  // The amounts sit just past each bound: 999 against a minimum of 1,000 cents, and 300,001
  // against a 3,000 euro deposit limit. 12.34 fails because amounts are whole cents, and the
  // undefined language disappears when the body is serialised to JSON.
  it.each([
    ['below the minimum', input(999), 400, 'PERSONAL_SPACE_API_TOPUP_AMOUNT_TOO_LOW'],
    ['above the deposit left', input(300_001), 400, 'PERSONAL_SPACE_API_TOPUP_DEPOSIT_LIMIT_EXCEEDED'],
    ['in euros', input(12.34), 400, 'PERSONAL_SPACE_API_BAD_REQUEST'],
    ['without a language', { ...input(1_234), languageCode: undefined }, 400, 'PERSONAL_SPACE_API_BAD_REQUEST'],
    ['with an unknown field', { ...input(1_234), fee: 18 }, 400, 'PERSONAL_SPACE_API_BAD_REQUEST'],
  ])('refuses an amount %s', async (_case, payload, status, errorCode) => {
    const reply = await create(payload);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual(apiError(status, errorCode));
  });

  it('accepts exactly the deposit left', async () => {
    expect((await create(input(300_000))).statusCode).toBe(200);
  });

  it("knows no token of another customer's payment", async () => {
    const { token } = (await create(input(1_234))).json();
    const other = await sandbox.fullLogin('1000000002', '246801');
    const reply = await sandbox.call({ method: 'POST', url: `${PS}/v1/topups/redirect`, query: { token }, headers: bearer(other) });
    // The token exists, but another customer gets the 404 of an unknown one, which does not reveal
    // the payment.
    expect(reply.json()).toEqual(apiError(404, 'PERSONAL_SPACE_API_TOPUP_NOT_FOUND'));
    // An empty token is refused by the query's minimum length, before any lookup, hence 400 and
    // not 404.
    expect((await redirect('')).json()).toEqual(apiError(400, 'PERSONAL_SPACE_API_BAD_REQUEST'));
  });

  it('serves the stand-in widget files', async () => {
    // Sent without an authorization header, as a page loading a script would do.
    const script = await sandbox.call({ url: '/personal-space/payline-widget/scripts/widget-min.js' });
    expect(script.headers['content-type']).toContain('javascript');
    expect(script.body).toContain("getElementById('PaylineWidget')");
    expect((await sandbox.call({ url: '/personal-space/payline-widget/styles/widget-min.css' })).statusCode).toBe(200);
  });
});
