/*
 * Checks how a demand to reset the access code behaves when the identifier is locked, and when no
 * further reset token can be given. The demand is made twice: the first is refused with an SMS
 * challenge, the second presents that challenge's answer and receives a session token, which sets
 * the new code. The tests vary where the lock falls between these steps and compare the reply with
 * that of the identifier check. The clock is moved by replacing Date.now.
 */
import type { InjectOptions } from 'fastify';

import { challengesOf, SANDBOX_DOCUMENT_NUMBER } from '../challenges';
import { CODE_TOKENS_PER_CUSTOMER } from '../routes/personalSpace/accessCode';
import { newCodeRoads } from './newCodeRoads';
import { apiError, passChallenge, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const CA = '/customer-authentication/v2';
const CUSTOMER = { barcode: '1000000008', accessCode: '135790' };
const SEEDED_LOCK = { barcode: '1000000007', accessCode: '314159' };
const NEW_CODE = '739154';
const DAY_MS = 24 * 60 * 60 * 1000;

const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);
const { setCode } = newCodeRoads(sandboxOf);

const login = (barcode: string, password: string) => call({ method: 'POST', url: `${CA}/minimum-viable-tokens`, payload: { barcode, password } });
const checkBarcode = (barcode: string) => call({ method: 'POST', url: `${CA}/barcodes/check`, payload: { barcode } });

/** The reset's demand as the form sends it, from that client, with the SMS step's answer once there is one. */
function demand(barcode: string, { remoteAddress = '127.0.0.1', resolved, documentNumber = SANDBOX_DOCUMENT_NUMBER } = {} as {
  remoteAddress?: string;
  resolved?: string;
  documentNumber?: string;
}) {
  // The phone number is read from the state, so it always matches; a test makes the identity wrong
  // through the document number alone. The barcode must be a known one, or this line throws.
  const { phoneNumber } = sandboxOf().state.findCustomer(barcode)!;
  return call({
    method: 'POST',
    url: `${PS}/v2/users/${barcode}/initialize-reset-password`,
    payload: { barcode, phoneNumber, documentNumber },
    headers: resolved ? { 'auth-challenge-token': resolved } : {},
    remoteAddress,
  });
}

/** The SMS step of a reset passed from that client, its code sent and answered: the answer its replay presents. */
async function answeredSms(barcode: string, remoteAddress = '127.0.0.1') {
  // The steps depend on each other: the refused demand gives the challenge's token, the code is
  // sent for it, then read from the state in place of a phone. All three requests come from the
  // same address.
  const token = (await demand(barcode, { remoteAddress })).json().params.token as string;
  await call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token }, remoteAddress });
  const code = challengesOf(sandboxOf().state).get(token)?.code;
  return (await call({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token, code }, remoteAddress })).json().token as string;
}

/** The challenges of the customer: a refused demand opens none. */
const challengesFor = (barcode: string) => [...challengesOf(sandboxOf().state).values()].filter((challenge) => challenge.barcode === barcode);

async function lockByWrongCodes(barcode: string) {
  // Sent one after the other, each awaited, and none is the real code of the customer locked this
  // way.
  for (const wrong of ['000001', '000002', '000003']) await login(barcode, wrong);
}

/**
 * Each lock is set by a function, so that it is made inside the test, in that test's own sandbox.
 */
const LOCKS = [
  { lock: 'three wrong codes', barcode: CUSTOMER.barcode, set: () => lockByWrongCodes(CUSTOMER.barcode) },
  // The seeded lock starts with the sandbox's state, as the first look at it finds it.
  { lock: 'the seeded lock', barcode: SEEDED_LOCK.barcode, set: async () => void (await checkBarcode(SEEDED_LOCK.barcode)) },
];

