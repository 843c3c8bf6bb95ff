/*
 * Sends each money-moving route amounts that are not a whole, positive number of cents and expects
 * a 400 with the books unchanged, then checks that sound amounts go through to the exact cent. The
 * `ROADS` table holds one entry per route, with the call to make and, for some, a way to read what
 * the route stores. A refusal test takes a snapshot with `bookedBy`, plays the call through
 * `throughChallenges`, and compares a second snapshot. The helpers reach the server and its state
 * through `sandboxOf()`, so a request and the check after it see the same sandbox.
 */
import type { LightMyRequestResponse } from 'fastify';

import { rlmcOf } from '../routes/personalSpace/cheques';
import { PAYCONIQ_MERCHANT_BASE } from '../seeds/payconiqSeeds';
import { apiError, bearer, passChallenge, sandboxForEachTest } from './sandboxHarness';

/**
 * `ROADS` is built while the module loads, so its functions call this getter only when a request
 * is sent.
 */
const sandboxOf = sandboxForEachTest();
const PS = '/personal-space/api';

/**
 * The account must belong to the customer with this barcode: the token is issued for the barcode,
 * and `bookedBy` looks for the account among that customer's own.
 */
const TRANSFERS = { barcode: '1000000020', account: '10200000020' };
const PERIODIC = { barcode: '1000000021', account: '10210000021' };
const PAYCONIQ = { barcode: '1000000070', account: '10700000070' };
const CHEQUES = { barcode: '1000000031', account: '10310000031' };
const TOP_UP = { barcode: '1000000001', account: '10010000001' };
/** The bank's fixed page the app gives the card payment to come back to. */
const PLACEHOLDER = 'https://www.toriva.example/random';

/** A road that moves money, as the app calls it with an amount, and what it booked so far. */
interface MoneyRoad {
  road: string;
  barcode: string;
  account: string;
  /** Euros as the app sends them, or cents. */
  unit: 'euros' | 'cents';
  /** `challenges` carries the resolved tokens of a replay. */
  send(full: string, amount: number, challenges?: Headers): Promise<LightMyRequestResponse>;
  /** Besides the balance and the operations: what the road keeps (the periodic transfers, the deposits…). */
  kept?(full: string): Promise<unknown>;
}

type Headers = Record<string, string>;

/**
 * `extra` is spread last, so it adds the challenge token beside the bearer; a first call leaves it
 * out and sends the bearer alone.
 */
const post = (url: string, full: string, payload: object, extra: Headers = {}) =>
  sandboxOf().app.inject({ method: 'POST', url, headers: { ...bearer(full), ...extra }, payload });
const get = async (url: string, full: string) => (await sandboxOf().app.inject({ url, headers: bearer(full) })).json() as unknown;

/** The id of a validated beneficiary of the account. */
async function beneficiaryOf(full: string, account: string): Promise<string> {
  const list = (await get(`${PS}/v2/accounts/${account}/beneficiaries`, full)) as { id: string | number; status: string }[];
  // Ids may be numbers or strings, so they are sent in one form. An account with no validated
  // beneficiary throws here, before any transfer is sent.
  return String(list.find(({ status }) => status === 'VALIDATED')!.id);
}

/**
 * The replay must repeat the same body, because a challenge is tied to a digest of what was asked;
 * only the headers differ between the two calls.
 */
const transfer = (transferType: 'CLASSIC' | 'INSTANT_PAYMENT'): MoneyRoad['send'] => async (full, amount, challenges) =>
  post(`${PS}/v3/accounts/${TRANSFERS.account}/outgoing-transfers`, full, {
    amount,
    reason: 'Loyer',
    reasonType: 'RAW',
    beneficiaryId: await beneficiaryOf(full, TRANSFERS.account),
    notifyBeneficiary: false,
    transferType,
  }, challenges);

const ROADS: readonly MoneyRoad[] = [
  { road: 'a one-off transfer', ...TRANSFERS, unit: 'euros', send: transfer('CLASSIC') },
  { road: 'an instant transfer', ...TRANSFERS, unit: 'euros', send: transfer('INSTANT_PAYMENT') },
  {
    road: 'a transfer by SMS',
    ...TRANSFERS,
    unit: 'euros',
    send: (full, amount, challenges) =>
      post(`${PS}/v1/sms-transfers`, full, { amount, beneficiaryPhoneNumber: '+33611223344', reason: 'Cinéma' }, challenges),
  },
  {
    road: 'a periodic transfer',
    ...PERIODIC,
    unit: 'euros',
    // The date is tomorrow's (86,400,000 ms ahead) cut to the day, so the first call and its
    // replay carry the same body although the clock has moved between them.
    send: async (full, amount, challenges) =>
      post(`${PS}/v1/periodic-transfers`, full, {
        amount,
        beneficiaryId: await beneficiaryOf(full, PERIODIC.account),
        reason: 'Epargne',
        reasonType: 'RAW',
        effectiveDate: `${new Date(Date.now() + 86_400_000).toISOString().slice(0, 10)}T00:00:00.000Z`,
        periodicity: 'MONTHLY',
      }, challenges),
    kept: (full) => get(`${PS}/v1/periodic-transfers`, full),
  },
  {
    road: 'a top-up by card',
    ...TOP_UP,
    unit: 'cents',
    send: (full, amount) =>
      post(`${PS}/v1/topups`, full, { amount, cancelUrl: PLACEHOLDER, redirectUrl: PLACEHOLDER, languageCode: 'fr' }),
    // The map is absent until the feature has created its state; that reads as an empty list, so
    // snapshots can still be compared.
    kept: async () => [...(sandboxOf().state.features.get('topUps') as Map<string, unknown> | undefined)?.values() ?? []],
  },
  {
    road: 'a Payconiq payment of an amount the payer gives',
    ...PAYCONIQ,
    unit: 'cents',
    // The validation needs both ids from the identification, so each send starts a new payment.
    // The amount goes in the second call only.
    send: async (full, amount) => {
      const identified = await post(`${PS}/v1/payconiq/payment-identifications`, full, { url: `${PAYCONIQ_MERCHANT_BASE}/bookshop`, source: 'QRCODE' });
      const { paymentId, paymentAuthorizationId } = identified.json() as { paymentId: string; paymentAuthorizationId: string };
      return post(`${PS}/v1/payconiq/payment-validations`, full, { paymentId, paymentAuthorizationId, amount });
    },
  },
  {
    road: 'a cheque deposit',
    ...CHEQUES,
    unit: 'cents',
    // The `rlmc` is computed from the `cmc7` so that the two agree and the amount stays the one
    // value under test.
    send: (full, amount) => {
      const cmc7 = '0000042123456789012123456789012';
      return post(`${PS}/v1/cheque/deposits`, full, { cheques: [{ cmc7, rlmc: rlmcOf(cmc7), label: 'Chèque 42', amount }] });
    },
    kept: (full) => get(`${PS}/v1/cheque/deposits`, full),
  },
];

