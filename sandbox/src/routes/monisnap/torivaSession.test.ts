import { buildSandbox } from '../../server';

const CUSTOMER = { barcode: '1000000001', customerId: 1001 };
const ACCOUNT = `/monisnap/api/v1/toriva/customers/${CUSTOMER.customerId}/account`;
const ALL_GIVEN = { personalDataUseConsent: true, riaTermsOfUseConsent: true, riaPrivacyPolicyConsent: true, riaBeneficiaryConsent: true };

describe('Monisnap account creation', () => {
  it.each([
    ['no consent', {}],
    ['four refused consents', { personalDataUseConsent: false, riaTermsOfUseConsent: false, riaPrivacyPolicyConsent: false, riaBeneficiaryConsent: false }],
    ['three consents of four', { ...ALL_GIVEN, riaBeneficiaryConsent: undefined }],
    ['one refused consent', { ...ALL_GIVEN, riaPrivacyPolicyConsent: false }],
  ])('refuses %s before any challenge', async (_case, payload) => {
    const { app, state } = await buildSandbox();
    const token = state.issueToken({ scope: 'MONISNAP', barcode: CUSTOMER.barcode });
    const answer = await app.inject({ method: 'POST', url: ACCOUNT, headers: { authorization: `Bearer ${token}` }, payload });
    expect(answer.json()).toMatchObject({ errorCode: 'MONISNAP_API_BAD_REQUEST', status: 400 });
  });

  it('asks the challenges once the four consents are given', async () => {
    const { app, state } = await buildSandbox();
    const token = state.issueToken({ scope: 'MONISNAP', barcode: CUSTOMER.barcode });
    const answer = await app.inject({ method: 'POST', url: ACCOUNT, headers: { authorization: `Bearer ${token}` }, payload: ALL_GIVEN });
    expect(answer.json()).toMatchObject({ errorCode: 'MONISNAP_API_CHALLENGE_REQUIRED', params: { type: 'PASSWORD' } });
  });
});
