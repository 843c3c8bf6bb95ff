import type { InjectOptions } from 'fastify';

import { challengesOf, findChallenge } from '../challenges';
import { SANDBOX_SMS_CODE } from '../seeds/demoCustomers';
import { apiError, bearer, passChallenge, sandboxForEachTest } from './sandboxHarness';

const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);

const CUSTOMER = { barcode: '1000000020', accessCode: '482915', customerId: 1020, account: '10200000020' };
const PARTNER = `/monisnap/api/v1/toriva/customers/${CUSTOMER.customerId}`;
const ALL_GIVEN = { personalDataUseConsent: true, riaTermsOfUseConsent: true, riaPrivacyPolicyConsent: true, riaBeneficiaryConsent: true };
const DAY_MS = 24 * 60 * 60 * 1000;

/** One login, as the app makes it: its full session and the partner's session opened from it. */
async function logIn() {
  const light = (
    await call({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode: CUSTOMER.barcode, password: CUSTOMER.accessCode } })
  ).json().accessToken as string;
  const full = (await call({ method: 'POST', url: '/personal-space/api/v3/authentications', payload: { minimumViableToken: light } })).json()
    .accessToken as string;
  const session = await call({ method: 'POST', url: '/monisnap/api/v1/toriva/sessions', headers: bearer(light), payload: { customerId: CUSTOMER.customerId } });
  return { full, partner: session.json().token as string };
}

/** The partner's calls, with its session's token. */
const partnerCalls = (partner: string) => ({
  openAccount: (resolved: string[] = []) =>
    call({
      method: 'POST',
      url: `${PARTNER}/account`,
      headers: { ...bearer(partner), ...(resolved.length ? { 'auth-challenge-token': resolved.join(',') } : {}) },
      payload: ALL_GIVEN,
    }),
  sendCode: () => call({ method: 'POST', url: `${PARTNER}/challenges`, headers: bearer(partner) }),
  answerCode: (code = SANDBOX_SMS_CODE) => call({ method: 'POST', url: `${PARTNER}/challenges/sms-code`, headers: bearer(partner), payload: { code } }),
  answerAccessCode: () =>
    call({ method: 'POST', url: `${PARTNER}/challenges/password`, headers: bearer(partner), payload: { password: CUSTOMER.accessCode } }),
  account: () => call({ url: `${PARTNER}/account`, headers: bearer(partner) }),
});

/** The partner's opening taken to its SMS code: the access code given, the SMS challenge open. Gives the resolved access code. */
async function upToTheSmsCode(partner: ReturnType<typeof partnerCalls>) {
  expect((await partner.openAccount()).json()).toMatchObject({ params: { type: 'PASSWORD' } });
  const password = (await partner.answerAccessCode()).json().token as string;
  expect((await partner.openAccount([password])).json()).toMatchObject({ params: { type: 'SMS' } });
  return password;
}

/** A phone-number change in a full session of its own, through its e-mail and SMS codes. */
async function changePhoneNumber() {
  const full = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: CUSTOMER.barcode });
  const request = { method: 'PUT', url: `/personal-space/api/v3/users/${CUSTOMER.barcode}/phone-number`, payload: { value: '+33611223344' } } as const;
  const resolved: string[] = [];
  for (let step = 0; step < 3; step += 1) {
    const answer = await call({ ...request, headers: { ...bearer(full), ...(resolved.length ? { 'auth-challenge-token': resolved.join(',') } : {}) } });
    if (answer.statusCode !== 403) return answer.statusCode;
    resolved.push(passChallenge(sandboxOf().state, answer.json().params.token)!);
  }
  return undefined;
}

