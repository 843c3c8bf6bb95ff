/*
 * Exercises card activation, card fees and digital PINs through HTTP calls to a sandbox that is
 * started afresh for every test. The protected operations are sent twice: the first call is
 * answered with an SMS challenge, and the same request goes out again with the resolved token in a
 * header. Full tokens are issued straight from the sandbox state, so no test depends on the login
 * flow to get its session. Later reads, through the API or the state, check that the change really
 * took place.
 */
import { apiError, bearer, startSandbox } from '../../__tests__/sandboxHarness';

const PS = '/personal-space/api';
const ACTIVATIONS = `${PS}/v5/card-activations`;
const EMMA = { barcode: '1000000010', account: '10100000010' };
const INES = { barcode: '1000000005', account: '10050000005' };
const CAMILLE = { barcode: '1000000001', account: '10010000001' };

/**
 * Derived from the harness, so the helpers' types follow whatever startSandbox resolves to.
 */
type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/** Sends an operation, resolves the SMS challenge it asks for with the demo code, and sends it again. */
async function throughSms(sandbox: Sandbox, send: (tokens?: string) => ReturnType<Sandbox['call']>) {
  // Sent without a token on purpose. The send closure must build the same request on both calls,
  // with only the challenge token differing.
  const first = await send();
  // This makes the helper an assertion too: a test that uses it also proves that the first answer
  // was a challenge and not a result or a plain refusal.
  expect(first.json().params.type).toBe('SMS');
  const challenge = first.json().params.token as string;
  // The code is requested before it is validated, both times with the challenge token from the
  // first answer. The validation then returns the token that the second send carries.
  await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: challenge } });
  const resolved = await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token: challenge, code: '123456' } });
  return send(resolved.json().token as string);
}

/**
 * Without tokens the challenge header is left out altogether rather than sent empty, which is what
 * makes the first call a plain one.
 */
const withTokens = (full: string, tokens?: string) => ({ ...bearer(full), ...(tokens ? { 'auth-challenge-token': tokens } : {}) });

