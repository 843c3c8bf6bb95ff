/*
 * Checks the cheque deposit service from the first access to the stored deposit, through injected
 * requests. Most refusals are tried against both verification and submission, because the two
 * share one judgement and must agree. Amounts are whole cents, and the barcode chosen sets the
 * ceilings and the deposits a scenario starts from. Customers in one scenario share a sandbox, so
 * a line deposited by one is seen when another deposits it.
 */
import { sandboxForEachTest } from '../../__tests__/sandboxHarness';
import { SEEDED_CMC7_LINES } from '../../seeds/chequeSeeds';
import { rlmcOf } from './cheques';

const sandboxOf = sandboxForEachTest();

/**
 * Builds a line of the 31 digits the schema demands: seven for the padded number, then a fixed
 * tail of 24. LINE(7) starts with 0000007, which the service later returns as the cheque number.
 */
const LINE = (n: number) => `${String(n).padStart(7, '0')}123456789012123456789012`;
/**
 * The key is computed from the line, so a cheque is refused for its key only when a case overrides
 * rlmc. The amount is typed unknown to let cases send text or fractions.
 */
const cheque = (n: number, amount: unknown = 1_000) => ({ cmc7: LINE(n), rlmc: rlmcOf(LINE(n)), label: `Chèque ${n}`, amount });
const seededLine = (chequeNumber: string) => {
  // Looks the line up by cheque number, so the cases need not repeat the seeded digits.
  const cmc7 = Object.keys(SEEDED_CMC7_LINES).find((line) => SEEDED_CMC7_LINES[line]?.chequeNumber === chequeNumber) ?? '';
  return { cmc7, rlmc: rlmcOf(cmc7), label: 'Déjà remis', amount: 1_000 };
};

async function signedIn(barcode: string) {
  const sandbox = sandboxOf();
  const token = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
  // The last parameter swaps the bearer for one call, which lets a scenario compare two customers
  // without a second sign-in.
  const call = (method: 'GET' | 'POST', url: string, payload?: unknown, bearer = token) =>
    sandbox.app.inject({
      method,
      url: `/personal-space/api/v1/cheque${url}`,
      headers: { authorization: `Bearer ${bearer}` },
      ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
    });
  return { ...sandbox, call };
}

/** A deposit's verification or submission by this customer. */
function sendAs(barcode: string, url: string, cheques: readonly ReturnType<typeof cheque>[]) {
  // Issues a new token for each call but keeps the current sandbox, so deposits by different
  // barcodes meet in the same record of lines.
  const { app, state } = sandboxOf();
  return app.inject({
    method: 'POST',
    url: `/personal-space/api/v1/cheque${url}`,
    headers: { authorization: `Bearer ${state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode })}` },
    payload: { cheques },
  });
}

