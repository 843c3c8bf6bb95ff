/*
 * Checks how an account's operations are split into pages and how money movements enter the list.
 * The paging tests call the generator and the page function directly with a fixed clock; the
 * others build a sandbox and go through HTTP, where operations are dated back from the real
 * current time. The movement tests read the whole list before and after a payment or transfer,
 * then compare the new operation with the change in the balance. A test that builds a sandbox
 * closes its app as its last step.
 */
import type { LightMyRequestResponse } from 'fastify';

import { buildSandbox } from '../../server';
import { BULK_OPERATIONS_CUSTOMER } from '../../seeds/operationsCustomers';
import { generateOperations } from '../../seeds/operationsGenerator';
import { MINIMUM_PAGE_OPERATIONS, pageOf, recordAccountOperation } from './operations';

/**
 * Makes 2025-03 the current month of the generated operations, and 31 March its last day, whatever
 * the day the tests run.
 */
const NOW = new Date('2025-03-14T10:00:00Z');

/**
 * The account number and the barcode go together: the account must be one that customer holds. The
 * returned get sends the account token unless other headers are given, so passing {} makes a call
 * without a token.
 */
async function sandboxWithAccountToken(accountNumber = '10010000001', barcode = '1000000001') {
  const sandbox = await buildSandbox();
  const token = sandbox.state.issueToken({ scope: 'CUSTOMER_BANKING', barcode, accountNumber });
  const get = (url: string, headers: Record<string, string> = { 'x-customer-banking-api-token': token }) =>
    sandbox.app.inject({ url: `/personal-space${url}`, headers });
  return { ...sandbox, get };
}

type Listed = { id: string; date: string; amount: number };

/** Every operation of the account, page after page from the current month, as the app's list reads them. */
async function everyOperation(read: (url: string) => Promise<LightMyRequestResponse>, accountNumber: string) {
  const operations: Listed[] = [];
  // Starting from the current UTC month is enough to see the whole list, because a page takes in
  // its own month and older ones; an operation dated in a later month would be left out.
  let fromMonth: string | undefined = new Date().toISOString().slice(0, 7);
  while (fromMonth) {
    const page = (await read(`/api/v2/accounts/${accountNumber}/operations?fromMonth=${fromMonth}`)).json() as { operations: Listed[]; nextMonth?: string };
    operations.push(...page.operations);
    fromMonth = page.nextMonth;
  }
  return operations;
}

describe('operations pages', () => {
  const operations = generateOperations('10010000001', { count: 180, now: NOW });

  it('starts at the asked month, spans whole months, and links every older operation once', () => {
    const seen: string[] = [];
    let fromMonth: string | undefined = '2025-03';
    let pages = 0;
    while (fromMonth) {
      const page = pageOf(operations, fromMonth);
      // YYYY-MM strings compare in date order. A page may run into older months than the one asked
      // for, but not into a later one.
      expect(page.operations.every((operation) => operation.date.slice(0, 7) <= fromMonth!)).toBe(true);
      seen.push(...page.operations.map(({ id }) => id));
      fromMonth = page.nextMonth;
      pages += 1;
    }
    // If pages did not stop at a month edge once they hold enough operations, the first one would
    // take the whole list and the count would be 1.
    expect(pages).toBeGreaterThan(6);
    // A set drops repeated ids, so it reaches 180 only when the pages together brought 180
    // different operations.
    expect(new Set(seen).size).toBe(operations.length);
  });

  it('fills a page to the minimum before stopping at a month edge, and ends without nextMonth', () => {
    const first = pageOf(operations, '2025-03');
    // When the asked month holds fewer than ten operations, the page goes on into the month
    // before, and takes that one whole too.
    expect(first.operations.length).toBeGreaterThanOrEqual(MINIMUM_PAGE_OPERATIONS);
    // The list is newest first, so its last entry gives the oldest month, after which nothing is
    // left to link to.
    const lastMonth = operations.at(-1)!.date.slice(0, 7);
    expect(pageOf(operations, lastMonth).nextMonth).toBeUndefined();
  });

  it('seeds the current month with deferred debits dated to its last day', () => {
    const deferred = operations.filter(({ typeI18n }) => typeI18n === 'deferred-debit');
    expect(deferred).toHaveLength(2);
    // On 14 March both debits are still PENDING, with an accounting date that lies ahead of the
    // clock.
    expect(deferred.every(({ expectedAccountingDate, status }) => expectedAccountingDate === '2025-03-31' && status === 'PENDING')).toBe(true);
  });

  // The first moment is only half an hour into its month, which leaves the generator very little
  // room for operations of the current month.
  it.each(['2025-03-01T00:30:00Z', '2025-03-05T08:00:00Z', '2025-03-14T06:59:00Z'])('dates nothing after its moment, %s', (moment) => {
    const now = new Date(moment);
    const dates = generateOperations('10010000001', { count: 180, now }).map(({ date }) => date);
    // Comparing with an empty list, rather than counting, makes a failure print the dates that lie
    // in the future.
    expect(dates.filter((date) => Date.parse(date) > now.getTime())).toEqual([]);
    // sort works in place, hence the copy. ISO dates of one form sort as text in time order, so
    // the reversed copy is newest first.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('generates the same operations for the same account and day', () => {
    // Compared by value with the list made at the top of this block: same account, count and clock
    // must give the same ids, dates and amounts.
    expect(generateOperations('10010000001', { count: 180, now: NOW })).toEqual(operations);
    expect(generateOperations(BULK_OPERATIONS_CUSTOMER.accounts[0]!.number, { count: 5000, now: NOW })).toHaveLength(5000);
  });
});