describe('card activation, fees and digital PINs', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startSandbox();
  });
  afterEach(() => sandbox.app.close());

  // Some of these customers log in through an SMS code: a full token stands for the finished login.
  const login = async ({ barcode }: { barcode: string }) => sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
  // Curried so that the session and payload are fixed once, and the returned function has the
  // shape throughSms expects. Calling it with no argument sends the request without a challenge
  // token.
  const activate = (full: string, payload: object) => (tokens?: string) =>
    sandbox.call({ method: 'POST', url: ACTIVATIONS, headers: withTokens(full, tokens), payload });

  it('activates the expedited current card with its last four digits and ends its order', async () => {
    const full = await login(EMMA);
    expect((await throughSms(sandbox, activate(full, { cardSuffix: '0010' }))).statusCode).toBe(204);
    const card = await sandbox.call({ url: `${PS}/v4/accounts/${EMMA.account}/current-card`, headers: bearer(full) });
    expect(card.json().status).toBe('ACTIVE');
    const orders = await sandbox.call({ url: `${PS}/v2/accounts/${EMMA.account}/card-orders`, headers: bearer(full) });
    expect(orders.json().orders).toEqual([]);
  });

  // Both payloads are well formed, so the challenge comes first and the mismatch shows only on the
  // second send. The suffix case uses 9999 where this customer's card answers to 0010.
  it.each([
    ['a wrong suffix', EMMA, { cardSuffix: '9999' }, 'PERSONAL_SPACE_API_CARD_SUFFIX_INVALID'],
    ['a wrong identifier', INES, { newBarcode: '2000000099' }, 'PERSONAL_SPACE_API_BARCODE_INVALID'],
  ])('refuses %s after the challenge', async (_case, customer, payload, errorCode) => {
    const reply = await throughSms(sandbox, activate(await login(customer), payload));
    expect(reply.json()).toEqual(apiError(400, errorCode));
  });

  // These payloads break the shape of the request: exactly one of the two fields is expected, and
  // a suffix has four digits.
  it.each([
    ['both fields', { cardSuffix: '0010', newBarcode: '2000000005' }, 400],
    ['neither field', {}, 400],
    ['a three-digit suffix', { cardSuffix: '001' }, 400],
  ])('answers %s with an API error, not a challenge', async (_case, payload, status) => {
    // Called once, without throughSms, since no challenge should come up. The status is what tells
    // the two apart: 400 here, where a challenge is answered with 403 under the same error code
    // prefix.
    const reply = await activate(await login(EMMA), payload)();
    expect(reply.statusCode).toBe(status);
    expect(reply.json().errorCode).toMatch(/^PERSONAL_SPACE_API_/);
  });

  it('activates a new card with the identifier on its back', async () => {
    const full = await login(INES);
    expect((await throughSms(sandbox, activate(full, { newBarcode: '2000000005' }))).statusCode).toBe(204);
    const card = await sandbox.call({ url: `${PS}/v4/accounts/${INES.account}/current-card`, headers: bearer(full) });
    // The id ends in -new, so the current card is now the new one and not the former card with a
    // changed status.
    expect(card.json()).toMatchObject({ id: 'card-10050000005-new', model: 'VELOXA_GOLD', status: 'ACTIVE' });
  });

  it("logs the customer in with the new card's identifier once it is activated, and names the customer in paths", async () => {
    // Written as functions because the same request is sent before and after the activation, with
    // different answers expected.
    const checkBarcode = () => sandbox.call({ method: 'POST', url: '/customer-authentication/v2/barcodes/check', payload: { barcode: '2000000005' } });
    const lightLogin = () =>
      sandbox.call({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode: '2000000005', password: '192837' } });
    // Until the activation the new identifier is unknown to both entry points: 404 from the check
    // and 401 from the login.
    expect((await checkBarcode()).statusCode).toBe(404);
    expect((await lightLogin()).json()).toEqual(apiError(401, 'CUSTOMER_AUTHENTICATION_API_BARCODE_INVALID'));
    const full = await login(INES);
    expect((await throughSms(sandbox, activate(full, { newBarcode: '2000000005' }))).statusCode).toBe(204);
    expect((await checkBarcode()).statusCode).toBe(204);
    // Inès's login asks an SMS code: the challenge is the customer's, raised for the new identifier.
    const login2 = await lightLogin();
    expect(login2.json()).toEqual(apiError(403, 'CUSTOMER_AUTHENTICATION_API_CHALLENGE_REQUIRED'));
    // The token was issued under the former identifier, before the activation. It must stay valid
    // afterwards and give access to the path that carries the new one.
    const record = await sandbox.call({ url: `${PS}/v2/users/2000000005`, headers: bearer(full) });
    expect(record.statusCode).toBe(200);
    expect(record.json().lastName).toBe('Moreau');
  });

  // A waiver keeps the amount at 250 and sets the flag with an end date, while a reminder that
  // costs nothing has amount 0 and the flag false. Since toEqual compares the whole body, the end
  // date must be absent from the two cases that don't list it.
  it.each([
    ['a charged reminder', CAMILLE, { pinReminderAmount: 250, isPinReminderFree: false }],
    ['a waived reminder', INES, { pinReminderAmount: 250, isPinReminderFree: true, pinReminderFreeEndDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) }],
    ['a free reminder', EMMA, { pinReminderAmount: 0, isPinReminderFree: false }],
  ])('answers the card fees of %s', async (_case, customer, fees) => {
    const reply = await sandbox.call({ url: `${PS}/v1/card-fees`, headers: bearer(await login(customer)) });
    expect(reply.json()).toEqual(fees);
  });

  it('signs the digital-PIN parameters once the SMS challenge is resolved, and debits the fee', async () => {
    const full = await login(CAMILLE);
    // Looks the balance up on each call, so the value taken before the operation can be compared
    // with the one after it.
    const balance = () => sandbox.state.findCustomer(CAMILLE.barcode)!.accounts[0]!.balance;
    const before = balance();
    const send = (tokens?: string) =>
      sandbox.call({ method: 'POST', url: `${PS}/v1/cards/card-${CAMILLE.account}/digital-pins`, headers: withTokens(full, tokens), payload: {} });
    const reply = await throughSms(sandbox, send);
    // The signed parameters must name the very card given in the URL.
    expect(reply.json()).toMatchObject({ parameters: { cardholderIdentifier: `card-${CAMILLE.account}` }, signature: expect.any(String) });
    expect(balance()).toBe(before - 250);
  });

  it('refuses a charged PIN reminder below the fee', async () => {
    const full = await login(CAMILLE);
    // One below the fee of 250, the highest balance that must still be refused.
    sandbox.state.findCustomer(CAMILLE.barcode)!.accounts[0]!.balance = 249;
    const send = (tokens?: string) =>
      sandbox.call({ method: 'POST', url: `${PS}/v1/cards/card-${CAMILLE.account}/digital-pins`, headers: withTokens(full, tokens), payload: {} });
    // The balance refusal comes after the challenge here: throughSms would fail on its first
    // expectation if the lack of funds were reported at once.
    expect((await throughSms(sandbox, send)).json()).toEqual(apiError(400, 'PERSONAL_SPACE_API_BALANCE_INSUFFICIENT'));
  });
});
