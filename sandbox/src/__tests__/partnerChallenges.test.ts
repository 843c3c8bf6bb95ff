/*
 * Checks which challenges the partner's calls act on, and what a phone-number change does to an
 * account opening already under way. The tests log in through the harness, take the opening up to
 * its SMS code where they need one, then compare the replies with the challenge records read
 * straight from the sandbox's state. The last group turns the question round and gives the bank's
 * own code routes the token of a partner's challenge.
 */
import type { InjectOptions } from 'fastify';

import { challengesOf, findChallenge } from '../challenges';
import { SANDBOX_SMS_CODE } from '../seeds/demoCustomers';
import { changePhoneNumber, logInWithPartner, PARTNER_CUSTOMER, type PartnerCalls, upToTheSmsCode } from './partnerHarness';
import { apiError, bearer, sandboxForEachTest } from './sandboxHarness';

const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);

const CUSTOMER = PARTNER_CUSTOMER;
const DAY_MS = 24 * 60 * 60 * 1000;

const logIn = () => logInWithPartner(sandboxOf());

describe("the partner's account opening after a phone-number change", () => {
  afterEach(() => jest.restoreAllMocks());

  const REFUSED = apiError(403, 'MONISNAP_API_PHONE_NUMBER_UPDATED_IN_LAST_24H');

  // Each case gets the same starting point: the access code resolved and the SMS challenge open.
  // The password passed in is that resolved access code, which only the replayed opening uses.
  it.each<[string, (partner: PartnerCalls, password: string) => ReturnType<typeof call>]>([
    ['the opening, asked again', (partner) => partner.openAccount()],
    ['the opening, replayed with the resolved access code', (partner, password) => partner.openAccount([password])],
    ['the SMS code, sent', (partner) => partner.sendCode()],
    ['the SMS code, answered', (partner) => partner.answerCode()],
    ['the access code, answered', (partner) => partner.answerAccessCode()],
  ])('refuses %s in a partner session opened before the change', async (_call, ask) => {
    const { partner } = await logIn();
    const password = await upToTheSmsCode(partner);
    expect(await changePhoneNumber(sandboxOf(), CUSTOMER.barcode)).toBe(204);
    // Taken after the change, which passes challenges of its own; a copy made earlier could differ
    // for that reason alone. Text is compared because the records can change in place, and a kept
    // reference would change with them.
    const challenges = JSON.stringify([...challengesOf(sandboxOf().state).values()]);

    expect((await ask(partner, password)).json()).toEqual(REFUSED);
    // Nothing sent, answered or opened, and no account.
    expect(JSON.stringify([...challengesOf(sandboxOf().state).values()])).toBe(challenges);
    expect((await partner.account()).json()).toEqual(apiError(404, 'MONISNAP_API_ACCOUNT_NOT_FOUND'));
  });

  it('opens the account once the 24 hours are over, in a new session', async () => {
    // The number changes before the login here, so the session is younger than the change, unlike
    // in the cases above.
    expect(await changePhoneNumber(sandboxOf(), CUSTOMER.barcode)).toBe(204);
    // A new spy calls through until its return value is set, so the inner Date.now() still gives
    // the real time. The clock then stands still, a full day or slightly more after the change.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + DAY_MS);
    const { partner } = await logIn();
    const password = await upToTheSmsCode(partner);
    // The mask is that of the new number: +33611223344 keeps its start, +336, and its last four
    // digits, 3344.
    expect((await partner.sendCode()).json()).toEqual({ recipient: '+336****3344', codeLength: 6 });
    const code = (await partner.answerCode()).json().token as string;
    // The harness joins both resolved tokens with a comma in one header, the access code's first.
    expect((await partner.openAccount([password, code])).json()).toEqual({ customerId: String(CUSTOMER.customerId) });
  });
});

