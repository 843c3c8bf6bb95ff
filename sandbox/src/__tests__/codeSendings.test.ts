/*
 * Checks what a refused sending of a code costs, mixing injected requests with direct calls on the
 * sandbox state. The first suite prepares each sending road, locks the customer's one-time codes,
 * then sends and compares the counts before and after. The second repeats a refusal, then spends
 * what is left of the period's budget to show that the refusals took none of it. The last calls
 * `spendCodeSending` directly to show that the identifiers of one customer share one budget.
 * Set-up has to end before the lock or the refusals, so that only the sending itself is tested.
 */
import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { CHALLENGE_CODE_SENDS, codeSendsOf, findChallenge, spendCodeSending } from '../challenges';
import { countWrongSecret, SECRET_ATTEMPTS } from '../secretLocks';
import { changePhoneNumber, logInWithPartner, PARTNER_CUSTOMER, upToTheSmsCode } from './partnerHarness';
import { apiError, bearer, sandboxForEachTest } from './sandboxHarness';

const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);

const PS = '/personal-space/api';
const CA = '/customer-authentication/v2';
const CUSTOMER = PARTNER_CUSTOMER;
/**
 * The key is `password`, so the object can go to the login as its payload unchanged.
 */
const SMS_LOGIN_CUSTOMER = { barcode: '1000000005', password: '192837' };

/** A new SMS challenge of the session (a beneficiary's addition): its token. */
async function demandSmsCode(full: string): Promise<string> {
  const payload = { name: 'Nadia', iban: 'FR7630006000011234567890189' };
  return (await call({ method: 'POST', url: `${PS}/v3/beneficiaries`, headers: bearer(full), payload })).json().params.token as string;
}
const sendSmsCode = (token: string) => call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token } });
const sendReplacementCode = (full: string) => call({ method: 'POST', url: `${PS}/v1/cards/card-replacement-codes`, headers: bearer(full) });
const replacementCodesSent = async () => ((await call({ url: '/__sandbox/card-replacement-codes' })).json() as unknown[]).length;

/** When the customer's codes were sent within the hour at the tests' asking, as the budget keeps them. */
const sendingsOf = (barcode: string) => (codeSendsOf(sandboxOf().state).get(barcode) ?? []).filter(({ client }) => client === '127.0.0.1').length;

/** The customer's one-time codes locked, as the last wrong code allowed leaves them. */
function lockCodes(barcode: string) {
  // Counts the wrong codes straight in the state. No challenge is opened and no code is sent, so
  // the lock is set without touching the budget the test measures.
  for (let attempt = 0; attempt < SECRET_ATTEMPTS; attempt += 1) countWrongSecret(sandboxOf().state, 'ONE_TIME_CODE', barcode);
}

/** A road that sends a code to the customer: how it is made ready, then asked. */
interface SendingRoad {
  road: string;
  barcode: string;
  prefix: string;
  /** Everything up to the sending; gives the sending and the challenge it sends for, if any. */
  ready(): Promise<{ send: () => Promise<LightMyRequestResponse>; challenge?: string }>;
}

