/*
 * Checks how long the sandbox keeps its records: that they do not pile up, and that none is
 * dropped too early. One group counts banking tokens over repeated account lists, another moves
 * the clock and sweeps the Payconiq records, and the last floods the counts of codes sent. They
 * read sizes and counts from the state itself, since the replies alone would not show a record
 * left behind.
 */
import type { InjectOptions } from 'fastify';

import { spendCodeSending } from '../challenges';
import { PAYCONIQ_MERCHANT_BASE } from '../seeds/payconiqSeeds';
import { bearer, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const MANAGER = { barcode: 'ZRK0000003', accessCode: '975310' };
const PAYER = '1000000070';

const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);
/**
 * A feature with no map yet counts as 0, the same as one whose map is empty.
 */
const sizeOf = (feature: string) => (sandboxOf().state.features.get(feature) as Map<string, unknown> | undefined)?.size ?? 0;

describe('the account list', () => {
  it("hands back the session's live banking tokens: lists asked again hold one token per account", async () => {
    const light = (await call({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode: MANAGER.barcode, password: MANAGER.accessCode } })).json()
      .accessToken as string;
    const list = async () => (await call({ url: `${PS}/v1/accounts`, headers: { 'x-light-token': light } })).json().accounts as { number: string; accessToken: string }[];
    const first = await list();
    // Counted after the first list, which may issue tokens; the twenty lists that follow must add
    // none.
    const tokens = sandboxOf().state.tokenCount;
    for (let count = 0; count < 20; count += 1) expect(await list()).toEqual(first);
    expect(sandboxOf().state.tokenCount).toBe(tokens);
    // As many different tokens as accounts: no two accounts share one.
    expect(new Set(first.map(({ accessToken }) => accessToken)).size).toBe(first.length);
    // Another login has tokens of its own.
    const other = (await call({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode: MANAGER.barcode, password: MANAGER.accessCode } })).json()
      .accessToken as string;
    const others = (await call({ url: `${PS}/v1/accounts`, headers: { 'x-light-token': other } })).json().accounts as { accessToken: string }[];
    expect(others.map(({ accessToken }) => accessToken)).not.toContain(first[0]!.accessToken);
  });
});

describe('the Payconiq records', () => {
  afterEach(() => jest.restoreAllMocks());
  const identify = (token: string) =>
    call({ method: 'POST', url: `${PS}/v1/payconiq/payment-identifications`, headers: bearer(token), payload: { url: `${PAYCONIQ_MERCHANT_BASE}/bakery`, source: 'QRCODE' } });

  it('are swept: login-page tokens past their 30 days, payments left unvalidated past their lifetime, and a cancelled one at once', async () => {
    const start = Date.now();
    // The clock is frozen, so everything below is created at exactly start and the later jumps
    // give exact ages.
    jest.spyOn(Date, 'now').mockReturnValue(start);
    const full = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: PAYER });
    for (let count = 0; count < 3; count += 1) {
      // Three different sessions, the first being the one that also makes the payments, leave
      // three login-page tokens.
      const session = count === 0 ? full : sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: PAYER });
      await call({ method: 'POST', url: `${PS}/v1/authentications/payconiq-from-login-page`, headers: bearer(session) });
    }
    const payments = [];
    for (let count = 0; count < 4; count += 1) payments.push((await identify(full)).json());
    const cancelled = payments[0]!;
    const cancel = { paymentId: cancelled.paymentId, paymentAuthorizationId: cancelled.paymentAuthorizationId };
    expect((await call({ method: 'POST', url: `${PS}/v1/payconiq/payment-cancellations`, headers: bearer(full), payload: cancel })).statusCode).toBe(204);
    // Four payments were identified and one cancelled, so three are left before this test has
    // asked for any sweep.
    expect([sizeOf('payconiqLoginPageTokens'), sizeOf('payconiqPayments')]).toEqual([3, 3]);

    jest.spyOn(Date, 'now').mockReturnValue(start + 15 * 60 * 1000);
    const left = payments[1]!;
    const validation = { paymentId: left.paymentId, paymentAuthorizationId: left.paymentAuthorizationId, amount: 1250 };
    // Asked before the sweep below, to get the refusal for an expired payment.
    const late = await call({ method: 'POST', url: `${PS}/v1/payconiq/payment-validations`, headers: bearer(full), payload: validation });
    expect(late.json().errorCode).toBe('PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_EXPIRED');
    sandboxOf().state.sweep(true);
    // The same sweep tells the two kinds apart: at 15 minutes the payments go and the login-page
    // tokens stay.
    expect([sizeOf('payconiqLoginPageTokens'), sizeOf('payconiqPayments')]).toEqual([3, 0]);

    // Exactly 30 days after their creation, which must already count as past their lifetime.
    jest.spyOn(Date, 'now').mockReturnValue(start + 30 * 24 * 60 * 60 * 1000);
    sandboxOf().state.sweep(true);
    expect(sizeOf('payconiqLoginPageTokens')).toBe(0);
  });
});

describe('the counts of codes sent per session and per new number', () => {
  // Whatever the flood after it, a count inside its hour is the one the next sending meets.
  it.each`
    kept         | budget | sending
    ${'session'} | ${10}  | ${(index: number) => ({ client: `198.51.100.${index % 250}`, sessionId: index < 10 ? 'kept' : `session-${index}` })}
    ${'number'}  | ${5}   | ${(index: number) => ({ client: `198.51.100.${index % 250}`, sessionId: `session-${index}`, newNumber: index < 5 ? '+33612345678' : `+336${String(index).padStart(8, '0')}` })}
  `('keep the $kept spent within the hour, however many came after it', ({ budget, sending }) => {
    const { state } = sandboxOf();
    // The index makes the asker from the table's row, unless the test passes one of its own, as
    // the last check does.
    const spend = (index: number, asker = sending(index)) => spendCodeSending(state, PAYER, asker);
    expect(Array.from({ length: budget }, (_each, index) => spend(index)).every(Boolean)).toBe(true);
    // All sendings are for the same customer, so the customer's own limits are raised; otherwise
    // they would stop the flood long before it is large enough.
    Object.assign(state.settings, { codeSendsPerCustomerPerPeriod: 100_000, newNumbersPerCustomerPerDay: 100_000 });
    // Indexes start at the budget, so none falls back on the kept session or number. Spread over
    // 250 addresses, 1,100 sendings make at most five for each address.
    const flood = Array.from({ length: 1_100 }, (_each, index) => spend(budget + index));
    // Makes sure the flood really was accepted; refused sendings would put no pressure on the kept
    // count.
    expect(flood.filter(Boolean).length).toBeGreaterThan(1_000);
    // Another address, and for the number another session: only the count kept refuses it.
    const again = sending(0);
    // The eleventh sending for the kept session, or the sixth for the kept number. Had the flood
    // pushed the count out, this would be accepted.
    expect(spend(0, { ...again, client: '203.0.113.9', ...(again.newNumber ? { sessionId: 'another' } : {}) })).toBe(false);
  });
});
