/*
 * Tests the holder name, the true-name list and the card order against a sandbox started anew for
 * each test. Orders are followed from the SMS challenge to their traces: the record list, the
 * account balance and the orders shown to the customer. Refusals that need no challenge are
 * checked with a single call, and the price tests set the balance by hand to find the exact limit.
 */
import { bearer, startSandbox } from '../../__tests__/sandboxHarness';

const PS = '/personal-space/api';
const JEAN = { barcode: '1000000055', customerId: 1055, account: '10550000055' };
const ANNE = { barcode: '1000000056', customerId: 1056 };
const LUCIE = { barcode: '1000000057', account: '10570000057' };
const ORDER = (account: string) => `${PS}/v4/accounts/${account}/cards/order`;
/**
 * A valid order that the refusal cases copy with one field changed, so that each case fails for a
 * single reason.
 */
const REGION_ORDER = { holderName: 'ALEX DUPONT', offerCode: 'MY_TORIVA', visual: 'MY_TORIVA_CORSE' };

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

describe('the card order routes', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startSandbox();
  });
  afterEach(() => sandbox.app.close());

  const login = (barcode: string) => sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
  const order = (full: string, account: string, payload: object, tokens?: string) =>
    sandbox.call({
      method: 'POST',
      url: ORDER(account),
      headers: { ...bearer(full), ...(tokens ? { 'auth-challenge-token': tokens } : {}) },
      payload,
    });
  // Undefined when the barcode is unknown or the customer has no account.
  const balanceOf = (barcode: string) => sandbox.state.findCustomer(barcode)?.accounts[0]?.balance;

  // The expected lengths fit 24 characters less the last name: DUPONT has 6, which leaves 18, and
  // a last name of 24 leaves 0.
  it('answers the holder name, with no room for a first name beside a 24-character last name', async () => {
    const jean = await sandbox.call({ url: `${PS}/v5/customers/${JEAN.customerId}/card-holder-names`, headers: bearer(login(JEAN.barcode)) });
    expect(jean.json()).toEqual({ firstName: 'Jean', lastName: 'DUPONT', firstNameAllowedLength: 18 });
    const anne = await sandbox.call({ url: `${PS}/v5/customers/${ANNE.customerId}/card-holder-names`, headers: bearer(login(ANNE.barcode)) });
    expect(anne.json()).toMatchObject({ lastName: 'DELACROIX-MONTMORENCY-LA', firstNameAllowedLength: 0 });
    // A valid token with another customer's id in the path must be refused.
    const other = await sandbox.call({ url: `${PS}/v5/customers/${ANNE.customerId}/card-holder-names`, headers: bearer(login(JEAN.barcode)) });
    expect(other.statusCode).toBe(403);
  });

  // The second name is close to the customer's own first name but isn't on the list, so the answer
  // must come from the list.
  it.each([
    ['ALEX', true],
    ['JEANNE', false],
  ])('checks %s against the true-name list', async (firstName, accepted) => {
    const answer = await sandbox.call({
      url: `${PS}/v2/${JEAN.customerId}/true-name-accepted?firstName=${firstName}`,
      headers: bearer(login(JEAN.barcode)),
    });
    expect(answer.json()).toEqual({ firstNameAccepted: accepted });
  });

  it('asks for an SMS challenge, then creates the order once and debits its price', async () => {
    const full = login(JEAN.barcode);
    // Taken before the first attempt, so that a debit made by the challenged call would show up in
    // the final balance too.
    const before = balanceOf(JEAN.barcode) ?? 0;
    const first = await order(full, JEAN.account, REGION_ORDER);
    expect(first.statusCode).toBe(403);
    expect(first.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', params: { type: 'SMS', reason: 'ORDER_CARD' } });
    const challenge = first.json().params.token as string;
    await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: challenge } });
    const resolved = await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token: challenge, code: '123456' } });
    const tokens = resolved.json().token as string;
    expect((await order(full, JEAN.account, REGION_ORDER, tokens)).statusCode).toBe(204);
    // A resolved challenge serves one order only.
    expect((await order(full, JEAN.account, REGION_ORDER, tokens)).statusCode).toBe(403);

    // Three order calls were sent and only one may leave a record. Comparing the whole array also
    // proves that the refused calls added nothing.
    const records = (await sandbox.app.inject({ url: '/__sandbox/card-orders' })).json();
    expect(records).toEqual([expect.objectContaining({ ...REGION_ORDER, status: 'CREATED', price: 1_250 })]);
    // One price only: a debit on the refused repeat would make the difference 2,500.
    expect(balanceOf(JEAN.barcode)).toBe(before - 1_250);
    const orders = await sandbox.call({ url: `${PS}/v2/accounts/${JEAN.account}/card-orders`, headers: bearer(full) });
    expect(orders.json().orders[0]).toMatchObject({ model: 'MY_TORIVA_CORSE', status: 'CREATED' });
  });

  describe('the price of an offer whose two prices differ', () => {
    const HUGO = { barcode: '1000000060', account: '10600000060' };
    const VELOXA = { offerCode: 'VELOXA', visual: 'VELOXA_GOLD' };
    /** Sends the order, answering the SMS challenge it asks for. */
    const orderThroughChallenge = async (full: string, account: string, payload: object) => {
      const first = await order(full, account, payload);
      // Any other answer is handed back as it is, so the caller's expectation fails on the real
      // status instead of on a missing token.
      if (first.json().errorCode !== 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED') return first;
      const challenge = first.json().params.token as string;
      await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: challenge } });
      const resolved = await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token: challenge, code: '123456' } });
      return order(full, account, payload, resolved.json().token as string);
    };

    // The price depends on the offer held when ordering. VELOXA costs 9,900 to a customer on
    // another offer but 1,500 to HUGO, who already has it, and HUGO pays the full 24,900 for
    // DRAVIK.
    it.each([
      ['another offer than the one held, at its price', JEAN, 'JEAN DUPONT', VELOXA, 9_900],
      ['the offer already held, at its replacement price', HUGO, 'HUGO MARCHAL', VELOXA, 1_500],
      ['a second premium offer, at its price', HUGO, 'HUGO MARCHAL', { offerCode: 'DRAVIK', visual: 'DRAVIK' }, 24_900],
    ])('charges %s, and asks a balance of that much', async (_case, who, holderName, offer, price) => {
      const full = login(who.barcode);
      const payload = { holderName, ...offer };
      // The live account of the sandbox state: writing its balance changes what the route sees,
      // and the debit shows on the same object.
      const account = sandbox.state.findCustomer(who.barcode)!.accounts[0]!;
      // Tries both sides of the limit. For a price of 1,500, a balance of 1,499 is refused and
      // 1,500 is accepted, which leaves exactly 0.
      account.balance = price - 1;
      // Plain order is enough here, because the balance is checked before a challenge is raised.
      expect((await order(full, who.account, payload)).json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BALANCE_INSUFFICIENT' });
      account.balance = price;
      expect((await orderThroughChallenge(full, who.account, payload)).statusCode).toBe(204);
      expect(account.balance).toBe(0);
      expect((await sandbox.app.inject({ url: '/__sandbox/card-orders' })).json()).toEqual([expect.objectContaining({ ...offer, price })]);
    });
  });

  // The first three cases are refused by the handler's own checks, each with its code. The two
  // holder names fail the embossing pattern in the body schema, and their code is left undefined
  // because only its presence is tested.
  it.each([
    ['an out-of-stock visual', JEAN, { ...REGION_ORDER, visual: 'MY_TORIVA_BRETAGNE' }, 409, 'PERSONAL_SPACE_API_CARD_VISUAL_OUT_OF_STOCK'],
    ["another offer's visual", JEAN, { ...REGION_ORDER, offerCode: 'VELOXA' }, 400, 'PERSONAL_SPACE_API_CARD_VISUAL_UNKNOWN'],
    ['a balance below the price', LUCIE, { ...REGION_ORDER, holderName: 'LUCIE MARTIN' }, 400, 'PERSONAL_SPACE_API_BALANCE_INSUFFICIENT'],
    ['a holder name in lower case', JEAN, { ...REGION_ORDER, holderName: 'Jean Dupont' }, 400, undefined],
    ['a trailing blank in the holder name', JEAN, { ...REGION_ORDER, holderName: 'JEAN  ' }, 400, undefined],
  ])('refuses %s before any challenge', async (_case, who, payload, status, errorCode) => {
    const full = login(who.barcode);
    const answer = await order(full, who.account, payload);
    expect(answer.statusCode).toBe(status);
    // Without an expected code the spread adds no argument, so toHaveProperty checks only that the
    // property exists. Passing undefined explicitly would not say the same thing.
    expect(answer.json()).toHaveProperty('errorCode', ...(errorCode ? [errorCode] : []));
    // A refusal must leave no record behind.
    expect((await sandbox.app.inject({ url: '/__sandbox/card-orders' })).json()).toEqual([]);
  });

  it("refuses an order on another customer's account", async () => {
    const answer = await order(login(JEAN.barcode), LUCIE.account, REGION_ORDER);
    expect(answer.statusCode).toBe(403);
  });
});