describe('account reads over HTTP', () => {
  it('serves the current month with the account token and refuses another account or a bad month', async () => {
    const { app, get } = await sandboxWithAccountToken();
    const month = new Date().toISOString().slice(0, 7);
    const page = await get(`/api/v2/accounts/10010000001/operations?fromMonth=${month}`);
    expect(page.statusCode).toBe(200);
    expect(page.json().operations.length).toBeGreaterThan(0);
    // The month is valid here, so the 403 is due to the account, which is not the one the token
    // was issued for.
    expect((await get('/api/v2/accounts/10020000002/operations?fromMonth=2025-01')).statusCode).toBe(403);
    // The month pattern accepts 01 to 12, so month 13 is refused before any operation is looked
    // for.
    expect((await get('/api/v2/accounts/10010000001/operations?fromMonth=2025-13')).statusCode).toBe(400);
    expect((await get(`/api/v2/accounts/10010000001/operations?fromMonth=${month}`, {})).statusCode).toBe(401);
    await app.close();
  });

  it('answers the pending fees and the contribution', async () => {
    const { app, get } = await sandboxWithAccountToken();
    const { pendingFees } = (await get('/api/v1/accounts/10010000001/pending-fees')).json();
    // This account is among those seeded with pending fees; any other account gets an empty list.
    expect(pendingFees.map(({ amount }: { amount: number }) => amount)).toEqual([-500, -500, -250]);
    const contribution = (await get('/api/v1/accounts/10010000001/contributions/next-or-pending')).json();
    expect(contribution).toMatchObject({ contributionAmount: 2400, contributionStatus: 'UPCOMING' });
    await app.close();
  });

  it('moves the balance with a recorded operation, which heads the first page', async () => {
    const { app, get, state } = await sandboxWithAccountToken();
    const before = (await get('/api/v1/accounts/10010000001/overview')).json().balance;
    // Written straight into the sandbox state, without a request. An EXECUTED operation moves the
    // balance by its signed amount, here 10,000 cents down.
    recordAccountOperation(state, '10010000001', {
      date: new Date().toISOString(),
      status: 'EXECUTED',
      typeI18n: 'transfer-sent',
      label: 'Loyer',
      amount: -10_000,
    });
    expect((await get('/api/v1/accounts/10010000001/overview')).json().balance).toBe(before - 10_000);
    const month = new Date().toISOString().slice(0, 7);
    const page = (await get(`/api/v2/accounts/10010000001/operations?fromMonth=${month}`)).json();
    // No generated operation is dated after the moment of generation, so one dated now goes in
    // front of them all.
    expect(page.operations[0].label).toBe('Loyer');
    await app.close();
  });
});

