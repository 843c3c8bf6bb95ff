/*
 * Checks that two requests are held back for 24 hours after a phone-number change, and only after
 * that kind of change. Each entry of a shared table knows how to ask its request and which refusal
 * to expect, so every scenario runs against both. Changes go through the real routes and their
 * challenges, while the passing of time is played by replacing Date.now.
 */
import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { apiError, bearer, passChallenge, sandboxForEachTest } from './sandboxHarness';

const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);

const CUSTOMER = { barcode: '1000000001', customerId: 1001 };
const DAY_MS = 24 * 60 * 60 * 1000;

/** What waits 24 hours after a phone-number change, asked with tokens issued at the time of asking. */
const HELD_BACK: readonly { what: string; ask(barcode: string, customerId: number): Promise<LightMyRequestResponse>; refusal: [number, string] }[] = [
  {
    what: 'an in-store card replacement code',
    ask: (barcode) => {
      const full = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
      return call({ method: 'POST', url: '/personal-space/api/v1/cards/card-replacement-codes', headers: bearer(full) });
    },
    refusal: [400, 'PERSONAL_SPACE_API_PHONE_NUMBER_UPDATED_IN_LAST_24H'],
  },
  {
    what: "the money-transfer partner's session",
    ask: (barcode, customerId) => {
      const light = sandboxOf().state.issueToken({ scope: 'LIGHT', barcode });
      return call({ method: 'POST', url: '/monisnap/api/v1/toriva/sessions', headers: bearer(light), payload: { customerId } });
    },
    refusal: [403, 'MONISNAP_API_PHONE_NUMBER_UPDATED_IN_LAST_24H'],
  },
];

/** A change of the customer's own contact detail in a full session, through every challenge it asks. */
async function changeContact(request: { url: string; payload: object }) {
  const full = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: CUSTOMER.barcode });
  const resolved: string[] = [];
  // Each 403 brings a challenge, which is passed before the same request is sent again with every
  // answer so far. Two challenges would make three requests: 403, 403, then the final status. With
  // three answers given, a further 403 is returned as it is, so the loop cannot run on.
  for (;;) {
    const headers = { ...bearer(full), ...(resolved.length ? { 'auth-challenge-token': resolved.join(',') } : {}) };
    const answer = await call({ method: 'PUT', ...request, headers });
    if (answer.statusCode !== 403 || resolved.length > 2) return answer.statusCode;
    resolved.push(passChallenge(sandboxOf().state, answer.json().params.token)!);
  }
}

const changePhoneNumber = () => changeContact({ url: `/personal-space/api/v3/users/${CUSTOMER.barcode}/phone-number`, payload: { value: '+33611223344' } });
const changeEmail = () => changeContact({ url: `/personal-space/api/v4/users/${CUSTOMER.barcode}/email`, payload: { email: 'camille.d@example.test' } });

describe('a phone number changed less than 24 hours ago', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(HELD_BACK)('holds back $what after a real change, for 24 hours', async ({ ask, refusal: [status, errorCode] }) => {
    // Accepted before the change, so the refusals below can only come from it.
    expect((await ask(CUSTOMER.barcode, CUSTOMER.customerId)).statusCode).toBeLessThan(300);
    expect(await changePhoneNumber()).toBe(204);
    // Read once the change is done, so it is never earlier than the change itself, and a day added
    // to it covers the full 24 hours.
    const changedAt = Date.now();
    expect((await ask(CUSTOMER.barcode, CUSTOMER.customerId)).json()).toEqual(apiError(status, errorCode));
    // One minute short of the day: 86,400,000 - 60,000 = 86,340,000 ms after changedAt.
    jest.spyOn(Date, 'now').mockReturnValue(changedAt + DAY_MS - 60_000);
    expect((await ask(CUSTOMER.barcode, CUSTOMER.customerId)).json()).toEqual(apiError(status, errorCode));
    // Spying again on Date.now gives the same spy, whose return value is replaced.
    jest.spyOn(Date, 'now').mockReturnValue(changedAt + DAY_MS);
    expect((await ask(CUSTOMER.barcode, CUSTOMER.customerId)).statusCode).toBeLessThan(300);
  });

  it.each(HELD_BACK)('holds back $what for the seeded customer whose number changed today', async ({ ask, refusal: [status, errorCode] }) => {
    // No change is made here: the refusal has to come from the seeded data alone.
    const seeded = sandboxOf().state.findCustomer('1000000004')!;
    expect((await ask(seeded.barcode, seeded.customerId)).json()).toEqual(apiError(status, errorCode));
  });

  it.each(HELD_BACK)('does not hold back $what after an e-mail change', async ({ ask }) => {
    // The e-mail goes through the same challenge loop, so passing challenges is not in itself what
    // holds a request back.
    expect(await changeEmail()).toBe(204);
    expect((await ask(CUSTOMER.barcode, CUSTOMER.customerId)).statusCode).toBeLessThan(300);
  });
});
