import { bearer, startSandbox } from '../../__tests__/sandboxHarness';

const PS = '/personal-space/api';
const JEAN = { barcode: '1000000055', customerId: 1055, account: '10550000055' };
const ANNE = { barcode: '1000000056', customerId: 1056 };
const LUCIE = { barcode: '1000000057', account: '10570000057' };
const ORDER = (account: string) => `${PS}/v4/accounts/${account}/cards/order`;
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
  const balanceOf = (barcode: string) => sandbox.state.findCustomer(barcode)?.accounts[0]?.balance;

  it('answers the holder name, with no room for a first name beside a 24-character last name', async () => {
    const jean = await sandbox.call({ url: `${PS}/v5/customers/${JEAN.customerId}/card-holder-names`, headers: bearer(login(JEAN.barcode)) });
    expect(jean.json()).toEqual({ firstName: 'Jean', lastName: 'DUPONT', firstNameAllowedLength: 18 });
    const anne = await sandbox.call({ url: `${PS}/v5/customers/${ANNE.customerId}/card-holder-names`, headers: bearer(login(ANNE.barcode)) });
    expect(anne.json()).toMatchObject({ lastName: 'DELACROIX-MONTMORENCY-LA', firstNameAllowedLength: 0 });
    const other = await sandbox.call({ url: `${PS}/v5/customers/${ANNE.customerId}/card-holder-names`, headers: bearer(login(JEAN.barcode)) });
    expect(other.statusCode).toBe(403);
  });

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

    const records = (await sandbox.app.inject({ url: '/__sandbox/card-orders' })).json();
    expect(records).toEqual([expect.objectContaining({ ...REGION_ORDER, status: 'CREATED', price: 1_250 })]);
    expect(balanceOf(JEAN.barcode)).toBe(before - 1_250);
    const orders = await sandbox.call({ url: `${PS}/v2/accounts/${JEAN.account}/card-orders`, headers: bearer(full) });
    expect(orders.json().orders[0]).toMatchObject({ model: 'MY_TORIVA_CORSE', status: 'CREATED' });
  });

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
    expect(answer.json()).toHaveProperty('errorCode', ...(errorCode ? [errorCode] : []));
    expect((await sandbox.app.inject({ url: '/__sandbox/card-orders' })).json()).toEqual([]);
  });

  it("refuses an order on another customer's account", async () => {
    const answer = await order(login(JEAN.barcode), LUCIE.account, REGION_ORDER);
    expect(answer.statusCode).toBe(403);
  });
});