const SENDING_ROADS: readonly SendingRoad[] = [
  {
    road: "a transfer's SMS code",
    barcode: CUSTOMER.barcode,
    prefix: 'PERSONAL_SPACE_API',
    ready: async () => {
      // The session is issued by the state, which spares the road a login by request.
      const full = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: CUSTOMER.barcode });
      // The transfer needs a beneficiary the account already has; the first listed serves, its id
      // turned into a string for the payload.
      const beneficiaries = (await call({ url: `${PS}/v2/accounts/${CUSTOMER.account}/beneficiaries`, headers: bearer(full) })).json();
      const payload = { amount: 12.5, reason: 'Loyer', reasonType: 'RAW', beneficiaryId: String(beneficiaries[0].id), notifyBeneficiary: false, transferType: 'CLASSIC' };
      const demand = await call({ method: 'POST', url: `${PS}/v3/accounts/${CUSTOMER.account}/outgoing-transfers`, headers: bearer(full), payload });
      const challenge = demand.json().params.token as string;
      // The sending is returned as a function, not performed, because the test puts the lock
      // between the preparation and the sending.
      return { send: () => sendSmsCode(challenge), challenge };
    },
  },
  {
    road: "a session's e-mail code",
    barcode: CUSTOMER.barcode,
    prefix: 'PERSONAL_SPACE_API',
    ready: async () => {
      const full = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: CUSTOMER.barcode });
      const demand = await call({ method: 'POST', url: `${PS}/v1/requested-recertifications/email`, headers: bearer(full) });
      const challenge = demand.json().params.token as string;
      return { send: () => call({ method: 'POST', url: `${PS}/v2/challenges/email/codes`, payload: { token: challenge } }), challenge };
    },
  },
  {
    road: 'the in-store card replacement code',
    barcode: CUSTOMER.barcode,
    prefix: 'PERSONAL_SPACE_API',
    ready: async () => {
      const full = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: CUSTOMER.barcode });
      // There is no challenge to return, so the test skips its `codesSent` check for this road.
      return { send: () => sendReplacementCode(full) };
    },
  },
  {
    road: "the partner's SMS code",
    barcode: CUSTOMER.barcode,
    prefix: 'MONISNAP_API',
    ready: async () => {
      const { partner } = await logInWithPartner(sandboxOf());
      // Brings the partner's journey to the point where only the sending is left. It runs in
      // `ready`, before the lock, so the lock is met by `sendCode` and not by an earlier step.
      await upToTheSmsCode(partner);
      return { send: () => partner.sendCode() };
    },
  },
  {
    road: "the login's SMS code",
    barcode: SMS_LOGIN_CUSTOMER.barcode,
    prefix: 'CUSTOMER_AUTHENTICATION_API',
    ready: async () => {
      const demand = await call({ method: 'POST', url: `${CA}/minimum-viable-tokens`, payload: SMS_LOGIN_CUSTOMER });
      const challengeToken = demand.json().params.token as string;
      return { send: () => call({ method: 'POST', url: `${CA}/sms-codes`, payload: { challengeToken } }), challenge: challengeToken };
    },
  },
];

describe('while the customer one-time codes are locked', () => {
  it.each(SENDING_ROADS)('no code is sent: $road answers the lock, and draws nothing', async ({ barcode, prefix, ready }) => {
    const { send, challenge } = await ready();
    lockCodes(barcode);
    // Both counts are read after `ready`, so anything the preparation sent belongs to the
    // baseline.
    const drawn = sendingsOf(barcode);
    const replacementCodes = await replacementCodesSent();

    expect((await send()).json()).toEqual(apiError(403, `${prefix}_CHALLENGE_ATTEMPT_LIMIT_REACHED`));
    expect(sendingsOf(barcode)).toBe(drawn);
    expect(await replacementCodesSent()).toBe(replacementCodes);
    // A refused sending must not use up the challenge's own allowance either. A challenge that had
    // vanished would give `undefined` and fail this too.
    if (challenge) expect(findChallenge(sandboxOf().state, challenge)?.codesSent).toBe(0);
  });
});