describe('cheque service', () => {
  it('records the first access once, however many times it is created', async () => {
    const { call } = await signedIn('1000000030');
    expect((await call('GET', '/first-access')).json()).toEqual({ alreadyAccessedService: false });
    expect((await call('POST', '/first-access')).statusCode).toBe(204);
    expect((await call('POST', '/first-access')).statusCode).toBe(204);
    expect((await call('GET', '/first-access')).json()).toEqual({ alreadyAccessedService: true });
  });

  it('refuses every deposit before the first access, and takes one once it is recorded', async () => {
    const { call } = await signedIn('1000000030');
    for (const url of ['/deposit-verifications', '/deposits']) {
      // The cheque is valid, so the 403 can come only from the missing first access, which is
      // judged before the cheques.
      const refused = await call('POST', url, { cheques: [cheque(1)] });
      expect(refused.statusCode).toBe(403);
      expect(refused.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_FORBIDDEN', status: 403 });
    }
    expect((await call('GET', '/deposits')).json()).toEqual({ deposits: [] });
    // A refused submission must not draw on the allowance: the full 10 000.00 € is still there.
    expect((await call('GET', '/current-limits')).json().availableDepositAmount).toBe(1_000_000);
    expect((await call('POST', '/first-access')).statusCode).toBe(204);
    expect((await call('POST', '/deposits', { cheques: [cheque(1)] })).statusCode).toBe(200);
  });

  type Deposit = [barcode: string, cheques: ReturnType<typeof cheque>[]];
  // What was deposited before, then the deposit judged; index is the cheque the refusal names.
  it.each<[string, Deposit[], Deposit, { index: number } | undefined]>([
    ['the same line again, by the same customer', [['1000000032', [cheque(1)]]], ['1000000032', [cheque(2), cheque(1)]], { index: 1 }],
    ['a line another customer deposited', [['1000000031', [cheque(1)]]], ['1000000032', [cheque(1)]], { index: 0 }],
    ["a linked account's line, in its manager's deposit", [['1000000004', [cheque(1)]]], ['ZRK0000003', [cheque(1)]], { index: 0 }],
    ['the line of a seeded cheque still in progress', [], ['1000000031', [cheque(2), seededLine('0001021')]], { index: 1 }],
    ['the line of a seeded cheque that was refused', [], ['1000000031', [seededLine('0001023')]], undefined],
    ['a line of a refused deposit', [['1000000031', [cheque(1), cheque(1)]]], ['1000000032', [cheque(1)]], undefined],
    ['a line another deposit reached the cashing limit with', [['1000000031', [cheque(1, 6_000)]]], ['1000000032', [cheque(1)]], undefined],
  ])('a later deposit of %s', async (_case, earlier, [barcode, cheques], refusal) => {
    // These answers are not asserted because two cases rely on an earlier deposit being refused:
    // one repeats a line, the other asks 6 000 cents where 5 000 are left. Submission returns
    // before recording any line, so the later customer can still use it.
    for (const [by, deposit] of earlier) await sendAs(by, '/deposits', deposit);
    // Verification goes first since it records nothing; in the opposite order an accepted
    // submission would make its own verification a duplicate.
    for (const url of ['/deposit-verifications', '/deposits']) {
      const answer = await sendAs(barcode, url, cheques);
      if (refusal) {
        expect(answer.statusCode).toBe(400);
        // The index tells this refusal from that of a line repeated inside one deposit, which has
        // the same code but names no cheque.
        expect(answer.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CHEQUE_CMC7_DUPLICATED', params: refusal });
      } else {
        expect(answer.statusCode).toBe(url === '/deposits' ? 200 : 204);
      }
    }
  });

  it('a line only verified is not held: the first submission takes it', async () => {
    // Customer 31 verifies, customer 32 submits, and the same verification by 31 then fails
    // because the line now belongs to a cheque in progress.
    expect((await sendAs('1000000031', '/deposit-verifications', [cheque(1)])).statusCode).toBe(204);
    expect((await sendAs('1000000032', '/deposits', [cheque(1)])).statusCode).toBe(200);
    expect((await sendAs('1000000031', '/deposit-verifications', [cheque(1)])).json().errorCode).toBe('PERSONAL_SPACE_API_CHEQUE_CMC7_DUPLICATED');
  });

  it.each([
    ['a CMC7 line twice', [cheque(1), cheque(1)], 'PERSONAL_SPACE_API_CHEQUE_CMC7_DUPLICATED'],
    ['a total above what is left', [cheque(1, 3_000), cheque(2, 2_001)], 'PERSONAL_SPACE_API_CHEQUE_CASHING_LIMIT_REACHED'],
    ['a fraction of a cent', [cheque(1, 1998.99)], 'PERSONAL_SPACE_API_BAD_REQUEST'],
    ['a zero amount', [cheque(1, 0)], 'PERSONAL_SPACE_API_BAD_REQUEST'],
    ['an amount as text', [cheque(1, '1999')], 'PERSONAL_SPACE_API_BAD_REQUEST'],
    ['no cheque', [], 'PERSONAL_SPACE_API_BAD_REQUEST'],
  ])('verification and submission refuse %s', async (_case, cheques, errorCode) => {
    const { call } = await signedIn('1000000031');
    // The total case adds 3 000 and 2 001 to reach 5 001, one cent over what is left. The
    // fraction, the zero and the text fail the amount schema, which takes integers from 1.
    for (const url of ['/deposit-verifications', '/deposits']) {
      const refused = await call('POST', url, { cheques });
      expect(refused.statusCode).toBe(400);
      expect(refused.json()).toMatchObject({ errorCode, status: 400 });
    }
    expect((await call('GET', '/deposits')).json()).toEqual({ deposits: [] });
  });

  // 1000000031 has 50.00 € left this month; the default service 3 000.00 € a cheque and 10 000.00 € left.
  it.each([
    ['a wrong RLMC key', '1000000031', [{ ...cheque(1), rlmc: rlmcOf(LINE(1)) === '00' ? '01' : '00' }], 400, 'PERSONAL_SPACE_API_CHEQUE_CMC7_INVALID'],
    ['exactly what is left this month', '1000000031', [cheque(1, 2_000), cheque(2, 3_000)], 204, undefined],
    ['one cent more than what is left', '1000000031', [cheque(1, 2_000), cheque(2, 3_001)], 400, 'PERSONAL_SPACE_API_CHEQUE_CASHING_LIMIT_REACHED'],
    ['a cheque of exactly the per-cheque ceiling', '1000000032', [cheque(1, 300_000)], 204, undefined],
    ['a cheque one cent above the per-cheque ceiling', '1000000032', [cheque(1, 300_001)], 400, 'PERSONAL_SPACE_API_CHEQUE_AMOUNT_LIMIT_EXCEEDED'],
    ['a 9 000.00 € cheque', '1000000032', [cheque(1, 900_000)], 400, 'PERSONAL_SPACE_API_CHEQUE_AMOUNT_LIMIT_EXCEEDED'],
  ])('judges %s on the server, at verification and at submission', async (_case, barcode, cheques, status, errorCode) => {
    const { call } = await signedIn(barcode);
    // An accepted verification leaves the allowance whole, so a total of exactly 5 000 passes
    // again at submission: the limit refuses only what is above it.
    for (const url of ['/deposit-verifications', '/deposits']) {
      const answer = await call('POST', url, { cheques });
      // The table holds the verification status; an accepted submission answers 200 instead of 204
      // because it returns the deposit number.
      expect(answer.statusCode).toBe(url === '/deposits' && status === 204 ? 200 : status);
      if (errorCode) expect(answer.json()).toMatchObject({ errorCode, status });
    }
  });

  it('stores a submitted deposit and lowers what is left this month', async () => {
    const { call } = await signedIn('1000000031');
    const cheques = [cheque(7, 1_999), cheque(8, 1_250)];
    expect((await call('POST', '/deposit-verifications', { cheques })).statusCode).toBe(204);
    const receipt = (await call('POST', '/deposits', { cheques })).json();
    // Numbers count up from 600001, hence the six digits.
    expect(receipt.depositNumber).toMatch(/^\d{6}$/);
    // A new deposit is put at the front of the list, so the first entry is the one just submitted.
    const [deposit] = (await call('GET', '/deposits')).json().deposits;
    expect(deposit.number).toBe(receipt.depositNumber);
    // Both amounts start equal, and the cheque stays in progress while its paper copy is awaited.
    expect(deposit.cheques).toEqual([
      expect.objectContaining({ number: '0000007', amount: 1_999, declaredAmount: 1_999, status: 'LOGICAL_CHECK_OK', statusCategory: 'IN_PROGRESS' }),
      expect.objectContaining({ number: '0000008', amount: 1_250 }),
    ]);
    // 1 999 + 1 250 = 3 249, which leaves 1 751. The verification before it must not have been
    // deducted as well.
    expect((await call('GET', '/current-limits')).json().availableDepositAmount).toBe(5_000 - 3_249);
  });

  it("serves the linked account's own service to its token, and nothing without a full token", async () => {
    const { call, state } = await signedIn('ZRK0000003');
    const child = state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: '1000000004' });
    expect((await call('GET', '/pricing')).json().chequeLimit).toBe(300_000);
    // The service is looked up by the barcode of the token, so the linked account sees its own
    // ceiling of 500.00 € and not the 3 000.00 € of its manager.
    expect((await call('GET', '/pricing', undefined, child)).json().chequeLimit).toBe(50_000);
    expect((await call('GET', '/deposits', undefined, child)).json().deposits).toHaveLength(1);
    // The barcode is the same as the first token's; the scope alone causes the 401.
    const light = state.issueToken({ scope: 'LIGHT', barcode: 'ZRK0000003' });
    expect((await call('GET', '/deposits', undefined, light)).statusCode).toBe(401);
  });
});
