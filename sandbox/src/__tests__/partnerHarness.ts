import type { InjectOptions } from 'fastify';

import { SANDBOX_SMS_CODE } from '../seeds/demoCustomers';
import { bearer, passChallenge, type Sandbox } from './sandboxHarness';

/** A customer with transfers to make and no partner account yet. */
export const PARTNER_CUSTOMER = { barcode: '1000000020', accessCode: '482915', customerId: 1020, account: '10200000020' };
const PARTNER = `/monisnap/api/v1/toriva/customers/${PARTNER_CUSTOMER.customerId}`;
const ALL_GIVEN = { personalDataUseConsent: true, riaTermsOfUseConsent: true, riaPrivacyPolicyConsent: true, riaBeneficiaryConsent: true };

const withChallenges = (token: string, resolved: string[]) => ({
  ...bearer(token),
  ...(resolved.length ? { 'auth-challenge-token': resolved.join(',') } : {}),
});

/** The partner's calls, with its session's token. */
export function partnerCalls(sandbox: Sandbox, partner: string) {
  const call = (options: InjectOptions) => sandbox.app.inject(options);
  return {
    openAccount: (resolved: string[] = []) =>
      call({ method: 'POST', url: `${PARTNER}/account`, headers: withChallenges(partner, resolved), payload: ALL_GIVEN }),
    sendCode: () => call({ method: 'POST', url: `${PARTNER}/challenges`, headers: bearer(partner) }),
    answerCode: (code = SANDBOX_SMS_CODE) =>
      call({ method: 'POST', url: `${PARTNER}/challenges/sms-code`, headers: bearer(partner), payload: { code } }),
    answerAccessCode: () =>
      call({ method: 'POST', url: `${PARTNER}/challenges/password`, headers: bearer(partner), payload: { password: PARTNER_CUSTOMER.accessCode } }),
    account: () => call({ url: `${PARTNER}/account`, headers: bearer(partner) }),
  };
}

export type PartnerCalls = ReturnType<typeof partnerCalls>;

/** One login, as the app makes it: its full session and the partner's session opened from it. */
export async function logInWithPartner(sandbox: Sandbox) {
  const { barcode, accessCode: password, customerId } = PARTNER_CUSTOMER;
  const call = (options: InjectOptions) => sandbox.app.inject(options);
  const light = (await call({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode, password } })).json()
    .accessToken as string;
  const full = (await call({ method: 'POST', url: '/personal-space/api/v3/authentications', payload: { minimumViableToken: light } })).json()
    .accessToken as string;
  const session = await call({ method: 'POST', url: '/monisnap/api/v1/toriva/sessions', headers: bearer(light), payload: { customerId } });
  return { full, partner: partnerCalls(sandbox, session.json().token as string) };
}

/** The partner's opening taken to its SMS code: the access code given, the SMS challenge open. Gives the resolved access code. */
export async function upToTheSmsCode(partner: PartnerCalls): Promise<string> {
  await partner.openAccount();
  const password = (await partner.answerAccessCode()).json().token as string;
  const smsDemand = (await partner.openAccount([password])).json();
  if (smsDemand.params?.type !== 'SMS') throw new Error(`The opening asked no SMS code: ${JSON.stringify(smsDemand)}`);
  return password;
}

/** A phone-number change in a full session of its own, through its e-mail and SMS codes: the final status. */
export async function changePhoneNumber(sandbox: Sandbox, barcode: string, value = '+33611223344'): Promise<number> {
  const full = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
  const resolved: string[] = [];
  for (;;) {
    const answer = await sandbox.app.inject({
      method: 'PUT',
      url: `/personal-space/api/v3/users/${barcode}/phone-number`,
      headers: withChallenges(full, resolved),
      payload: { value },
    });
    if (answer.statusCode !== 403 || resolved.length > 2) return answer.statusCode;
    resolved.push(passChallenge(sandbox.state, answer.json().params.token)!);
  }
}