describe("a refused sending and the hour's budget of codes", () => {
  /** A refusal the customer may meet over and over, once it is set up: how many codes the set-up sent. */
  interface Refusal {
    refusal: string;
    /**
     * `refuse` can be called again and again with the same `answer`, a status and an error code.
     * `sent` has to match what the set-up drew on the budget, since the test derives the remaining
     * sendings from it.
     */
    setUp(): Promise<{ refuse: () => Promise<LightMyRequestResponse>; answer: [number, string]; sent: number }>;
  }

  const REFUSALS: readonly Refusal[] = [
    {
      refusal: "past one challenge's sendings",
      setUp: async () => {
        const full = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: CUSTOMER.barcode });
        const challenge = await demandSmsCode(full);
        // Each sending is checked, so the challenge is known to be at its cap when `refuse` asks
        // for one more.
        for (let sending = 0; sending < CHALLENGE_CODE_SENDS; sending += 1) expect((await sendSmsCode(challenge)).statusCode).toBe(200);
        return { refuse: () => sendSmsCode(challenge), answer: [429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED'], sent: CHALLENGE_CODE_SENDS };
      },
    },
    {
      refusal: 'the in-store replacement code, within 24 hours of a phone-number change',
      setUp: async () => {
        // The change itself sends an e-mail code, then an SMS code.
        expect(await changePhoneNumber(sandboxOf(), CUSTOMER.barcode)).toBe(204);
        const full = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: CUSTOMER.barcode });
        return { refuse: () => sendReplacementCode(full), answer: [400, 'PERSONAL_SPACE_API_PHONE_NUMBER_UPDATED_IN_LAST_24H'], sent: 2 };
      },
    },
    {
      refusal: "the partner's SMS code, within 24 hours of a phone-number change",
      setUp: async () => {
        const { partner } = await logInWithPartner(sandboxOf());
        await upToTheSmsCode(partner);
        // The number changes after the partner's journey has reached its SMS step, so the refusal
        // falls on the sending. The two codes in `sent` are those of the change.
        expect(await changePhoneNumber(sandboxOf(), CUSTOMER.barcode)).toBe(204);
        return { refuse: () => partner.sendCode(), answer: [403, 'MONISNAP_API_PHONE_NUMBER_UPDATED_IN_LAST_24H'], sent: 2 };
      },
    },
  ];

  it.each(REFUSALS)('is not drawn on: $refusal', async ({ setUp }) => {
    const { codeSendsPerPeriod } = sandboxOf().state.settings;
    const { refuse, answer: [status, errorCode], sent } = await setUp();
    // As many refusals as the whole budget: if each drew one code, nothing would be left for the
    // demands below.
    for (let refused = 0; refused < codeSendsPerPeriod; refused += 1) expect((await refuse()).json()).toEqual(apiError(status, errorCode));

    // What is left of the hour's budget goes to new demands, one sending each, then the generation limit.
    const full = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: CUSTOMER.barcode });
    const statuses: number[] = [];
    // Starts from what the set-up already sent. With a budget of 10 and 2 sent, `demand` runs from
    // 2 to 10, nine sendings: eight pass and the ninth is refused.
    for (let demand = sent; demand <= codeSendsPerPeriod; demand += 1) statuses.push((await sendSmsCode(await demandSmsCode(full))).statusCode);
    expect(statuses).toEqual([...Array<number>(codeSendsPerPeriod - sent).fill(200), 429]);
  });
});

describe('the budget of a road without a session', () => {
  // A new card's identifier beside the seeded one, each also written as a customer may type it.
  const FORMS = ['ZRK0000003', ' zrk 0000003 ', 'ZRK9000003', 'zrk9000003'];

  it.each`
    road                                            | isWithoutAccessCode
    ${"the credentials' (the login's SMS codes)"}   | ${false}
    ${"the strangers' (the reset's and the first)"} | ${true}
  `("is the customer's one whatever identifier names them, however written: $road", ({ isWithoutAccessCode }) => {
    const { state } = sandboxOf();
    // Gives the customer a second identifier, so the four forms, two for each identifier, name one
    // person.
    state.addBarcode('ZRK9000003', 'ZRK0000003');
    const { codeSendsPerCustomerPerPeriod } = state.settings;
    // Each call has its own client address, so a count by address cannot explain a refusal. The
    // forms take turns, and the last four calls, past the budget, use each form once whatever the
    // budget's size.
    const spent = Array.from({ length: codeSendsPerCustomerPerPeriod + FORMS.length }, (_each, index) =>
      spendCodeSending(state, FORMS[index % FORMS.length]!, { client: `198.51.100.${index + 1}`, isWithoutAccessCode }),
    );
    expect(spent).toEqual([...Array<boolean>(codeSendsPerCustomerPerPeriod).fill(true), ...Array<boolean>(FORMS.length).fill(false)]);
  });
});