describe("the partner's challenge calls", () => {
  /** A challenge neither sent nor answered. */
  const untouched = (token: string) => {
    const challenge = findChallenge(sandboxOf().state, token);
    // A challenge that is gone gives undefined, which is not 0, so a lost challenge does not pass
    // for an untouched one.
    return challenge?.codesSent === 0 && challenge.resolvedToken === undefined;
  };

  /** A transfer of the same login, stopped at its SMS code: the challenge's token. */
  async function openTransferChallenge(full: string) {
    const beneficiaries = (await call({ url: `/personal-space/api/v2/accounts/${CUSTOMER.account}/beneficiaries`, headers: bearer(full) })).json();
    const payload = { amount: 12.5, reason: 'Loyer', reasonType: 'RAW', beneficiaryId: String(beneficiaries[0].id), notifyBeneficiary: false, transferType: 'CLASSIC' };
    // Sent with no resolved challenge, so that it is refused with a demand and no transfer is
    // made.
    const refused = await call({ method: 'POST', url: `/personal-space/api/v3/accounts/${CUSTOMER.account}/outgoing-transfers`, headers: bearer(full), payload });
    expect(refused.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', params: { type: 'SMS' } });
    return refused.json().params.token as string;
  }

  it.each<[string, (partner: PartnerCalls) => ReturnType<typeof call>]>([
    ['send', (partner) => partner.sendCode()],
    ['answer', (partner) => partner.answerCode()],
  ])("do not %s the code of a bank transfer's challenge of the same session", async (_verb, act) => {
    const { full, partner } = await logIn();
    const transferChallenge = await openTransferChallenge(full);
    // The partner's opening was never asked here, so the transfer's challenge is the one waiting.
    // The partner's calls carry no challenge token, and must refuse rather than fall back on it.
    expect((await act(partner)).json()).toEqual(apiError(400, 'MONISNAP_API_CHALLENGE_CODE_EXPIRED'));
    expect(untouched(transferChallenge)).toBe(true);
  });

  it("act on the partner's own challenge while a transfer's, opened after it, waits in the same session", async () => {
    const { full, partner } = await logIn();
    const password = await upToTheSmsCode(partner);
    // The order matters: the transfer's challenge is now the newer one, so simply taking the
    // session's latest would pick the wrong one.
    const transferChallenge = await openTransferChallenge(full);
    expect((await partner.sendCode()).statusCode).toBe(200);
    const code = (await partner.answerCode()).json().token as string;
    expect((await partner.openAccount([password, code])).json()).toEqual({ customerId: String(CUSTOMER.customerId) });
    expect(untouched(transferChallenge)).toBe(true);
  });
});

describe("the bank's code routes", () => {
  const SENT = { code: SANDBOX_SMS_CODE };
  // The two route families name the token differently in their bodies, token and challengeToken,
  // and each refuses with its own error prefix.
  it.each<[string, string, (token: string) => object, string]>([
    ['send', '/personal-space/api/v2/challenges/sms/codes', (token) => ({ token }), 'PERSONAL_SPACE_API'],
    ['answer', '/personal-space/api/v2/challenges/sms/validations', (token) => ({ token, ...SENT }), 'PERSONAL_SPACE_API'],
    ['send', '/customer-authentication/v2/sms-codes', (challengeToken) => ({ challengeToken }), 'CUSTOMER_AUTHENTICATION_API'],
    ['answer', '/customer-authentication/v2/sms-tokens', (challengeToken) => ({ challengeToken, ...SENT }), 'CUSTOMER_AUTHENTICATION_API'],
  ])("do not %s the code of a partner's challenge (%s), after a phone-number change", async (_verb, url, body, prefix) => {
    const { partner } = await logIn();
    const password = await upToTheSmsCode(partner);
    // The opening is asked once more because upToTheSmsCode gives back the resolved access code,
    // not the SMS challenge's token.
    const demand = (await partner.openAccount([password])).json() as { params: { type: string; token: string } };
    expect(demand.params.type).toBe('SMS');
    expect(await changePhoneNumber(sandboxOf(), CUSTOMER.barcode)).toBe(204);

    expect((await call({ method: 'POST', url, payload: body(demand.params.token) })).json()).toEqual(apiError(400, `${prefix}_CHALLENGE_CODE_EXPIRED`));
    const challenge = findChallenge(sandboxOf().state, demand.params.token);
    // No code sent and no answer stored: the refusal must leave the record as it was. A missing
    // challenge would give undefined in the first place and fail too.
    expect([challenge?.codesSent, challenge?.resolvedToken]).toEqual([0, undefined]);
  });
});
