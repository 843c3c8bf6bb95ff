/*
 * Drives the Monisnap account routes through app.inject and checks that the consents are validated
 * before the challenge guard runs. partnerCall mints its MONISNAP token straight from the state,
 * so authenticateToriva and its refusals stay out of play. A refused body must leave neither a
 * challenge nor an account behind.
 */
import { sandboxForEachTest } from '../../__tests__/sandboxHarness';
import { challengesOf } from '../../challenges';

const sandboxOf = sandboxForEachTest();

const CUSTOMER = { barcode: '1000000001', customerId: 1001 };
const ACCOUNT = `/monisnap/api/v1/toriva/customers/${CUSTOMER.customerId}/account`;
const ALL_GIVEN = { personalDataUseConsent: true, riaTermsOfUseConsent: true, riaPrivacyPolicyConsent: true, riaBeneficiaryConsent: true };

/**
 * Each call carries a token of its own, so what a GET sees after a POST can only come from the
 * accounts stored by barcode.
 */
const partnerCall = (method: 'GET' | 'POST', payload?: object) => {
  const { app, state } = sandboxOf();
  const token = state.issueToken({ scope: 'MONISNAP', barcode: CUSTOMER.barcode });
  return app.inject({ method, url: ACCOUNT, headers: { authorization: `Bearer ${token}` }, ...(payload ? { payload } : {}) });
};

describe('Monisnap account creation', () => {
  // The undefined consent drops out when the payload becomes JSON, so that row sends three keys.
  it.each([
    ['no consent', {}],
    ['four refused consents', { personalDataUseConsent: false, riaTermsOfUseConsent: false, riaPrivacyPolicyConsent: false, riaBeneficiaryConsent: false }],
    ['three consents of four', { ...ALL_GIVEN, riaBeneficiaryConsent: undefined }],
    ...Object.keys(ALL_GIVEN).map((consent): [string, object] => [`only ${consent} refused`, { ...ALL_GIVEN, [consent]: false }]),
    ['a consent given as a text', { ...ALL_GIVEN, personalDataUseConsent: 'true' }],
  ])('refuses an account with %s, before any challenge', async (_case, payload) => {
    const answer = await partnerCall('POST', payload);
    expect(answer.json()).toMatchObject({ errorCode: 'MONISNAP_API_BAD_REQUEST', status: 400 });
    expect(challengesOf(sandboxOf().state).size).toBe(0);
    expect((await partnerCall('GET')).json()).toMatchObject({ errorCode: 'MONISNAP_API_ACCOUNT_NOT_FOUND' });
  });

  it('asks the challenges once the four consents are given', async () => {
    const answer = await partnerCall('POST', ALL_GIVEN);
    expect(answer.json()).toMatchObject({ errorCode: 'MONISNAP_API_CHALLENGE_REQUIRED', params: { type: 'PASSWORD' } });
  });
});
