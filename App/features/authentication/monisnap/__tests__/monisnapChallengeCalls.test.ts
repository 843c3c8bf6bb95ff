/*
 * Drives an account creation through its two challenges with real calls to the sandbox. A light
 * login gives a token, which is exchanged for a partner token that every later call carries. Each
 * refused creation names the challenge it wants, each resolution returns a token, and the creation
 * is sent again with the tokens gathered so far. Refusals are compared as error bodies, not as
 * thrown errors.
 */
import { monisnapApi, withToken } from '@/core/api';
import { getErrorBody } from '@/core/errors/requestFailure';

import { startSandboxForEachTest } from '../../fullAuthentication/__tests__/fullSessionHarness';

const sandboxOf = startSandboxForEachTest();

const { torivaSessionResource } = monisnapApi;
const consents = { personalDataUseConsent: true, riaTermsOfUseConsent: true, riaPrivacyPolicyConsent: true, riaBeneficiaryConsent: true };
const CUSTOMER_ID = 1001;

/**
 * A call that succeeds still fails the test: the error thrown in the first handler of then is not
 * passed to the second one, so it rejects the returned promise instead of being read as a refusal.
 */
const refusal = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('expected a refusal');
    },
    (error: unknown) => getErrorBody(error),
  );

/**
 * The partner token is asked for customer 1001, which is what the last test relies on when it
 * presents the token for 1002.
 */
async function openPartnerSession() {
  const tokenLight = await sandboxOf().lightLogin('1000000001', '135790');
  const { data } = await torivaSessionResource.authenticateToriva({ customerId: CUSTOMER_ID }, withToken(tokenLight));
  return withToken(data.token);
}

describe('the Monisnap challenge calls against the sandbox', () => {
  it('resolve the access-code then the SMS challenge of the account creation, whose replay carries both tokens', async () => {
    const partner = await openPartnerSession();
    // Without an argument this is the first attempt; the customer, consents and partner token stay
    // the same from one replay to the next.
    const create = (authChallengeToken?: string) =>
      torivaSessionResource.createAccount({ customerId: CUSTOMER_ID, createMonisnapAccountPayload: consents, authChallengeToken }, partner);

    expect(await refusal(create())).toMatchObject({
      errorCode: 'MONISNAP_API_CHALLENGE_REQUIRED',
      params: { type: 'PASSWORD', reason: 'MONISNAP_CREATE_ACCOUNT' },
    });
    // A wrong code costs one attempt and leaves 2, and the challenge stays open for the right code
    // below.
    expect(
      await refusal(torivaSessionResource.resolvePasswordChallenge({ customerId: CUSTOMER_ID, resolvePasswordPayload: { password: '000000' } }, partner)),
    ).toMatchObject({ errorCode: 'MONISNAP_API_CHALLENGE_ATTEMPT_INVALID', params: { remainingAttempts: 2 } });
    const password = await torivaSessionResource.resolvePasswordChallenge(
      { customerId: CUSTOMER_ID, resolvePasswordPayload: { password: '135790' } },
      partner,
    );

    expect(await refusal(create(password.data.token))).toMatchObject({ params: { type: 'SMS' } });
    const sending = await torivaSessionResource.triggerChallenge({ customerId: CUSTOMER_ID, authChallengeToken: password.data.token }, partner);
    expect(sending.data).toEqual({ recipient: expect.stringContaining('*'), codeLength: 6 });
    const sms = await torivaSessionResource.resolveChallenge(
      { customerId: CUSTOMER_ID, authChallengeToken: password.data.token, smsCodeVerificationPayload: { code: '123456' } },
      partner,
    );

    // Both tokens travel in one comma-joined value, the password's first.
    const created = await create([password.data.token, sms.data.token].join(','));
    expect(created.data).toEqual({ customerId: String(CUSTOMER_ID) });
    const trigger = sandboxOf().received.find(({ url }) => url.endsWith('/challenges'));
    expect(trigger?.headers).toMatchObject({ authorization: expect.stringMatching(/^Bearer monisnap-/), 'auth-challenge-token': password.data.token });
  });

  it('refuse a partner token presented for another customer', async () => {
    const partner = await openPartnerSession();
    expect(await refusal(torivaSessionResource.triggerChallenge({ customerId: 1002 }, partner))).toMatchObject({ status: 403 });
  });
});