describe('money movements in the operations list', () => {
  const PS = '/personal-space/api';
  type Sandbox = Awaited<ReturnType<typeof buildSandbox>>;
  // Makes one money movement from start to finish and checks its own answer. The sandbox and send
  // are handed in because the table below is built before either exists.
  type Road = (sandbox: Sandbox, send: (method: 'GET' | 'POST', url: string, body?: object, token?: string) => Promise<LightMyRequestResponse>) => Promise<void>;

  /** Sends a call, then again under the SMS code it asked for, sent and typed as the customer would. */
  async function throughSmsCode(sandbox: Sandbox, call: (challengeToken?: string) => Promise<LightMyRequestResponse>) {
    // The first try carries no challenge token, so it is refused, and the refusal's params hold
    // the token of the challenge to pass.
    const { token } = (await call()).json().params;
    await sandbox.app.inject({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token } });
    // The sandbox has a route of its own that tells the code, in place of reading it from a phone.
    const { code } = (await sandbox.app.inject({ url: `/__sandbox/challenges/${token}/code` })).json();
    // A right code turns the pending token into a resolved one, which the second try must carry in
    // its auth-challenge-token header.
    const resolved = (await sandbox.app.inject({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token, code } })).json().token;
    return call(resolved);
  }

  // The amount is in cents, as in the operations list. Identification is done once, outside the
  // SMS steps, so that the refused try and the accepted one concern the same payment.
  const payconiq = (merchant: string, amount: number): Road => async (sandbox, send) => {
    const { paymentId, paymentAuthorizationId } = (await send('POST', '/v1/payconiq/payment-identifications', { url: `https://payconiq.sandbox.example/merchant/${merchant}`, source: 'QRCODE' })).json();
    const body = { paymentId, paymentAuthorizationId, amount };
    expect((await throughSmsCode(sandbox, (token) => send('POST', '/v1/payconiq/payment-validations', body, token))).statusCode).toBe(200);
  };
  const transfer: Road = async (sandbox, send) => {
    const [beneficiary] = (await send('GET', '/v2/accounts/10200000020/beneficiaries')).json();
    // This route takes euros while operations and balances are in cents: 12.5 here is the -1250
    // expected in the table.
    const body = { amount: 12.5, reason: 'Loyer', reasonType: 'RAW', beneficiaryId: String(beneficiary.id), notifyBeneficiary: false, transferType: 'CLASSIC' };
    expect((await throughSmsCode(sandbox, (token) => send('POST', '/v3/accounts/10200000020/outgoing-transfers', body, token))).json()).toEqual({ status: 'SENT' });
  };
  const smsTransfer: Road = async (sandbox, send) => {
    // Euros again: 20 is booked as -2000.
    const body = { amount: 20, beneficiaryPhoneNumber: '+33611223344', reason: 'Cinéma' };
    expect((await throughSmsCode(sandbox, (token) => send('POST', '/v1/sms-transfers', body, token))).json()).toEqual({ status: 'SENT' });
  };

  it.each<[string, string, string, Road, object]>([
    ['a Payconiq payment at a fixed price', '1000000070', '10700000070', payconiq('bakery', 1250), { typeI18n: 'payconiq', label: 'Boulangerie Dupont', merchantName: 'Boulangerie Dupont', amount: -1250, status: 'EXECUTED' }],
    ['a Payconiq payment the merchant has not confirmed yet', '1000000070', '10700000070', payconiq('bookshop', 2000), { typeI18n: 'payconiq', label: 'Librairie Molière', amount: -2000, status: 'PENDING' }],
    ['a transfer', '1000000020', '10200000020', transfer, { typeI18n: 'transfer-sent', amount: -1250, status: 'EXECUTED' }],
    ['a transfer by SMS', '1000000020', '10200000020', smsTransfer, { typeI18n: 'transfer-sent', label: 'VIR SMS +33611223344', amount: -2000, status: 'EXECUTED' }],
  ])('%s heads the list at the time it was made, by the amount the balance lost, the list in date order', async (_road, barcode, accountNumber, road, expected) => {
    const sandbox = await buildSandbox();
    // The full token makes the movement, and the banking token below reads the list of the account
    // it touches.
    const full = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
    const banking = sandbox.state.issueToken({ scope: 'CUSTOMER_BANKING', barcode, accountNumber });
    const send = (method: 'GET' | 'POST', url: string, body?: object, challengeToken?: string) =>
      sandbox.app.inject({
        method,
        url: `${PS}${url}`,
        headers: { authorization: `Bearer ${full}`, ...(challengeToken ? { 'auth-challenge-token': challengeToken } : {}) },
        ...(body ? { payload: body } : {}),
      });
    const read = (url: string) => sandbox.app.inject({ url: `/personal-space${url}`, headers: { 'x-customer-banking-api-token': banking } });
    // A function rather than a value, so that each call reads the balance as it stands then.
    const balance = () => sandbox.state.findCustomer(barcode)!.accounts.find(({ number }) => number === accountNumber)!.balance;
    const operationsBefore = await everyOperation(read, accountNumber);
    // Taken after the first reading of the list, which generates the operations, so the seeded
    // ones are not dated after startedAt.
    const [balanceBefore, startedAt] = [balance(), Date.now()];

    await road(sandbox, send);

    // The whole list, not the first page: a booking may bring the month to a full page, which then ends there.
    const operations = await everyOperation(read, accountNumber);
    // Everything behind the first entry must equal the earlier list, which shows that the movement
    // added one operation and changed no other.
    const [booked, ...older] = operations;
    expect(older).toEqual(operationsBefore);
    expect(booked).toMatchObject(expected);
    // This holds for the PENDING payment too, since a pending debit leaves the balance at once.
    expect(booked!.amount).toBe(balance() - balanceBefore);
    expect(Date.parse(booked!.date)).toBeGreaterThanOrEqual(startedAt);
    // The time of day matters for the order: a bare 2025-03-14 sorts before 2025-03-14T09:00:00,
    // so it would end up behind the operations of its own day.
    expect(booked!.date).toMatch(/T\d{2}:\d{2}:\d{2}/);
    const dates = operations.map(({ date }) => date);
    expect(dates).toEqual([...dates].sort().reverse());
    await sandbox.app.close();
  });

  it('puts an operation booked with an earlier date in its place, not first', async () => {
    const { app, get, state } = await sandboxWithAccountToken();
    const before = await everyOperation(get, '10010000001');
    // Between two listed operations of one month, whatever the day: a date reckoned back from today may fall before
    // the first operation of its month, and so head its page.
    const place = before.findIndex(({ date }, index) => {
      const next = before[index + 1]?.date;
      // The two neighbours must be more than a millisecond apart, or their midpoint could not fall
      // strictly between them. With both in one month, the newer one is sure to stand before the
      // booked operation on that month's page.
      return index > 0 && next !== undefined && next.slice(0, 7) === date.slice(0, 7) && Date.parse(date) - Date.parse(next) > 1;
    });
    // findIndex gives -1 when there is no such pair; stopping here is clearer than failing on a
    // missing entry below.
    expect(place).toBeGreaterThan(0);
    // Halfway between the two: neighbours at 10:00 and 08:00 give 09:00.
    const date = new Date((Date.parse(before[place]!.date) + Date.parse(before[place + 1]!.date)) / 2).toISOString();
    const booked = recordAccountOperation(state, '10010000001', { date, status: 'EXECUTED', typeI18n: 'transfer-received', label: 'Remboursement', amount: 1_000 });
    const operations = await everyOperation(get, '10010000001');
    // The booked operation belongs right after the newer neighbour, and the others keep their
    // order.
    expect(operations.map(({ id }) => id)).toEqual([...before.slice(0, place + 1), booked, ...before.slice(place + 1)].map(({ id }) => id));
    const { operations: page } = (await get(`/api/v2/accounts/10010000001/operations?fromMonth=${date.slice(0, 7)}`)).json();
    // Zero would mean that it heads the page, and -1 that the page does not hold it.
    expect(page.map(({ id }: { id: string }) => id).indexOf(booked.id)).toBeGreaterThan(0);
    await app.close();
  });
});
