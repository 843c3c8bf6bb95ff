import { buildSandbox } from '../../server';
import { BULK_OPERATIONS_CUSTOMER } from '../../seeds/operationsCustomers';
import { generateOperations } from '../../seeds/operationsGenerator';
import { MINIMUM_PAGE_OPERATIONS, pageOf, recordAccountOperation } from './operations';

const NOW = new Date('2025-03-14T10:00:00Z');

async function sandboxWithAccountToken(accountNumber = '10010000001', barcode = '1000000001') {
  const sandbox = await buildSandbox();
  const token = sandbox.state.issueToken({ scope: 'CUSTOMER_BANKING', barcode, accountNumber });
  const get = (url: string, headers: Record<string, string> = { 'x-customer-banking-api-token': token }) =>
    sandbox.app.inject({ url: `/personal-space${url}`, headers });
  return { ...sandbox, get };
}

describe('operations pages', () => {
  const operations = generateOperations('10010000001', { count: 180, now: NOW });

  it('starts at the asked month, spans whole months, and links every older operation once', () => {
    const seen: string[] = [];
    let fromMonth: string | undefined = '2025-03';
    let pages = 0;
    while (fromMonth) {
      const page = pageOf(operations, fromMonth);
      expect(page.operations.every((operation) => operation.date.slice(0, 7) <= fromMonth!)).toBe(true);
      seen.push(...page.operations.map(({ id }) => id));
      fromMonth = page.nextMonth;
      pages += 1;
    }
    expect(pages).toBeGreaterThan(6);
    expect(new Set(seen).size).toBe(operations.length);
  });

  it('fills a page to the minimum before stopping at a month edge, and ends without nextMonth', () => {
    const first = pageOf(operations, '2025-03');
    expect(first.operations.length).toBeGreaterThanOrEqual(MINIMUM_PAGE_OPERATIONS);
    const lastMonth = operations.at(-1)!.date.slice(0, 7);
    expect(pageOf(operations, lastMonth).nextMonth).toBeUndefined();
  });

  it('seeds the current month with deferred debits dated to its last day', () => {
    const deferred = operations.filter(({ typeI18n }) => typeI18n === 'deferred-debit');
    expect(deferred).toHaveLength(2);
    expect(deferred.every(({ expectedAccountingDate, status }) => expectedAccountingDate === '2025-03-31' && status === 'PENDING')).toBe(true);
  });

  it('generates the same operations for the same account and day', () => {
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
    expect((await get('/api/v2/accounts/10020000002/operations?fromMonth=2025-01')).statusCode).toBe(403);
    expect((await get('/api/v2/accounts/10010000001/operations?fromMonth=2025-13')).statusCode).toBe(400);
    expect((await get(`/api/v2/accounts/10010000001/operations?fromMonth=${month}`, {})).statusCode).toBe(401);
    await app.close();
  });

  it('answers the pending fees and the contribution', async () => {
    const { app, get } = await sandboxWithAccountToken();
    const { pendingFees } = (await get('/api/v1/accounts/10010000001/pending-fees')).json();
    expect(pendingFees.map(({ amount }: { amount: number }) => amount)).toEqual([-500, -500, -250]);
    const contribution = (await get('/api/v1/accounts/10010000001/contributions/next-or-pending')).json();
    expect(contribution).toMatchObject({ contributionAmount: 2400, contributionStatus: 'UPCOMING' });
    await app.close();
  });

  it('moves the balance with a recorded operation, which heads the first page', async () => {
    const { app, get, state } = await sandboxWithAccountToken();
    const before = (await get('/api/v1/accounts/10010000001/overview')).json().balance;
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
    expect(page.operations[0].label).toBe('Loyer');
    await app.close();
  });
});