describe("the partner's account opening after a phone-number change", () => {
  afterEach(() => jest.restoreAllMocks());

  const REFUSED = apiError(403, 'MONISNAP_API_PHONE_NUMBER_UPDATED_IN_LAST_24H');

  it.each<[string, (partner: ReturnType<typeof partnerCalls>, password: string) => ReturnType<typeof call>]>([
    ['the opening, asked again', (partner) => partner.openAccount()],
    ['the opening, replayed with the resolved access code', (partner, password) => partner.openAccount([password])],
    ['the SMS code, sent', (partner) => partner.sendCode()],
    ['the SMS code, answered', (partner) => partner.answerCode()],
    ['the access code, answered', (partner) => partner.answerAccessCode()],
  ])('refuses %s in a partner session opened before the change', async (_call, ask) => {
    const partner = partnerCalls((await logIn()).partner);
    const password = await upToTheSmsCode(partner);
    expect(await changePhoneNumber()).toBe(204);
    const challenges = JSON.stringify([...challengesOf(sandboxOf().state).values()]);

    expect((await ask(partner, password)).json()).toEqual(REFUSED);
    // Nothing sent, answered or opened, and no account.
    expect(JSON.stringify([...challengesOf(sandboxOf().state).values()])).toBe(challenges);
    expect((await partner.account()).json()).toEqual(apiError(404, 'MONISNAP_API_ACCOUNT_NOT_FOUND'));
  });

  it('opens the account once the 24 hours are over, in a new session', async () => {
    expect(await changePhoneNumber()).toBe(204);
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + DAY_MS);
    const partner = partnerCalls((await logIn()).partner);
    const password = await upToTheSmsCode(partner);
    expect((await partner.sendCode()).json()).toEqual({ recipient: '+336****3344', codeLength: 6 });
    const code = (await partner.answerCode()).json().token as string;
    expect((await partner.openAccount([password, code])).json()).toEqual({ customerId: String(CUSTOMER.customerId) });
  });
});

describe("the partner's challenge calls", () => {
  /** A challenge neither sent nor answered. */
  const untouched = (token: string) => {
    const challenge = findChallenge(sandboxOf().state, token);
    return challenge?.codesSent === 0 && challenge.resolvedToken === undefined;
  };

  /** A transfer of the same login, stopped at its SMS code: the challenge's token. */
  async function openTransferChallenge(full: string) {
    const beneficiaries = (await call({ url: `/personal-space/api/v2/accounts/${CUSTOMER.account}/beneficiaries`, headers: bearer(full) })).json();
    const payload = { amount: 12.5, reason: 'Loyer', reasonType: 'RAW', beneficiaryId: String(beneficiaries[0].id), notifyBeneficiary: false, transferType: 'CLASSIC' };
    const refused = await call({ method: 'POST', url: `/personal-space/api/v3/accounts/${CUSTOMER.account}/outgoing-transfers`, headers: bearer(full), payload });
    expect(refused.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', params: { type: 'SMS' } });
    return refused.json().params.token as string;
  }

  it.each<[string, (partner: ReturnType<typeof partnerCalls>) => ReturnType<typeof call>]>([
    ['send', (partner) => partner.sendCode()],
    ['answer', (partner) => partner.answerCode()],
  ])("do not %s the code of a bank transfer's challenge of the same session", async (_verb, act) => {
    const { full, partner } = await logIn();
    const transferChallenge = await openTransferChallenge(full);
    expect((await act(partnerCalls(partner))).json()).toEqual(apiError(400, 'MONISNAP_API_CHALLENGE_CODE_EXPIRED'));
    expect(untouched(transferChallenge)).toBe(true);
  });

  it("act on the partner's own challenge while a transfer's, opened after it, waits in the same session", async () => {
    const { full, partner: token } = await logIn();
    const partner = partnerCalls(token);
    const password = await upToTheSmsCode(partner);
    const transferChallenge = await openTransferChallenge(full);
    expect((await partner.sendCode()).statusCode).toBe(200);
    const code = (await partner.answerCode()).json().token as string;
    expect((await partner.openAccount([password, code])).json()).toEqual({ customerId: String(CUSTOMER.customerId) });
    expect(untouched(transferChallenge)).toBe(true);
  });
});