describe("a locked identifier's reset demand", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(LOCKS)('is refused as its identifier check is, with the unlock date, and opens no SMS challenge ($lock)', async ({ barcode, set }) => {
    await set();
    const { unlockDate } = (await checkBarcode(barcode)).json().params as { unlockDate: string };
    // Compared as a before and after count, so challenges already there would not disturb the
    // check.
    const before = challengesFor(barcode).length;

    const refused = await demand(barcode);
    expect(refused.json()).toEqual(apiError(403, 'PERSONAL_SPACE_API_PASSWORD_ATTEMPT_LIMIT_REACHED'));
    // The date must be the very one the identifier check gave, not just some date.
    expect(refused.json().params).toEqual({ unlockDate });
    expect(challengesFor(barcode)).toHaveLength(before);
  });

  it.each(LOCKS)('tells nothing of the lock while the phone and the document do not match ($lock)', async ({ barcode, set }) => {
    await set();
    // Only the document is wrong here. The reply is the one for a user not found, with no hint
    // that the identifier is locked.
    expect((await demand(barcode, { documentNumber: 'Z9999999' })).json()).toEqual(apiError(404, 'PERSONAL_SPACE_API_USER_NOT_FOUND'));
  });

  it.each(LOCKS)('opens again a day on ($lock)', async ({ barcode, set }) => {
    await set();
    // The inner Date.now() still gives the real time, read after the lock was set, so at least 24
    // hours have passed since.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + DAY_MS);
    expect((await demand(barcode)).json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', params: { type: 'SMS' } });
  });

  it('past its SMS code when the lock came, ends with its new code and lifts the lock', async () => {
    // The SMS code is answered before the lock here, and the next test does it the other way
    // round: that order decides whether the demand goes through.
    const resolved = await answeredSms(CUSTOMER.barcode);
    // The lock comes a millisecond later at least: within the same one, the answer is not before it.
    const realNow = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 1);
    await lockByWrongCodes(CUSTOMER.barcode);
    const answer = await demand(CUSTOMER.barcode, { resolved });
    expect(answer.statusCode).toBe(200);
    // Setting the code is what must lift the lock: the identifier check and a login with the new
    // code both succeed afterwards, with no day of waiting.
    expect((await setCode(answer.json().sessionToken, NEW_CODE)).statusCode).toBe(204);
    expect((await checkBarcode(CUSTOMER.barcode)).statusCode).toBe(204);
    expect((await login(CUSTOMER.barcode, NEW_CODE)).statusCode).toBe(200);
  });

  it('is refused when its SMS code was answered after the lock came', async () => {
    const challenge = (await demand(CUSTOMER.barcode)).json().params.token as string;
    await lockByWrongCodes(CUSTOMER.barcode);
    // The challenge was opened before the lock but is answered after it. The time of the answer
    // counts, so having opened it early does not help.
    const resolved = passChallenge(sandboxOf().state, challenge)!;
    expect((await demand(CUSTOMER.barcode, { resolved })).json()).toEqual(
      expect.objectContaining({ errorCode: 'PERSONAL_SPACE_API_PASSWORD_ATTEMPT_LIMIT_REACHED', params: { unlockDate: expect.any(String) } }),
    );
  });
});

describe('an answered reset SMS refused its token while every slot is taken', () => {
  afterEach(() => jest.restoreAllMocks());
  const clients = (count: number) => Array.from({ length: count }, (_client, index) => `198.51.100.${index + 10}`);

  it('keeps its answer: it gives one token once a slot is free, and only once', async () => {
    // Short-lived tokens that end before the challenge does, so that a slot frees while the answer lives.
    sandboxOf().state.settings.shortTokenLifetimeMs = 5 * 60 * 1000;
    for (const client of clients(CODE_TOKENS_PER_CUSTOMER)) {
      // The SMS step runs first, as an argument, then the demand presents its answer from the same
      // address. Each round takes one of the customer's slots, until none is left.
      expect((await demand(CUSTOMER.barcode, { remoteAddress: client, resolved: await answeredSms(CUSTOMER.barcode, client) })).statusCode).toBe(200);
    }
    const resolved = await answeredSms(CUSTOMER.barcode);
    const full = apiError(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED');
    expect((await demand(CUSTOMER.barcode, { resolved })).json()).toEqual(full);
    // Asked twice on purpose: a refusal that used up the answer would bring a new challenge the
    // second time, not the same 429.
    expect((await demand(CUSTOMER.barcode, { resolved })).json()).toEqual(full);

    // Five minutes on from now, so every token given in the loop has reached the end of its
    // lifetime.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + sandboxOf().state.settings.shortTokenLifetimeMs);
    const given = await demand(CUSTOMER.barcode, { resolved });
    expect(given.json()).toEqual({ sessionToken: expect.any(String), birthDate: expect.any(String) });
    // The same answer is now spent, so the demand starts over with a new challenge.
    expect((await demand(CUSTOMER.barcode, { resolved })).json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED' });
    // The token obtained late is a working one: it still sets the new code.
    expect((await setCode(given.json().sessionToken, NEW_CODE)).statusCode).toBe(204);
  });
});