/** Amounts under one cent or not a whole number of cents, in the unit each road takes. */
const UNDER_A_CENT: Record<MoneyRoad['unit'], readonly number[]> = {
  euros: [1e-9, 0.001, 0.005, 0.009, 10.000000001, 12.345, 0, -5],
  cents: [1e-9, 0.5, 1250.5, 0, -100],
};

/**
 * The balance and the operation count are copied as plain values: a snapshot holding the live
 * account would change with it and match whatever was booked.
 */
async function bookedBy(road: MoneyRoad, full: string) {
  const account = sandboxOf().state.findCustomer(road.barcode)!.accounts.find(({ number }) => number === road.account)!;
  const ledgers = sandboxOf().state.features.get('operations') as Map<string, { operations: unknown[] }> | undefined;
  return { balance: account.balance, operations: ledgers?.get(road.account)?.operations.length, kept: await road.kept?.(full) };
}

/** A call as the app plays it: the SMS code it asks is given, and the call made again. */
async function throughChallenges(road: MoneyRoad, full: string, amount: number) {
  const first = await road.send(full, amount);
  // Any other answer is final, so a road may refuse the amount either before or after asking for a
  // code. The first answer must have a JSON body, since it is parsed here.
  if (first.json().errorCode !== 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED') return first;
  const resolved = passChallenge(sandboxOf().state, first.json().params.token as string)!;
  return road.send(full, amount, { 'auth-challenge-token': resolved });
}

describe('an amount under one cent, or not a whole number of cents', () => {
  // Each road gets the amounts of its own unit: four euro roads with 8 amounts and three cent
  // roads with 5 make 47 cases.
  it.each(ROADS.flatMap((road) => UNDER_A_CENT[road.unit].map((amount) => [road.road, amount, road] as const)))(
    '%s of %p is refused in the API error body, and nothing is booked',
    async (_road, amount, road) => {
      const full = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: road.barcode });
      const before = await bookedBy(road, full);
      const answer = await throughChallenges(road, full, amount);
      expect(answer.statusCode).toBe(400);
      // Either code passes, as long as the rest of the body has the API's error shape.
      expect(answer.json()).toEqual(apiError(400, expect.stringMatching(/^PERSONAL_SPACE_API_(AMOUNT_INVALID|BAD_REQUEST)$/)));
      expect(await bookedBy(road, full)).toEqual(before);
    },
  );
});

describe('a whole number of cents', () => {
  const roadNamed = (name: string) => ROADS.find(({ road }) => road === name)!;

  // The amounts include some that floating point gets wrong: 0.29 * 100 gives 28.999999999999996,
  // which truncates to 28, and 0.07 * 100 gives 7.000000000000001, which is not an integer.
  // `moved` is in cents, like the balance.
  it.each([
    ['a one-off transfer', 0.01, -1],
    ['a one-off transfer', 0.29, -29],
    ['an instant transfer', 1234.56, -123_456],
    ['a transfer by SMS', 0.07, -7],
  ] as const)('%s of %p books its cents', async (name, amount, moved) => {
    const road = roadNamed(name);
    const full = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: road.barcode });
    const before = await bookedBy(road, full);
    expect((await throughChallenges(road, full, amount)).json()).toEqual({ status: 'SENT' });
    expect((await bookedBy(road, full)).balance).toBe(before.balance + moved);
  });

  it('is stored in cents as a periodic transfer', async () => {
    const road = roadNamed('a periodic transfer');
    const full = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: road.barcode });
    expect((await throughChallenges(road, full, 0.01)).statusCode).toBe(204);
    // The 0.01 euro sent must read back as 1. The match is on one entry and one field, so other
    // periodic transfers in the list do not matter.
    expect((await road.kept!(full)) as unknown[]).toContainEqual(expect.objectContaining({ amount: 1 }));
  });
});
