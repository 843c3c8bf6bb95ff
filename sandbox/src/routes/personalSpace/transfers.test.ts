/*
 * Tests the money-moving side of the personal space through injected requests: instant-payment
 * eligibility, one-off, periodic and SMS transfers. A shared helper signs a customer in and
 * returns functions bound to that session, among them one that goes through the SMS challenge by
 * sending a call, resolving the code and sending it again. The tests then compare the answers with
 * the balance, the operations or the lists. Transfer amounts are sent in euros with decimals,
 * while balances and listed amounts are in cents.
 */
import { passChallenge, sandboxForEachTest } from '../../__tests__/sandboxHarness';
import { accountDetailsOf } from './documents';

const sandboxOf = sandboxForEachTest();

const PS = '/personal-space';

/**
 * Issues the token straight from the state, so no login call is needed. The account number serves
 * only to list beneficiaries; the balance helper reads the customer's first account, so the two
 * agree only if that account is the one passed.
 */
async function signedIn(barcode: string, accountNumber: string) {
  const sandbox = sandboxOf();
  const token = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
  const headers = (extra: Record<string, string> = {}) => ({ authorization: `Bearer ${token}`, ...extra });
  // Leaves the payload out entirely when there is no body, as for GET and DELETE. Extra headers
  // come last, which lets the challenge token be added to the usual authorization.
  const send = (method: 'GET' | 'POST' | 'DELETE', url: string, body?: object, extra: Record<string, string> = {}) =>
    sandbox.app.inject({ method, url: `${PS}${url}`, headers: headers(extra), ...(body ? { payload: body } : {}) });
  /** Answers the SMS code the refused call asked for, and sends the same call again. */
  const throughChallenge = async (method: 'POST', url: string, body: object) => {
    // The first attempt is expected to fail: the assertion below stops a test whose call asks for
    // no challenge, so this helper also proves that the SMS code is demanded.
    const refused = await send(method, url, body);
    expect(refused.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', params: { type: 'SMS', reason: 'BENEF' } });
    const resolved = passChallenge(sandbox.state, refused.json().params.token);
    // Repeats the same method, address and body; only the header carrying the resolved challenge
    // differs.
    return send(method, url, body, { 'auth-challenge-token': resolved! });
  };
  const beneficiaries = async () => (await send('GET', `/api/v2/accounts/${accountNumber}/beneficiaries`)).json();
  // Looks the customer up again at each call, so a value taken before a transfer can be compared
  // with one taken after it.
  const balance = () => sandbox.state.findCustomer(barcode)!.accounts[0]!.balance;
  return { ...sandbox, send, throughChallenge, beneficiaries, balance };
}

const ACCOUNT = '10200000020';
/**
 * The id is turned into a string because the beneficiary list may give it as a number.
 */
const transfer = (beneficiaryId: string | number, amount: number, transferType = 'CLASSIC') => ({
  amount,
  reason: 'Loyer',
  reasonType: 'RAW',
  beneficiaryId: String(beneficiaryId),
  notifyBeneficiary: false,
  transferType,
});

describe('instant-payment eligibility', () => {
  it('answers per IBAN: eligible, refused by the bank, or a customer of the bank', async () => {
    const { send, state, beneficiaries } = await signedIn('1000000020', ACCOUNT);
    const list: { name: string; iban: string }[] = await beneficiaries();
    const ask = async (iban: string) =>
      (await send('GET', `/api/v1/accounts/${ACCOUNT}/eligibilities/instant-payment?beneficiaryIban=${iban}`)).json();
    expect(await ask(list.find(({ name }) => name === 'Eric')!.iban)).toEqual({ eligibility: 'ELIGIBLE' });
    expect(await ask(list.find(({ name }) => name === 'Annabel')!.iban)).toEqual({
      eligibility: 'NOT_ELIGIBLE',
      ineligibilityReason: 'UNREACHABLE_COUNTERPARTY',
    });
    // The IBAN of another sandbox customer, taken from that customer's own account details, stands
    // for a counterparty inside the bank.
    const other = accountDetailsOf(state.findCustomer('1000000001')!, '10010000001').iban ?? '';
    expect(await ask(other)).toEqual({ eligibility: 'NOT_ELIGIBLE', ineligibilityReason: 'QVM_COUNTERPARTY' });
    // Without the IBAN in the query the call is malformed and gets 400, unlike an ineligible IBAN,
    // which gets a normal answer with a reason.
    expect((await send('GET', `/api/v1/accounts/${ACCOUNT}/eligibilities/instant-payment`)).statusCode).toBe(400);
  });
});

describe('outgoing transfers', () => {
  it('asks for the SMS code, then debits the balance and books an operation', async () => {
    const { throughChallenge, beneficiaries, balance, state } = await signedIn('1000000020', ACCOUNT);
    const eric = (await beneficiaries()).find(({ name }: { name: string }) => name === 'Eric');
    const before = balance();
    const sent = await throughChallenge('POST', `/api/v3/accounts/${ACCOUNT}/outgoing-transfers`, transfer(eric.id, 12.5, 'INSTANT_PAYMENT'));
    expect(sent.json()).toEqual({ status: 'SENT' });
    // 12.5 euros leave the account as 1,250 cents.
    expect(balance()).toBe(before - 1250);
    // Reads the stored operations directly from the state. The new one is expected at the head of
    // the list, with a negative amount for a debit.
    const ledger = (state.features.get('operations') as Map<string, { operations: { amount: number; typeI18n: string }[] }>).get(ACCOUNT);
    expect(ledger?.operations[0]).toMatchObject({ amount: -1250, typeI18n: 'transfer-sent' });
  });

  it('holds a large transfer for a check, without moving money', async () => {
    const { throughChallenge, beneficiaries, balance } = await signedIn('1000000020', ACCOUNT);
    const eric = (await beneficiaries())[0];
    const before = balance();
    // The SMS code is still required for a transfer that ends up held: the challenge comes first,
    // and only then does the answer say that a check is needed. The amount must stay within the
    // balance, or the insufficient-balance refusal would come instead.
    const held = await throughChallenge('POST', `/api/v3/accounts/${ACCOUNT}/outgoing-transfers`, transfer(eric.id, 2000.01));
    expect(held.json()).toEqual({ status: 'INTERNAL_VALIDATION_NEEDED' });
    expect(balance()).toBe(before);
  });

  describe('up to the last cent of the balance', () => {
    // In cents, so the 43.21 euros sent by the rows below use it up exactly and 43.22 exceeds it
    // by one cent.
    const BALANCE = 4_321;
    // Gives the address and body for each kind of transfer. Both entries are called with an amount
    // and a beneficiary id, but the SMS one ignores the id because it addresses a phone number.
    const paths = {
      'a one-off transfer': (amount: number, beneficiaryId: string) => [`/api/v3/accounts/${ACCOUNT}/outgoing-transfers`, transfer(beneficiaryId, amount)] as const,
      'an SMS transfer': (amount: number) => ['/api/v1/sms-transfers', { amount, beneficiaryPhoneNumber: '+33611223344', reason: 'Cinéma' }] as const,
    };
    it.each([
      ['a one-off transfer', 'exactly the balance', 43.21, { status: 'SENT' }, 0],
      ['a one-off transfer', 'one cent more', 43.22, { errorCode: 'PERSONAL_SPACE_API_BALANCE_INSUFFICIENT', status: 400 }, BALANCE],
      ['an SMS transfer', 'exactly the balance', 43.21, { status: 'SENT' }, 0],
      ['an SMS transfer', 'one cent more', 43.22, { errorCode: 'PERSONAL_SPACE_API_BALANCE_INSUFFICIENT', status: 400 }, BALANCE],
    ] as const)('%s of %s', async (kind, _case, amount, outcome, left) => {
      const { send, throughChallenge, beneficiaries, balance, state } = await signedIn('1000000020', ACCOUNT);
      // Writes into the live state, so it must happen before the transfer is sent.
      state.findCustomer('1000000020')!.accounts[0]!.balance = BALANCE;
      const [url, body] = paths[kind](amount, String((await beneficiaries())[0].id));
      // An insufficient balance is refused before any challenge, so those rows send the call
      // directly; the challenge helper would fail on them. The accepted rows have to go through
      // it.
      const answer = 'errorCode' in outcome ? await send('POST', url, body) : await throughChallenge('POST', url, body);
      expect(answer.json()).toMatchObject(outcome);
      expect(balance()).toBe(left);
    });
  });

  // The call is sent once, without the challenge helper, so receiving these codes shows that the
  // amount is judged before an SMS code is asked for. 1.005 euros would be 100.5 cents, which is
  // no whole number of cents.
  it.each([
    ['more than the balance', 2500.01, 'PERSONAL_SPACE_API_BALANCE_INSUFFICIENT'],
    ['a third decimal', 1.005, 'PERSONAL_SPACE_API_AMOUNT_INVALID'],
  ])('refuses %s before any challenge', async (_label, amount, errorCode) => {
    const { send, beneficiaries } = await signedIn('1000000020', ACCOUNT);
    const eric = (await beneficiaries())[0];
    const refused = await send('POST', `/api/v3/accounts/${ACCOUNT}/outgoing-transfers`, transfer(eric.id, amount));
    expect(refused.json()).toMatchObject({ errorCode, status: 400 });
  });

  it('answers a malformed body with the API error body', async () => {
    const { send } = await signedIn('1000000020', ACCOUNT);
    const refused = await send('POST', `/api/v3/accounts/${ACCOUNT}/outgoing-transfers`, { amount: 'ten' });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toHaveProperty('errorCode');
  });
});

describe('periodic transfers', () => {
  // The default first date is today's UTC day at midnight, computed when the test runs so that it
  // does not fall into the past. The extra members come last and can therefore replace any
  // default.
  const payload = (beneficiaryId: string | number, extra: object = {}) => ({
    amount: 12.5,
    beneficiaryId,
    reason: 'Epargne',
    reasonType: 'RAW',
    effectiveDate: `${new Date().toISOString().slice(0, 10)}T00:00:00.000Z`,
    periodicity: 'MONTHLY',
    ...extra,
  });

  it('lists the seeds, creates after the SMS code in cents, and deletes by id', async () => {
    const { send, throughChallenge, beneficiaries } = await signedIn('1000000021', '10210000021');
    const seeded = (await send('GET', '/api/v1/periodic-transfers')).json();
    // The three seeded transfers are in cents and their order matters: the checks below address
    // them, and the one created later, by position.
    expect(seeded.map(({ amount }: { amount: number }) => amount)).toEqual([5000, 1234, 2000]);
    // One seed has no id, so a listing must cope with an entry that cannot be deleted by id.
    expect(seeded[2].id).toBeUndefined();
    const anna = (await beneficiaries()).find(({ name }: { name: string }) => name === 'Anna');
    expect((await throughChallenge('POST', '/api/v1/periodic-transfers', payload(anna.id))).statusCode).toBe(204);
    const listed = (await send('GET', '/api/v1/periodic-transfers')).json();
    // The new transfer comes after the three seeds, and the 12.5 euros sent are listed as 1,250
    // cents.
    expect(listed[3]).toMatchObject({ beneficiaryName: 'Anna', amount: 1250, periodicity: 'MONTHLY' });
    expect((await send('DELETE', `/api/v1/periodic-transfers/${listed[3].id}`)).statusCode).toBe(204);
    // Back to three entries: the deletion removed the created transfer and left the seeds in
    // place.
    expect((await send('GET', '/api/v1/periodic-transfers')).json()).toHaveLength(3);
    expect((await send('DELETE', '/api/v1/periodic-transfers/unknown')).statusCode).toBe(404);
  });

  it('refuses an end date that is not after the first date', async () => {
    const { send, beneficiaries } = await signedIn('1000000021', '10210000021');
    const first = (await beneficiaries())[0];
    const body = payload(first.id);
    // Both dates are equal, the closest case to a valid one: the end must fall strictly after the
    // start.
    const refused = await send('POST', '/api/v1/periodic-transfers', { ...body, expirationDate: body.effectiveDate });
    expect(refused.json().errorCode).toBe('PERSONAL_SPACE_API_PERIODIC_TRANSFER_EXPIRATION_DATE_INVALID');
  });

  describe('from a browser west of UTC, in the evening', () => {
    // 20:00 on 9 March in Los Angeles is already 10 March in UTC and in Paris.
    const NOW = new Date('2027-03-10T04:00:00Z');
    // The en-CA locale writes dates as year-month-day, which fits the timestamp directly. Offset 0
    // gives 2027-03-09 and offset -1 gives 2027-03-08, although the UTC day is already the 10th.
    const localDay = (offsetDays: number) =>
      `${new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Los_Angeles' }).format(new Date(NOW.getTime() + offsetDays * 86_400_000))}T00:00:00.000Z`;
    // The clock is frozen at that instant, but the scheduling functions listed stay real; if they
    // were faked, the injected requests could wait for a tick that never comes.
    beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    // In the first row the challenge error is the success sign: the date was accepted and the call
    // went on to ask for the code. So the 9th must pass although it is already past in UTC, while
    // the 8th must be refused.
    it.each([
      ["the browser's today, the form's default", 0, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED'],
      ["the browser's yesterday", -1, 'PERSONAL_SPACE_API_PERIODIC_TRANSFER_EFFECTIVE_DATE_INVALID'],
    ])('judges %s as the customer means it', async (_case, offsetDays, errorCode) => {
      const { send, beneficiaries } = await signedIn('1000000021', '10210000021');
      const first = (await beneficiaries())[0];
      const answer = await send('POST', '/api/v1/periodic-transfers', payload(first.id, { effectiveDate: localDay(offsetDays) }));
      expect(answer.json().errorCode).toBe(errorCode);
    });
  });

  it('deletes a beneficiary with its periodic transfers', async () => {
    const { send, beneficiaries } = await signedIn('1000000021', '10210000021');
    // The first beneficiary must be Eric: the names left at the end of the test depend on it.
    const eric = (await beneficiaries())[0];
    expect((await send('DELETE', `/api/v2/accounts/10210000021/beneficiaries/${eric.id}`)).statusCode).toBe(204);
    expect((await beneficiaries()).some(({ id }: { id: number }) => id === eric.id)).toBe(false);
    const left = (await send('GET', '/api/v1/periodic-transfers')).json();
    // Only the transfers of the deleted beneficiary may go; the other two remain in their order.
    expect(left.map(({ beneficiaryName }: { beneficiaryName: string }) => beneficiaryName)).toEqual(['alice', 'Bob']);
  });
});

describe('transfers by SMS', () => {
  const sms = (amount: number, beneficiaryPhoneNumber = '+33611112222') => ({ amount, beneficiaryPhoneNumber, reason: 'Cadeau' });

  // 100 euros is the highest amount accepted, and the refusals below start one cent above it.
  it('sends up to 100 € after the SMS code', async () => {
    const { throughChallenge, balance } = await signedIn('1000000020', ACCOUNT);
    const before = balance();
    expect((await throughChallenge('POST', '/api/v1/sms-transfers', sms(100))).json()).toEqual({ status: 'SENT' });
    expect(balance()).toBe(before - 10_000);
  });

  // The last two rows hold the same digits. Written with spaces, the number is refused for its
  // form, not recognised as the customer's own, so the format is checked before the comparison.
  it.each([
    ['above 100 €', sms(100.01), 'PERSONAL_SPACE_API_SMS_TRANSFER_AMOUNT_EXCEEDED'],
    ['to the customer own number', sms(10, '+33656781234'), 'PERSONAL_SPACE_API_BENEFICIARY_PHONE_NUMBER_SAME_USER'],
    ['a number written with spaces, not in international form', sms(10, '+33 6 56 78 12 34'), 'PERSONAL_SPACE_API_BAD_REQUEST'],
  ])('refuses %s', async (_label, body, errorCode) => {
    const { send } = await signedIn('1000000020', ACCOUNT);
    expect((await send('POST', '/api/v1/sms-transfers', body)).json()).toMatchObject({ errorCode, status: 400 });
  });
});

